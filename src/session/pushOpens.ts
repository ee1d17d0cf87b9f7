import {getLocalNotifications} from '../platform/localNotifications';
import {getPushClient, type PushMessage} from '../platform/pushClient';

// The messaging library may hand out the message that started the app again
// later in the run; each message opens its order once.
const handled = new Set<string>();

/** The order a message names in its data, if any. */
export function orderIdOf(message: PushMessage | null | undefined): string | null {
  const id = message?.data?.orderId;
  return typeof id === 'string' && id !== '' ? id : null;
}

function firstTime(message: PushMessage): boolean {
  if (!message.messageId) {
    return true;
  }
  if (handled.has(message.messageId)) {
    return false;
  }
  handled.add(message.messageId);
  return true;
}

/**
 * Calls `onOpen` for each message tapped while the app was in the background,
 * and for the one whose tap started it. Never fails; yields the stop.
 */
export function watchPushOpens(onOpen: (orderId: string | null) => void): () => void {
  const client = getPushClient();
  if (!client) {
    return () => undefined;
  }
  let stopped = false;
  const open = (message: PushMessage | null) => {
    if (message && !stopped && firstTime(message)) {
      onOpen(orderIdOf(message));
    }
  };
  let stopOpened = () => undefined as unknown;
  try {
    stopOpened = client.onNotificationOpenedApp(open);
    client.getInitialNotification().then(open, () => undefined);
  } catch {
    // Without the events a tap only brings the app forward.
  }
  // The app's own notices of data-only messages open their order too.
  const stopNotices = watchNoticeOpens(orderId => !stopped && onOpen(orderId));
  return () => {
    stopped = true;
    stopOpened();
    stopNotices();
  };
}

function watchNoticeOpens(onOpen: (orderId: string) => void): () => void {
  const notices = getLocalNotifications();
  if (!notices) {
    return () => undefined;
  }
  const open = (data: Record<string, string> | null) => {
    if (data?.orderId) {
      onOpen(data.orderId);
    }
  };
  try {
    notices.initialOpened().then(open, () => undefined);
    return notices.onOpened(open);
  } catch {
    return () => undefined;
  }
}
