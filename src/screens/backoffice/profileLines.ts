import type {SellerUser} from '../../api';

/** The muted lines under the seller's name; e-mail and seller ID only when set. */
export function profileLines(user: SellerUser): string[] {
  const warehouses = user.sellerWarehouses.map(w => w.name).join(', ');
  return [
    `Phone (your login): ${user.phone}`,
    ...(user.email ? [`Email: ${user.email}`] : []),
    ...(user.sellerId ? [`Seller ID: ${user.sellerId}`] : []),
    `Warehouses: ${warehouses || '—'}`,
  ];
}
