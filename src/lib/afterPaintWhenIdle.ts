const LATEST_MS = 2000;

// Runs work once the next frame is drawn and the thread has nothing else to
// do (at the latest a little later, so a busy page still gets it). Returns
// a cancel.
export function afterPaintWhenIdle(work: () => void): () => void {
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(work, {timeout: LATEST_MS});
      cancel = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(work, 0);
      cancel = () => clearTimeout(timer);
    }
  });
  let cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}
