// Stand-in for the local-notification library. `__notifee` holds what the app
// showed and scheduled, and lets tests press a notice.
type Notice = {id?: string; title?: string; body?: string; data?: Record<string, string>};
type Trigger = {type: number; timestamp: number; alarmManager?: {type: number}};
type Listener = (event: {type: number; detail: {notification?: Notice}}) => void;

const listeners = new Set<Listener>();

export const __notifee = {
  shown: [] as Notice[],
  scheduled: new Map<string, {notice: Notice; trigger: Trigger}>(),
  channels: [] as string[],
  backgroundHandler: null as unknown,
  // Calls the listeners registered through onForegroundEvent one after another, before press
  // returns. The handler kept in backgroundHandler is not called, so a test of that path has to
  // call it itself.
  press(notice: Notice) {
    listeners.forEach(listener =>
      listener({type: EventType.PRESS, detail: {notification: notice}}),
    );
  },
  // Drops the foreground listeners too, so code that subscribed before a reset hears no later
  // press until it subscribes again. backgroundHandler keeps its value. shown becomes a new array,
  // while scheduled is emptied in place.
  reset() {
    this.shown = [];
    this.scheduled.clear();
    this.channels = [];
    listeners.clear();
  },
};

export const AndroidImportance = {DEFAULT: 3, HIGH: 4};
export const TriggerType = {TIMESTAMP: 0, INTERVAL: 1};
export const AlarmType = {
  SET: 0,
  SET_AND_ALLOW_WHILE_IDLE: 1,
  SET_EXACT: 2,
  SET_EXACT_AND_ALLOW_WHILE_IDLE: 3,
  SET_ALARM_CLOCK: 4,
};
export const EventType = {DISMISSED: 0, PRESS: 1};

const notifee = {
  async createChannel(channel: {id: string}) {
    __notifee.channels.push(channel.id);
    return channel.id;
  },
  async displayNotification(notice: Notice) {
    __notifee.shown.push(notice);
    return notice.id ?? '';
  },
  async createTriggerNotification(notice: Notice, trigger: Trigger) {
    // Scheduling an id again replaces its earlier entry, so the map holds the latest trigger per
    // id. Notices without an id share one key and overwrite each other.
    __notifee.scheduled.set(notice.id ?? '', {notice, trigger});
    return notice.id ?? '';
  },
  async cancelNotification(id: string) {
    __notifee.scheduled.delete(id);
  },
  onForegroundEvent(listener: Listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  onBackgroundEvent(handler: unknown) {
    __notifee.backgroundHandler = handler;
  },
  async getInitialNotification() {
    return null;
  },
};

export default notifee;
