import {createElement, type ComponentType} from 'react';

/**
 * A stand-in for a list's card that counts its draws by record id, then draws
 * the real card: it runs on every draw of the list cell that holds it,
 * whether or not the memoised card inside redraws. `draws` is read at each
 * draw, so a test's map can be named before it is made (jest.mock is hoisted).
 */
export function countedCard<P extends object>(
  Card: ComponentType<P>,
  idOf: (props: P) => string,
  draws: () => Map<string, number>,
) {
  return function CountedCard(props: P) {
    const id = idOf(props);
    const counts = draws();
    counts.set(id, (counts.get(id) ?? 0) + 1);
    return createElement(Card, props);
  };
}

/** What was drawn since `before` was taken (`new Map(draws)`), by id. */
export function drawnSince(before: Map<string, number>, draws: Map<string, number>) {
  const since: Record<string, number> = {};
  for (const [id, count] of draws) {
    const more = count - (before.get(id) ?? 0);
    if (more > 0) {
      since[id] = more;
    }
  }
  return since;
}
