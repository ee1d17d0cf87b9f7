import {languageReady, t} from '../i18n';
import {getLocalNotifications, type LocalNotice} from '../platform/localNotifications';
import type {PushMessage} from '../platform/pushClient';
import {orderIdOf} from './pushOpens';

/**
 * The notice for a message that came without one of its own (data only),
 * which the system would otherwise pass over in silence; null for a message
 * the system shows itself.
 */
export function orderNoticeOf(message: PushMessage): LocalNotice | null {
  if (message.notification) {
    return null;
  }
  const orderId = orderIdOf(message);
  const number = message.data?.orderNumber;
  const shownNumber = typeof number === 'string' || typeof number === 'number' ? number : '';
  return {
    // One notice per order: the same message again replaces it.
    id: `order-${orderId ?? message.messageId ?? 'new'}`,
    title: t('board.newOrderTitle'),
    body:
      shownNumber !== ''
        ? t('board.newOrderBody', {number: shownNumber})
        : t('board.newOrderBodyPlain'),
    data: orderId ? {orderId} : undefined,
  };
}

/** Shows a data-only message that arrives in the background in the "New orders" channel. */
export async function showBackgroundOrderNotice(message: PushMessage): Promise<void> {
  await languageReady;
  const notice = orderNoticeOf(message);
  if (notice) {
    await getLocalNotifications()?.showNow(notice);
  }
}
