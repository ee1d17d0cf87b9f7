import {deviceNow} from '../api/serverClock';

/** The time every pause starts and ends by; the one place to change for another clock. */
export const pauseNow = (): number => deviceNow();
