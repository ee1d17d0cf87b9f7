/*
 * Turns raw query values into a checked page request, then cuts that page out of a full in-memory
 * list.
 */
import {queryInt, queryText} from './fields';

export type PageRequest = {page: number; limit: number; status: string; q: string};

export function readPageQuery(query: unknown): PageRequest {
  const q = (query ?? {}) as Record<string, unknown>;
  return {
    page: queryInt(q.page, 1, 1, 100000, 'The page number'),
    limit: queryInt(q.limit, 20, 1, 100, 'The page size'),
    status: queryText(q.status),
    q: queryText(q.q),
  };
}

export function pageOf<T>(items: T[], req: PageRequest) {
  // Page 3 of 20 starts at index 40; with 50 items it holds 10, and 60 < 50 makes `hasNext` false.
  const start = (req.page - 1) * req.limit;
  return {
    data: items.slice(start, start + req.limit),
    meta: {
      page: req.page,
      limit: req.limit,
      total: items.length,
      hasNext: start + req.limit < items.length,
    },
  };
}
