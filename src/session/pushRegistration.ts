import {registerDevice, unregisterDevice} from '../api';
import {androidApiLevel, requestPostNotifications} from '../platform/notificationPermission';
import {getPushClient, type PushMessage} from '../platform/pushClient';
import {setNotificationsOff} from './notificationsOff';
import {orderIdOf} from './pushOpens';

/** `orderId` is the order the message's data names, or null. */
export type MessageHandler = (title: string, body: string, orderId: string | null) => void;

const FIRST_API_WITH_NOTIFICATION_PERMISSION = 33;
const DEFAULT_TITLE = 'Brisqo';

// The last token sent to the server; sign-out removes exactly this one.
let registeredToken: string | null = null;

const nothingToStop = () => undefined;

async function sendRegistration(token: string, app: string): Promise<void> {
  registeredToken = token;
  await registerDevice(token, app);
}

function messageText(message: PushMessage | null | undefined): [string, string] {
  const notification = message?.notification;
  return [notification?.title ?? DEFAULT_TITLE, notification?.body ?? ''];
}

// Never fails: without a push client, permission or network the app simply
// runs without push messages until the next registration.
export async function registerPush(app: string, onMessage: MessageHandler): Promise<() => void> {
  const client = getPushClient();
  if (!client) {
    return nothingToStop;
  }
  try {
    if (androidApiLevel() >= FIRST_API_WITH_NOTIFICATION_PERMISSION) {
      const allowed = await requestPostNotifications();
      setNotificationsOff(!allowed);
      if (!allowed) {
        return nothingToStop;
      }
    }
    await sendRegistration(await client.getToken(), app);
    const stopTokens = client.onTokenRefresh(token => {
      sendRegistration(token, app).catch(() => undefined);
    });
    let stopMessages: () => void;
    try {
      stopMessages = client.onMessage(message =>
        onMessage(...messageText(message), orderIdOf(message)),
      );
    } catch (failure) {
      stopTokens();
      throw failure;
    }
    return () => {
      stopTokens();
      stopMessages();
    };
  } catch {
    return nothingToStop;
  }
}

// Never fails. A failed DELETE keeps the token remembered, so a later
// sign-out can still remove the registration; the device token is deleted
// all the same, so the phone stops receiving the store's messages even when
// the server could not be told.
export async function unregisterPush(): Promise<void> {
  const client = getPushClient();
  const token = registeredToken;
  if (token !== null) {
    try {
      await unregisterDevice(token);
      registeredToken = null;
    } catch {
      // Ignored: signing out must not depend on push.
    }
  }
  if (client) {
    try {
      await client.deleteToken();
    } catch {
      // Ignored as well.
    }
  }
}
