/*
 * Imitates browser history with a list of entries and a position in it. The app navigates through
 * `address`, while the other returned functions press the browser's buttons and read the same
 * shared state. Moving through the history notifies listeners; `show` does not.
 */
import type {Address, AddressMode} from '../platform/address';

type Entry = {path: string; title: string; appMade: boolean};

/** A browser's history in memory, for `jest.mock('../platform/address')`. */
export function createMemoryAddress(startPath = '/') {
  let entries: Entry[] = [{path: startPath, title: '', appMade: false}];
  let index = 0;
  let title = '';
  const listeners = new Set<(path: string) => void>();
  const moveBy = (delta: number) => {
    // Clamped, so Back on the first entry stays put but still notifies listeners.
    index = Math.min(entries.length - 1, Math.max(0, index + delta));
    title = entries[index].title;
    listeners.forEach(listener => listener(entries[index].path));
  };

  const address: Address = {
    current: () => entries[index].path,
    show(path: string, shownTitle: string, mode: AddressMode) {
      title = shownTitle;
      if (mode === 'push' && path !== entries[index].path) {
        // A push discards forward entries: at /a in [/a, /b], pushing /c leaves [/a, /c].
        entries = [...entries.slice(0, index + 1), {path, title, appMade: true}];
        index += 1;
      } else {
        // Also taken when a push repeats the current path; `appMade` is kept.
        entries[index] = {...entries[index], path, title};
      }
    },
    title(text: string) {
      title = text;
    },
    back() {
      // False on the start entry, so `back` never leaves the app's own entries.
      if (!entries[index].appMade) {
        return false;
      }
      moveBy(-1);
      return true;
    },
    listen(onPath) {
      listeners.add(onPath);
      return () => listeners.delete(onPath);
    },
  };

  return {
    address,
    /** The browser's own Back and Forward buttons. */
    browserBack: () => moveBy(-1),
    browserForward: () => moveBy(1),
    path: () => entries[index].path,
    title: () => title,
    paths: () => entries.map(entry => entry.path),
    index: () => index,
  };
}

export type MemoryAddress = ReturnType<typeof createMemoryAddress>;
