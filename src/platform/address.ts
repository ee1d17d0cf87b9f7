import {Linking} from 'react-native';

export type AddressMode = 'push' | 'replace';

/** Where the app says what it shows: the address bar on the web, links that open the app on the phone. */
export type Address = {
  /** The path to start on. */
  current(): string;
  /** Shows a path and its title, as a new entry or in place of the current one. */
  show(path: string, title: string, mode: AddressMode): void;
  /** Names the page while no path of the app's own is shown (signed out). */
  title(text: string): void;
  /** Goes back one entry when the app made the entry before this one; false when it did not. */
  back(): boolean;
  /**
   * The paths the platform moves to by itself (Back and Forward, an opened link).
   * On the web a move of the browser's first asks `mayLeave`; on "no" the
   * browser is put back on the entry it left and `onPath` is not called.
   */
  listen(onPath: (path: string) => void, mayLeave?: () => boolean | Promise<boolean>): () => void;
};

// Another app may open any brisqo:// link, so only an order's own page is
// taken; a query or a fragment after it is dropped.
const ORDER_LINK = /^brisqo:\/\/orders\/([A-Za-z0-9_-]{1,64})\/?(?:[?#]|$)/i;

/** brisqo://orders/o-1 → /orders/o-1; null for anything else. */
export function linkPath(url: string | null | undefined): string | null {
  const match = url ? ORDER_LINK.exec(url) : null;
  return match ? `/orders/${match[1]}` : null;
}

let listener: ((path: string) => void) | null = null;
let pending: string | null = null;

function arrived(url: string | null | undefined) {
  const path = linkPath(url);
  if (!path) {
    return;
  }
  if (listener) {
    listener(path);
  } else {
    pending = path;
  }
}

// Kept for the run from the app's start, so a link opened while no one
// listens (signed out, a restore still running) waits for the shell, as a push tap does.
Linking.addEventListener('url', ({url}) => arrived(url));
Linking.getInitialURL().then(arrived, () => undefined);

// The phone keeps no address: the hardware back action stays the shell's.
export const address: Address = {
  current: () => '/',
  show: () => undefined,
  title: () => undefined,
  back: () => false,
  listen(onPath) {
    listener = onPath;
    const waiting = pending;
    pending = null;
    if (waiting) {
      onPath(waiting);
    }
    return () => {
      if (listener === onPath) {
        listener = null;
      }
    };
  },
};
