/**
 * Calls `onKey` when the "/" key asks for the shown list's search; the latest
 * field asked wins until it goes. The phone has no such key: nothing is called.
 */
export function onSearchKey(_onKey: () => void): () => void {
  return () => undefined;
}
