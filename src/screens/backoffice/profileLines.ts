import type {SellerUser} from '../../api';
import {t} from '../../i18n';

/** The muted lines under the seller's name; e-mail and seller ID only when set. */
export function profileLines(user: SellerUser): string[] {
  const warehouses = user.sellerWarehouses.map(w => w.name).join(', ');
  return [
    t('account.phone', {phone: user.phone}),
    ...(user.email ? [t('account.email', {email: user.email})] : []),
    ...(user.sellerId ? [t('account.sellerId', {id: user.sellerId})] : []),
    t('account.warehouses', {names: warehouses || '—'}),
  ];
}
