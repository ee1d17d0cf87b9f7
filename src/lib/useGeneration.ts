import {useMemo, useRef} from 'react';

/**
 * Tells whether the inputs of a request are still the ones on screen:
 * `capture()` at the start of a request gives `isCurrent`, which turns false
 * once `advance()` is called (a filter or search changed).
 */
export function useGeneration(): {capture(): () => boolean; advance(): void} {
  const generation = useRef(0);
  return useMemo(
    () => ({
      capture() {
        const at = generation.current;
        return () => generation.current === at;
      },
      advance() {
        generation.current += 1;
      },
    }),
    [],
  );
}
