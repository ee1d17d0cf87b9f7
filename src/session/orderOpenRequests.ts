// Taps on push messages ask the shell to show the orders, and one order when
// the message names it. A request made before the shell is there (a cold
// start, a restore still running) waits for it.
export type OrderOpenRequest = {orderId: string | null};
type Listener = (request: OrderOpenRequest) => void;

let pending: OrderOpenRequest | null = null;
let listener: Listener | null = null;

export function requestOrderOpen(orderId: string | null): void {
  const request = {orderId};
  if (listener) {
    listener(request);
  } else {
    pending = request;
  }
}

/** The shell's one subscription; it gets a waiting request at once. */
export function onOrderOpenRequest(next: Listener): () => void {
  listener = next;
  const waiting = pending;
  pending = null;
  if (waiting) {
    next(waiting);
  }
  return () => {
    if (listener === next) {
      listener = null;
    }
  };
}
