import {useCallback, useEffect, useRef, useState} from 'react';

/** A line that says something for `ms`, then clears; a new text starts the time again. */
export function useFleetingText(ms: number): {text: string; say(text: string): void} {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  useEffect(() => stop, []);
  const say = useCallback(
    (next: string) => {
      stop();
      setText(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        setText('');
      }, ms);
    },
    [ms],
  );
  return {text, say};
}
