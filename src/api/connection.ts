/**
 * `offline` while the latest outcome was a request that got no reply;
 * `lastLoadedAt` is the last success before it.
 */
export type ConnectionState = {offline: boolean; lastLoadedAt: string | null};

type Listener = () => void;

let state: ConnectionState = {offline: false, lastLoadedAt: null};
// Kept apart from `state`, so a success while online tells no listener.
let lastLoadedAt: string | null = null;
const listeners = new Set<Listener>();

function update(next: ConnectionState): void {
  state = next;
  listeners.forEach(listener => listener());
}

export function connectionState(): ConnectionState {
  return state;
}

export function subscribeConnection(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Back to the state of a fresh start. */
export function resetConnection(): void {
  lastLoadedAt = null;
  update({offline: false, lastLoadedAt});
}

// A reply with an error status proves nothing about what is on screen, so it
// leaves the state alone; only a success clears the line.
/** A request had a success reply. */
export function noteSuccess(): void {
  lastLoadedAt = new Date().toISOString();
  if (state.offline) {
    update({offline: false, lastLoadedAt});
  }
}

/** A request got no reply at all. */
export function noteNoReply(): void {
  if (!state.offline) {
    update({offline: true, lastLoadedAt});
  }
}
