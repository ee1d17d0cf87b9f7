/*
 * Fixed browser answers: API level 0, and permission reported as granted without asking.
 */
import type {
  androidApiLevel as ApiLevel,
  requestPostNotifications as Request,
} from './notificationPermission';

export const androidApiLevel: typeof ApiLevel = () => 0;

export const requestPostNotifications: typeof Request = async () => true;
