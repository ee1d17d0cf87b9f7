import {useEffect} from 'react';
import {keepScreenOn} from '../../platform/keepAwake';

/** Keeps the screen on while `on`; it sleeps as usual otherwise. */
export function useScreenAwake(on: boolean): void {
  useEffect(() => (on ? keepScreenOn() : undefined), [on]);
}
