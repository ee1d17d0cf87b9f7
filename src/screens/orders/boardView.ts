import type {LaneKey} from './ORDER_LANES';
import {OPEN_STATUSES, type BoardView} from './readBoard';

export const ONE_PAGE_EACH: Readonly<Record<LaneKey, number>> = {
  new: 1,
  progress: 1,
  ready: 1,
  way: 1,
};

type Choices = {
  wide: boolean;
  /** The device's "oldest open orders first". */
  oldest: boolean;
  filter: string;
  /** The search applied. */
  q: string;
  pages: Readonly<Record<LaneKey, number>>;
};

/** What the board shows for the counter's choices: lanes on a wide window with nothing chosen. */
export function boardViewOf({wide, oldest, filter, q, pages}: Choices): BoardView {
  if (wide && filter === '' && q === '') {
    return {kind: 'lanes', oldest, pages};
  }
  return oldest && q === '' && (filter === '' || OPEN_STATUSES.includes(filter))
    ? {kind: 'oldest', filter}
    : {kind: 'list', filter, q};
}
