export type PushMessage = {
  messageId?: string;
  notification?: {title?: string | null; body?: string | null} | null;
  data?: Record<string, unknown> | null;
};

export type PushClient = {
  getToken(): Promise<string>;
  onTokenRefresh(cb: (token: string) => void): () => void;
  onMessage(cb: (message: PushMessage) => void): () => void;
  deleteToken(): Promise<void>;
  /** A tap on a message while the app was in the background. */
  onNotificationOpenedApp(cb: (message: PushMessage) => void): () => void;
  /** The message whose tap started the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
};

type MessagingModule = typeof import('@react-native-firebase/messaging');

// Builds without Firebase (or devices without Play services) must still run:
// the messaging module is reached lazily and any failure means "no client".
export function getPushClient(): PushClient | null {
  try {
    const m: MessagingModule = require('@react-native-firebase/messaging');
    const messaging = m.getMessaging();
    return {
      getToken: () => m.getToken(messaging),
      onTokenRefresh: cb => m.onTokenRefresh(messaging, cb),
      onMessage: cb => m.onMessage(messaging, message => cb(message)),
      deleteToken: () => m.deleteToken(messaging),
      onNotificationOpenedApp: cb => m.onNotificationOpenedApp(messaging, message => cb(message)),
      getInitialNotification: () => m.getInitialNotification(messaging),
    };
  } catch {
    return null;
  }
}

/**
 * Takes the messages that arrive while the app is in the background (the
 * messaging library drops them with a warning without a handler) and hands
 * each to `onMessage`, which may show a notice of its own. Run once at start,
 * before the app is registered.
 */
export function handleBackgroundPush(onMessage: (message: PushMessage) => Promise<void>): void {
  try {
    const m: MessagingModule = require('@react-native-firebase/messaging');
    m.setBackgroundMessageHandler(m.getMessaging(), async message => {
      await onMessage(message).catch(() => undefined);
    });
  } catch {
    // No Firebase app in this build: no messages to take.
  }
}
