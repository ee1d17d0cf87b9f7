import React, {useEffect, useRef, useState} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {useReducedMotion} from './useReducedMotion';

type AnimatedNumberProps = {
  value: number;
  format?: (n: number) => string;
  duration?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const easeOutCubic = (p: number) => 1 - (1 - p) ** 3;

// Steps its own text once per frame; the state lives here so nothing around it
// re-renders. With motion reduced it shows each value at once.
export const AnimatedNumber = React.memo(function AnimatedNumberMemo({
  value,
  format,
  duration = 650,
  style,
  testID,
}: AnimatedNumberProps) {
  const reduced = useReducedMotion();
  const [shown, setShown] = useState(() => (reduced ? Math.round(value) : 0));
  // Where the last run that reached its end stopped; an interrupted run never updates it.
  const lastFinished = useRef(0);

  useEffect(() => {
    if (reduced) {
      setShown(Math.round(value));
      lastFinished.current = value;
      return;
    }
    const start = lastFinished.current;
    const t0 = Date.now();
    let frame = requestAnimationFrame(step);
    function step() {
      const p = duration > 0 ? Math.min(1, (Date.now() - t0) / duration) : 1;
      // Math.round sends halves toward +∞, so a step never shows a fraction.
      setShown(Math.round(start + (value - start) * easeOutCubic(p)));
      if (p < 1) {
        frame = requestAnimationFrame(step);
      } else {
        lastFinished.current = value;
      }
    }
    return () => cancelAnimationFrame(frame);
  }, [value, duration, reduced]);

  return (
    <Text style={style} testID={testID}>
      {format ? format(shown) : String(shown)}
    </Text>
  );
});
