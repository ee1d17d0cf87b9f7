// The few reply fields the browser tests compare with the page.
export type ApiOrder = {
  _id: string;
  orderNumber: string | number;
  status: string;
  rider?: unknown;
  fulfillment?: string;
};

export type ApiRiderChoice = {_id: string; name: string; free: boolean};

export const IN_PROGRESS = ['accepted', 'preparing', 'ready_for_pickup'];

export const ordersPath = (status?: string) =>
  `/seller/orders?page=1&limit=40${status ? `&status=${status}` : ''}`;
