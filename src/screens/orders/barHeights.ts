import type {SalesDay} from '../../api';

const TALLEST = 90;
const SHORTEST = 3;

/** Bar heights scaled to the best day, never below 1 so an all-zero week still draws stubs. */
export function barHeights(trend: readonly SalesDay[]): number[] {
  // A fold rather than Math.max(...list): a long list would overflow the call stack.
  const top = trend.reduce((best, day) => Math.max(best, day.revenue), 1);
  return trend.map(day => Math.max(SHORTEST, (day.revenue / top) * TALLEST));
}
