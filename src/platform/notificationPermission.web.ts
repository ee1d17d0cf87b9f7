import type {
  androidApiLevel as ApiLevel,
  notificationsAllowed as Allowed,
  openAppSettings as OpenSettings,
  requestPostNotifications as Request,
} from './notificationPermission';

export const androidApiLevel: typeof ApiLevel = () => 0;

export const requestPostNotifications: typeof Request = async () => true;

// The browser build has no push, so there is nothing to allow.
export const notificationsAllowed: typeof Allowed = async () => true;

export const openAppSettings: typeof OpenSettings = async () => undefined;
