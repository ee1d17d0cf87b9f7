import {serverNow} from '../api/serverClock';

/**
 * The time every pause starts and ends by: the server's (as the replies'
 * Date tells it), so a phone clock set wrong neither shortens nor stretches
 * a pause; the one place to change for another clock.
 */
export const pauseNow = (): number => serverNow();
