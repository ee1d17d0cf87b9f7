import type {Insets, ViewStyle} from 'react-native';
import {TOUCH_TARGET} from '../platform/touchTarget';

export type TargetReach = {hitSlop?: Insets; box?: ViewStyle};

/**
 * What a pressable drawn `height` × `width` needs to be hit easily: a hit slop
 * on the phone, a box of the least size (its drawing centred in it) in the browser.
 */
export function touchTarget(height: number, width: number = TOUCH_TARGET.size): TargetReach {
  const {size, byHitSlop} = TOUCH_TARGET;
  if (!byHitSlop) {
    return {box: {minHeight: size, minWidth: size, justifyContent: 'center'}};
  }
  const vertical = Math.max(0, Math.ceil((size - height) / 2));
  const horizontal = Math.max(0, Math.ceil((size - width) / 2));
  return vertical || horizontal
    ? {hitSlop: {top: vertical, bottom: vertical, left: horizontal, right: horizontal}}
    : {};
}
