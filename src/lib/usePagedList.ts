import {useCallback, useEffect, useRef, useState} from 'react';
import type {Page} from '../api';
import {shareUnchanged} from './shareUnchanged';
import {useAlive} from './useAlive';
import {useLatestRef} from './useLatestRef';

/** Less than this share of the list's visible height left below it counts as near the end. */
export const END_NEAR_THRESHOLD = 0.4;

export type PagedList<T> = {
  /** null until a first page has arrived, and again after a fresh start. */
  items: T[] | null;
  page: number;
  hasNext: boolean;
  /** How many records of the pages shown could not be read. */
  skipped: number;
  /** Loads page 1 with the list left on screen until it arrives; true when it was applied. */
  reload(): Promise<boolean>;
  /**
   * As reload, but its failure is thrown to the caller rather than put on the
   * error line (a write tells its own verdict). False when a newer round took over.
   */
  refresh(): Promise<boolean>;
  /** Changes records on screen in place, such as one a write has just changed. */
  update(change: (item: T) => T): void;
  /** The list's own end-near notice: asks for the next page when there is one. */
  onEndReached(): void;
  /** Spread on the FlatList. */
  listProps: {onEndReached: () => void; onEndReachedThreshold: number};
};

type ErrorLine = {setMessage(message: string): void; showFailure(error: unknown): void};

/**
 * One paged list of records. A new `fetchPage` (the filter or the search
 * changed) is a fresh start: the list empties and page 1 is asked for. Page 1
 * replaces the list, later pages are appended. While a next page is on its
 * way, further end-near notices ask for nothing, so no page lands twice.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<Page<T>>,
  {setMessage, showFailure}: ErrorLine,
): PagedList<T> {
  const [items, setItems] = useState<T[] | null>(null);
  const [page, setPage] = useState(1);
  const [hasNext, setHasNext] = useState(false);
  const [skipped, setSkipped] = useState(0);
  const alive = useAlive();
  const latestFetch = useLatestRef(fetchPage);
  // Replies of a list that was started afresh or reloaded since are dropped.
  const generation = useRef(0);
  const nextInFlight = useRef(false);
  // Page 1 of this round is on its way: a next page must wait for it, or it
  // would be appended to a list it does not follow.
  const pageOneInFlight = useRef(false);
  const nextWanted = useRef(false);
  const askNext = useRef(() => {});
  // What the next-page notice reads, kept beside the state so a notice that
  // comes before the next render already sees the page just applied.
  const applied = useRef({page: 1, hasNext: false, shown: false});

  const load = useCallback(
    async (
      n: number,
      fetch: (page: number) => Promise<Page<T>>,
      throwFailure = false,
    ): Promise<boolean> => {
      const at = generation.current;
      const isCurrent = () => alive() && generation.current === at;
      if (n === 1) {
        pageOneInFlight.current = true;
      }
      let reply: Page<T>;
      try {
        reply = await fetch(n);
      } catch (error) {
        if (!isCurrent()) {
          return false;
        }
        if (n === 1) {
          pageOneInFlight.current = false;
        }
        if (throwFailure) {
          throw error;
        }
        showFailure(error);
        return false;
      }
      if (!isCurrent()) {
        return false;
      }
      const replaces = n === 1 || !applied.current.shown;
      setItems(previous =>
        replaces || previous === null
          ? shareUnchanged(previous ?? [], reply.items)
          : [...previous, ...reply.items],
      );
      applied.current = {page: n, hasNext: reply.meta.hasNext, shown: true};
      setSkipped(before => (replaces ? reply.skipped : before + reply.skipped));
      setHasNext(reply.meta.hasNext);
      setPage(n);
      setMessage('');
      if (n === 1) {
        pageOneInFlight.current = false;
        if (nextWanted.current) {
          nextWanted.current = false;
          askNext.current();
        }
      }
      return true;
    },
    [alive, setMessage, showFailure],
  );

  const startOver = useCallback(() => {
    generation.current += 1;
    nextInFlight.current = false;
    nextWanted.current = false;
  }, []);

  useEffect(() => {
    startOver();
    applied.current = {page: 1, hasNext: false, shown: false};
    setItems(null);
    load(1, fetchPage);
  }, [fetchPage, load, startOver]);

  const reload = useCallback(() => {
    startOver();
    return load(1, latestFetch.current);
  }, [latestFetch, load, startOver]);

  const refresh = useCallback(() => {
    startOver();
    return load(1, latestFetch.current, true);
  }, [latestFetch, load, startOver]);

  const update = useCallback((change: (item: T) => T) => {
    setItems(previous => (previous === null ? previous : previous.map(change)));
  }, []);

  const onEndReached = useCallback(() => {
    const now = applied.current;
    if (pageOneInFlight.current && now.shown) {
      nextWanted.current = true;
      return;
    }
    if (!now.hasNext || !now.shown || nextInFlight.current) {
      return;
    }
    nextInFlight.current = true;
    const at = generation.current;
    load(now.page + 1, latestFetch.current).finally(() => {
      if (generation.current === at) {
        nextInFlight.current = false;
      }
    });
  }, [latestFetch, load]);

  askNext.current = onEndReached;

  return {
    items,
    page,
    hasNext,
    skipped,
    reload,
    refresh,
    update,
    onEndReached,
    listProps: {onEndReached, onEndReachedThreshold: END_NEAR_THRESHOLD},
  };
}
