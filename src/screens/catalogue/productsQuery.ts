import type {PageQuery} from '../../api';

const PAGE_SIZE = 20;

/** One page of the seller's products; `api` leaves an empty status or term out. */
export const productsQuery = (page: number, status: string, q: string): PageQuery => ({
  page,
  limit: PAGE_SIZE,
  status,
  q,
});
