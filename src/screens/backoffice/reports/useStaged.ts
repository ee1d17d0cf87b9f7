import {useEffect, useState} from 'react';

/**
 * How many of `total` parts to draw: one more each turn of the event loop,
 * so a big report is drawn a section at a time and the page keeps answering.
 * Starts again from one when `key` changes.
 */
export function useStaged(total: number, key: unknown): number {
  const [shown, setShown] = useState({key, count: 1});
  const count = shown.key === key ? shown.count : 1;
  useEffect(() => {
    if (count >= total) {
      return;
    }
    const timer = setTimeout(() => setShown({key, count: count + 1}), 0);
    return () => clearTimeout(timer);
  }, [count, total, key]);
  return Math.min(count, total);
}
