import type {handleBackgroundPush as BackgroundPush, PushClient} from './pushClient';

export type {PushClient, PushMessage} from './pushClient';

// Browsers have no device push token for this app.
export function getPushClient(): PushClient | null {
  return null;
}

// Browsers get no push messages, in the background or not.
export const handleBackgroundPush: typeof BackgroundPush = () => undefined;
