export type TouchTarget = {
  /** The smallest side, in layout units, that a finger can be expected to hit. */
  size: number;
  /** Whether a control drawn smaller reaches it through its hit slop (else through its own box). */
  byHitSlop: boolean;
};

// The phone reaches it through hit slop, so controls keep the size they are drawn at.
export const TOUCH_TARGET: TouchTarget = {size: 48, byHitSlop: true};
