import type {LocalNotifications} from './localNotifications';

export type {LocalNotice, LocalNotifications} from './localNotifications';
export {NEW_ORDERS_CHANNEL} from './localNotifications';

// A browser tab that is open does its own work on time; one that is closed
// cannot be woken, so there is nothing to schedule.
export function getLocalNotifications(): LocalNotifications | null {
  return null;
}

export function handleBackgroundNotices(): void {}
