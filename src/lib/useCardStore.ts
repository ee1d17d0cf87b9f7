import {useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore} from 'react';

/** What each card of a list reads of its screen's state, one card at a time. */
export type CardStore<C> = {
  subscribe(listener: () => void): () => void;
  read(id: string): C;
};

type Selection = Readonly<Record<string, unknown>>;

const sameSelection = (a: Selection, b: Selection) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => Object.is(a[key], b[key]));
};

/**
 * Hands a list's per-card state (a typed count, the busy card, the open one)
 * to the cards without redrawing the list: the store keeps its identity, and
 * after each change only the cards whose own selection differs draw again.
 * `select` picks one card's part out of `state`; keep it outside the screen.
 */
export function useCardStore<S, C extends Selection>(
  state: S,
  select: (state: S, id: string) => C,
): CardStore<C> {
  const latest = useRef({state, select});
  // Read as the screen draws, so cards drawn in the same pass see this state.
  latest.current = {state, select};
  const [store] = useState(() => {
    const listeners = new Set<() => void>();
    return {
      listeners,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      read: (id: string) => latest.current.select(latest.current.state, id),
    };
  });
  useLayoutEffect(() => {
    for (const listener of store.listeners) {
      listener();
    }
  }, [store, state]);
  return store;
}

/** One card's part of its list's store; the card draws again only when it changes. */
export function useCard<C extends Selection>(store: CardStore<C>, id: string): C {
  const kept = useRef<{id: string; value: C} | null>(null);
  const read = useCallback(() => {
    const next = store.read(id);
    const before = kept.current;
    if (before && before.id === id && sameSelection(before.value, next)) {
      return before.value;
    }
    kept.current = {id, value: next};
    return next;
  }, [store, id]);
  return useSyncExternalStore(store.subscribe, read);
}
