import {AxiosError, type AxiosInstance, type AxiosResponse} from 'axios';

/** `offline` while the latest outcome was a request that got no reply. */
export type ConnectionState = {offline: boolean; lastLoadedAt: string | null};

type Listener = () => void;

let state: ConnectionState = {offline: false, lastLoadedAt: null};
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
  update({offline: false, lastLoadedAt: null});
}

// A reply with an error status proves nothing about what is on screen, so it
// leaves the state alone; only a success clears the line.
function onReply(reply: AxiosResponse): AxiosResponse {
  update({offline: false, lastLoadedAt: new Date().toISOString()});
  return reply;
}

function onFailure(error: unknown): Promise<never> {
  if (error instanceof AxiosError && !error.response && !state.offline) {
    update({...state, offline: true});
  }
  return Promise.reject(error);
}

/** Makes `client` report each of its outcomes here; run before its other reply handlers. */
export function watchConnection(client: AxiosInstance): void {
  client.interceptors.response.use(onReply, onFailure);
}
