import {useMemo} from 'react';
import {useDeviceSetting} from '../../platform/deviceSettings';
import type {ClockTargets} from './orderAge';

/** The order clock's targets as set in Counter settings; one object until one changes. */
export function useClockTargets(): ClockTargets {
  const [acceptWithinMin] = useDeviceSetting('acceptWithinMin');
  const [readyWithinMin] = useDeviceSetting('readyWithinMin');
  const [handOverWithinMin] = useDeviceSetting('handOverWithinMin');
  return useMemo(
    () => ({acceptWithinMin, readyWithinMin, handOverWithinMin}),
    [acceptWithinMin, readyWithinMin, handOverWithinMin],
  );
}
