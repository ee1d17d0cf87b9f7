import {t} from '../i18n';

export type LocalNotice = {
  /** Same id again replaces the earlier notice, so a reschedule never doubles it. */
  id: string;
  title: string;
  body: string;
  /** Handed back when the notice is tapped. */
  data?: Record<string, string>;
};

export type LocalNotifications = {
  showNow(notice: LocalNotice): Promise<void>;
  /** Shown by the system at `at` (ms since the epoch), even with the app closed. */
  scheduleAt(notice: LocalNotice, at: number): Promise<void>;
  cancel(id: string): Promise<void>;
  /** A tap on one of these notices while the app runs; returns the unsubscribe. */
  onOpened(cb: (data: Record<string, string>) => void): () => void;
  /** The data of the notice whose tap started the app, if one did. */
  initialOpened(): Promise<Record<string, string> | null>;
};

// The channel the system shows new-order pushes in (firebase.json, strings.xml).
export const NEW_ORDERS_CHANNEL = 'new_orders';

type Notifee = typeof import('@notifee/react-native');

// Notices are a comfort, never a reason to fail: a build or device without the
// native module simply shows none.
export function getLocalNotifications(): LocalNotifications | null {
  let lib: Notifee;
  try {
    lib = require('@notifee/react-native');
  } catch {
    return null;
  }
  const notifee = lib.default;
  const android = {
    channelId: NEW_ORDERS_CHANNEL,
    smallIcon: 'ic_notification',
    color: '@color/notification_color',
    importance: lib.AndroidImportance.HIGH,
    pressAction: {id: 'default'},
  };
  const ready = notifee
    .createChannel({
      id: NEW_ORDERS_CHANNEL,
      name: t('shell.newOrders'),
      importance: lib.AndroidImportance.HIGH,
    })
    .catch(() => undefined);
  const build = (notice: LocalNotice) => ({
    id: notice.id,
    title: notice.title,
    body: notice.body,
    data: notice.data,
    android,
  });
  return {
    async showNow(notice) {
      await ready;
      await notifee.displayNotification(build(notice));
    },
    async scheduleAt(notice, at) {
      await ready;
      await notifee.createTriggerNotification(build(notice), {
        type: lib.TriggerType.TIMESTAMP,
        timestamp: at,
        // The system's alarm, allowed while the phone dozes; an exact one would need a
        // permission the counter must grant by hand, and a minute late is no harm here.
        alarmManager: {type: lib.AlarmType.SET_AND_ALLOW_WHILE_IDLE},
      });
    },
    async cancel(id) {
      await notifee.cancelNotification(id);
    },
    async initialOpened() {
      const initial = await notifee.getInitialNotification();
      return initial ? stringData(initial.notification?.data) : null;
    },
    onOpened(cb) {
      return notifee.onForegroundEvent(({type, detail}) => {
        if (type === lib.EventType.PRESS) {
          cb(stringData(detail.notification?.data));
        }
      });
    },
  };
}

function stringData(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') {
      out[key] = value;
    }
  }
  return out;
}

/**
 * Before the app starts: the system asks for a handler of events on notices
 * while the app is in the background. A tap opens the app, which does the
 * rest itself (a pause that has ended reopens its shops as the app starts).
 */
export function handleBackgroundNotices(): void {
  try {
    require('@notifee/react-native').default.onBackgroundEvent(async () => undefined);
  } catch {
    // no native module: no notices to hear of
  }
}
