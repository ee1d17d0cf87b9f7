import type {LocalNotifications} from './localNotifications';

export type {LocalNotice, LocalNotifications} from './localNotifications';
// Named as the phone names it; the browser has no channels.
export const NEW_ORDERS_CHANNEL = 'new_orders';

// A browser tab that is open does its own work on time; one that is closed
// cannot be woken, so there is nothing to schedule.
export function getLocalNotifications(): LocalNotifications | null {
  return null;
}

export function handleBackgroundNotices(): void {}
