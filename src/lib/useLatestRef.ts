import {useEffect, useRef} from 'react';

// A ref that always holds the value of the last render, so stable callbacks
// (timers, memoised handlers) can call the newest version without re-subscribing.
export function useLatestRef<T>(value: T): {readonly current: T} {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
