/*
 * Answers whether the browser asks for reduced motion from one shared media query, and passes on
 * its changes; without matchMedia the answer is false.
 */
import type {
  reducedMotion as ReducedMotion,
  subscribeReducedMotion as SubscribeReducedMotion,
} from './reducedMotion';

// Read synchronously, so even the first frame's entrance respects it.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

export const reducedMotion: typeof ReducedMotion = () => query?.matches ?? false;

export const subscribeReducedMotion: typeof SubscribeReducedMotion = listener => {
  // Without a query nothing is registered, and the returned function does nothing.
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
};
