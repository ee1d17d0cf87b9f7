import type {Order} from '../../api';
import {t} from '../../i18n';
import {isInProgress, nextStatusOf} from './NEXT_STATUS';
import {waitingForPickup} from './waitingForPickup';

export type CardActionKey =
  'advance' | 'assign' | 'print' | 'invoice' | 'pos' | 'details' | 'reject' | 'cancel';

export type CardAction = {
  key: CardActionKey;
  title: string;
  look: 'primary' | 'outline' | 'dangerOutline';
  /** Changes the order's status: held while another change of the card is on its way. */
  changesStatus: boolean;
};

const secondary = (key: CardActionKey, title: string): CardAction => ({
  key,
  title,
  look: 'outline',
  changesStatus: false,
});

/**
 * The card's buttons in their order: the stage's next step first, the one
 * filled button; then the outlined ones; the destructive one last, outlined
 * in the danger colour. An order a rider or the courier is coming for keeps
 * only its slip, its bills and its details.
 */
export function cardActions(order: Order, expanded: boolean): CardAction[] {
  const actions: CardAction[] = [];
  const next = nextStatusOf(order.status);
  const inProgress = isInProgress(order.status);
  const handedOn = order.riderAssigned || order.fulfillment === 'shiprocket';
  const canHandOver = inProgress && !handedOn;
  if (next) {
    actions.push({key: 'advance', title: t(next.title), look: 'primary', changesStatus: true});
  } else if (canHandOver) {
    actions.push({
      key: 'assign',
      title: t('orders.handOver'),
      look: 'primary',
      changesStatus: false,
    });
  }
  if (next && canHandOver) {
    actions.push(secondary('assign', t('orders.handOver')));
  }
  if (inProgress) {
    actions.push(secondary('print', t('printer.printSlip')));
  }
  actions.push(
    secondary('invoice', t('orders.invoice')),
    secondary('pos', t('orders.posBill')),
    secondary('details', t(expanded ? 'orders.hideDetails' : 'orders.details')),
  );
  if (order.status === 'placed') {
    actions.push({
      key: 'reject',
      title: t('orders.reject'),
      look: 'dangerOutline',
      changesStatus: true,
    });
  } else if (inProgress && !waitingForPickup(order)) {
    actions.push({
      key: 'cancel',
      title: t('orders.cancel'),
      look: 'dangerOutline',
      changesStatus: true,
    });
  }
  return actions;
}
