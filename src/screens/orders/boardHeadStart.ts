import {sessionMark} from '../../api';
import {readDeviceSetting} from '../../platform/deviceSettings';
import {windowLayout} from '../../ui/wideLayout';
import {boardViewOf, ONE_PAGE_EACH} from './boardView';
import {readBoard, type BoardRead, type BoardView} from './readBoard';

/** A reply older than this when the board first loads is read again. */
export const HEAD_START_FRESH_MS = 5000;

type HeadStart = {
  view: string;
  session: number;
  read: Promise<{board: BoardRead; at: number}>;
};

let ahead: HeadStart | null = null;

/** What the board shows first, with nothing chosen yet, in this window. */
export function firstBoardView(): BoardView {
  return boardViewOf({
    wide: windowLayout().wide,
    oldest: readDeviceSetting('oldestOpenFirst'),
    filter: '',
    q: '',
    pages: ONE_PAGE_EACH,
  });
}

/**
 * A stored session opening on the board: its first read leaves beside the
 * profile's, not after the shell and the board have drawn.
 */
export function startBoardRead(now: () => number = Date.now): void {
  const first = firstBoardView();
  const view = JSON.stringify(first);
  // A restore tried again keeps the read it started: the board decides whether it is fresh.
  if (ahead && ahead.view === view && ahead.session === sessionMark()) {
    return;
  }
  const read = readBoard(first).then(board => ({board, at: now()}));
  // A failure is met again by the board's own read.
  read.catch(() => undefined);
  ahead = {view, session: sessionMark(), read};
}

/**
 * The read started ahead, once, for the board's first load: only for the
 * same view and session, and only while its reply is fresh; otherwise (or
 * when it failed) null, and the board reads for itself.
 */
export function takeBoardRead(
  view: BoardView,
  now: () => number = Date.now,
): Promise<BoardRead> | null {
  const taken = ahead;
  ahead = null;
  if (!taken || taken.view !== JSON.stringify(view) || taken.session !== sessionMark()) {
    return null;
  }
  return taken.read.then(
    ({board, at}) =>
      now() - at <= HEAD_START_FRESH_MS && taken.session === sessionMark()
        ? board
        : readBoard(view),
    () => readBoard(view),
  );
}
