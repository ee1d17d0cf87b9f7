import {ok, type FakeHandler} from './fakeServer';

type OrderJson = Record<string, unknown>;

/**
 * `GET /seller/orders` as the server answers it: `status` and `q` filter,
 * newest first, `page` and `limit` (at most 100) cut, `meta.total` counts.
 * The list is read at each request, so a test may change it between polls.
 */
export function ordersRoute(orders: () => readonly OrderJson[]): FakeHandler {
  return req => {
    const page = Number(req.query.page ?? 1);
    const limit = Math.min(Number(req.query.limit ?? 20), 100);
    const q = req.query.q ?? '';
    const matching = orders()
      .filter(o => !req.query.status || o.status === req.query.status)
      .filter(o => !q || String(o.orderNumber).includes(q))
      .sort((a, b) => Date.parse(String(b.createdAt)) - Date.parse(String(a.createdAt)));
    const start = (page - 1) * limit;
    return ok(JSON.parse(JSON.stringify(matching.slice(start, start + limit))), {
      page,
      limit,
      total: matching.length,
      hasNext: start + limit < matching.length,
    });
  };
}
