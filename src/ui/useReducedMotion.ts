import {useSyncExternalStore} from 'react';
import {reducedMotion, subscribeReducedMotion} from '../platform/reducedMotion';

/** Whether the system asks for motion to be left out: entrances then show at once. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, reducedMotion);
}
