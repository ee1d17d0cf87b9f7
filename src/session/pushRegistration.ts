import {registerDevice, unregisterDevice} from '../api';
import {androidApiLevel, requestPostNotifications} from '../platform/notificationPermission';
import {getPushClient, type PushMessage} from '../platform/pushClient';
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
    if (
      androidApiLevel() >= FIRST_API_WITH_NOTIFICATION_PERMISSION &&
      !(await requestPostNotifications())
    ) {
      return nothingToStop;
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

// Never fails. A failed DELETE keeps the token remembered and the device
// token alive, so a later sign-out can still remove the registration.
export async function unregisterPush(): Promise<void> {
  try {
    const client = getPushClient();
    const token = registeredToken;
    if (token !== null) {
      await unregisterDevice(token);
    }
    registeredToken = null;
    if (client) {
      await client.deleteToken();
    }
  } catch {
    // Ignored: signing out must not depend on push.
  }
}
