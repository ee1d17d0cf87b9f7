import {sellerOrders, type Order, type Page} from '../../api';

/** The board's page: the one list's length on the phone, and each lane's step. */
export const BOARD_PAGE = 40;
// Read to the end for sorting, a stage is read in the server's largest pages, at most so many.
const FULL_PAGE = 100;
export const MAX_STAGE_PAGES = 10;

export type StageRead = {
  status: string;
  items: Order[];
  /** The server's count of the stage, `meta.total`. */
  total: number;
  skipped: number;
  /** More than the pages read would hold: not every order of the stage is in `items`. */
  capped: boolean;
};

// Orders may move between pages while they are read: each is kept once.
function once(pages: Page<Order>[]): Order[] {
  const seen = new Set<string>();
  return pages
    .flatMap(page => page.items)
    .filter(order => !seen.has(order._id) && seen.add(order._id) !== undefined);
}

function readOf(status: string, pages: Page<Order>[], capped: boolean): StageRead {
  return {
    status,
    items: once(pages),
    total: pages[0].meta.total,
    skipped: pages.reduce((sum, page) => sum + page.skipped, 0),
    capped,
  };
}

const pageOf = (status: string, page: number, limit: number) => sellerOrders({page, limit, status});

/** The first `pages` pages of one status, as the server orders them (newest first). */
export async function readStagePages(status: string, pages: number): Promise<StageRead> {
  const read = await Promise.all(
    Array.from({length: Math.max(1, pages)}, (_, i) => pageOf(status, i + 1, BOARD_PAGE)),
  );
  return readOf(status, read, false);
}

/**
 * Every order of one status, page after page, at most MAX_STAGE_PAGES pages.
 * The first page tells how many there are; past the cap the last pages are
 * read, which hold the oldest, so an oldest-first list still starts right.
 */
export async function readStageToEnd(status: string): Promise<StageRead> {
  const first = await pageOf(status, 1, FULL_PAGE);
  const lastPage = Math.ceil(first.meta.total / FULL_PAGE);
  const capped = lastPage > MAX_STAGE_PAGES;
  const from = capped ? lastPage - MAX_STAGE_PAGES + 2 : 2;
  const rest = await Promise.all(
    Array.from({length: Math.max(0, lastPage - from + 1)}, (_, i) =>
      pageOf(status, from + i, FULL_PAGE),
    ),
  );
  return readOf(status, [first, ...rest], capped);
}
