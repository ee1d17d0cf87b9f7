import {sellerOrders, type Order} from '../../api';

const SEARCH_LIMIT = 40;

/** The order as the server holds it now, found by its number; null when not listed. */
export async function orderNow(order: Order): Promise<Order | null> {
  const page = await sellerOrders({page: 1, limit: SEARCH_LIMIT, q: order.orderNumber});
  return page.items.find(found => found._id === order._id) ?? null;
}
