import type {TOUCH_TARGET as PhoneTarget} from './touchTarget';

// The browser ignores hit slop: a control's own box has to be this big.
export const TOUCH_TARGET: typeof PhoneTarget = {size: 44, byHitSlop: false};
