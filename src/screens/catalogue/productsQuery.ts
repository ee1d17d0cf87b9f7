import type {PageQuery} from '../../api';

const PAGE_SIZE = 20;

/** One page of the seller's products; an empty status or term is not sent. */
export function productsQuery(page: number, status: string, q: string): PageQuery {
  const query: PageQuery = {page, limit: PAGE_SIZE};
  if (status) {
    query.status = status;
  }
  if (q) {
    query.q = q;
  }
  return query;
}
