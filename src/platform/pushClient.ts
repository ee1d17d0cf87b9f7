export type PushMessage = {
  notification?: {title?: string | null; body?: string | null} | null;
};

export type PushClient = {
  getToken(): Promise<string>;
  onTokenRefresh(cb: (token: string) => void): () => void;
  onMessage(cb: (message: PushMessage) => void): () => void;
  deleteToken(): Promise<void>;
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
    };
  } catch {
    return null;
  }
}
