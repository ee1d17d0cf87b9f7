import {sellerOrders, type Order} from '../../api';
import {clockStageOf} from './orderAge';
import {oldestFirst} from './oldestFirst';
import {ORDER_LANES, type LaneKey} from './ORDER_LANES';
import {BOARD_PAGE, readStagePages, readStageToEnd, type StageRead} from './readStage';

/** The statuses the order clock runs for, in stage order. */
export const OPEN_STATUSES = ['placed', 'accepted', 'preparing', 'ready_for_pickup'];

/** What the board shows, which decides what it reads. */
export type BoardView =
  /** One list of page 1, as the server orders it. */
  | {kind: 'list'; filter: string; q: string}
  /** One list of the oldest open orders of `filter` (every open stage when empty). */
  | {kind: 'oldest'; filter: string}
  /** A lane per stage, each with its own pages. */
  | {kind: 'lanes'; oldest: boolean; pages: Readonly<Record<LaneKey, number>>};

export type CappedStage = {status: string; read: number; total: number};

export type LaneRead = {key: LaneKey; items: Order[]; total: number};

export type BoardRead = {
  /** Every order read, in the order shown: the list, or the lanes one after another. */
  list: Order[];
  lanes: LaneRead[] | null;
  skipped: number;
  /** Statuses not read to their end, past the page cap: how many of how many were read. */
  capped: CappedStage[];
  /** The count of new orders when the read gave it, else null. */
  placed: number | null;
};

const newestFirst = (orders: Order[]) =>
  [...orders].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || 0);

function sumOf(reads: StageRead[], pick: (read: StageRead) => number): number {
  return reads.reduce((sum, read) => sum + pick(read), 0);
}

const cappedOf = (reads: StageRead[]): CappedStage[] =>
  reads
    .filter(read => read.capped)
    .map(read => ({status: read.status, read: read.items.length, total: read.total}));
const placedOf = (reads: StageRead[]) =>
  reads.find(read => read.status === 'placed')?.total ?? null;

async function readList(filter: string, q: string): Promise<BoardRead> {
  const page = await sellerOrders({page: 1, limit: BOARD_PAGE, status: filter, q});
  return {list: page.items, lanes: null, skipped: page.skipped, capped: [], placed: null};
}

async function readOldest(filter: string): Promise<BoardRead> {
  const statuses = filter === '' ? OPEN_STATUSES : [filter];
  const reads = await Promise.all(statuses.map(readStageToEnd));
  let list = oldestFirst(reads.flatMap(read => read.items)).slice(0, BOARD_PAGE);
  let skipped = sumOf(reads, read => read.skipped);
  // Room left under "All": the other orders follow, as the server lists them.
  if (filter === '' && list.length < BOARD_PAGE) {
    const page = await sellerOrders({page: 1, limit: BOARD_PAGE});
    const others = page.items.filter(order => clockStageOf(order.status) === undefined);
    list = [...list, ...others.slice(0, BOARD_PAGE - list.length)];
    skipped += page.skipped;
  }
  return {list, lanes: null, skipped, capped: cappedOf(reads), placed: placedOf(reads)};
}

async function readLanes(oldest: boolean, pages: Record<LaneKey, number>): Promise<BoardRead> {
  const lanes = await Promise.all(
    ORDER_LANES.map(async lane => {
      const open = oldest && lane.statuses.every(s => clockStageOf(s) !== undefined);
      const reads = await Promise.all(
        lane.statuses.map(s => (open ? readStageToEnd(s) : readStagePages(s, pages[lane.key]))),
      );
      const all = reads.flatMap(read => read.items);
      const items = open
        ? oldestFirst(all).slice(0, BOARD_PAGE * pages[lane.key])
        : reads.length > 1
          ? newestFirst(all)
          : all;
      return {lane: {key: lane.key, items, total: sumOf(reads, r => r.total)}, reads};
    }),
  );
  const reads = lanes.flatMap(lane => lane.reads);
  return {
    list: lanes.flatMap(lane => lane.lane.items),
    lanes: lanes.map(lane => lane.lane),
    skipped: sumOf(reads, read => read.skipped),
    capped: cappedOf(reads),
    placed: placedOf(reads),
  };
}

/** Everything the board shows, read for one load. */
export function readBoard(view: BoardView): Promise<BoardRead> {
  switch (view.kind) {
    case 'list':
      return readList(view.filter, view.q);
    case 'oldest':
      return readOldest(view.filter);
    case 'lanes':
      return readLanes(view.oldest, view.pages);
  }
}
