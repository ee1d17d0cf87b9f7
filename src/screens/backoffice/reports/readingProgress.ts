export type Progress = {read: number; about: number};

export type ProgressStore = {
  get(): Progress;
  set(next: Progress): void;
  subscribe(listener: () => void): () => void;
};

// Told at most this often: a redraw per page would cost more than the page.
const TELL_EVERY_MS = 150;

/** The reading's progress, for the progress line alone to follow; its news coalesced in time. */
export function readingProgress(): ProgressStore {
  let value: Progress = {read: 0, about: 0};
  let told = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();
  const tell = () => {
    timer = null;
    told = Date.now();
    listeners.forEach(listener => listener());
  };
  return {
    get: () => value,
    set(next) {
      value = next;
      if (timer !== null) {
        return;
      }
      const wait = told + TELL_EVERY_MS - Date.now();
      if (wait <= 0) {
        tell();
      } else {
        timer = setTimeout(tell, wait);
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && timer !== null) {
          clearTimeout(timer);
          timer = null;
        }
      };
    },
  };
}
