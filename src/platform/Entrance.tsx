import React, {useEffect, useMemo, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import {nativeDriver} from './nativeDriver';

export type EntranceProps = {
  /** Milliseconds before it starts. */
  delay: number;
  /** Points it rises from, below its place. */
  from: number;
  /** Milliseconds from start to place, along a cubic ease-out. */
  durationMs: number;
  /** In place from the start, with no motion (and at once, when it comes mid-way). */
  still: boolean;
  children: React.ReactNode;
};

// Enters once per mount: later content changes do not replay it.
export function Entrance({delay, from, durationMs, still, children}: EntranceProps) {
  const progress = useRef(new Animated.Value(still ? 1 : 0)).current;
  const initial = useRef({delay, from, durationMs}).current;

  useEffect(() => {
    if (still) {
      progress.setValue(1);
      return;
    }
    const enter = Animated.timing(progress, {
      toValue: 1,
      duration: initial.durationMs,
      delay: initial.delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    enter.start();
    return () => enter.stop();
  }, [progress, initial, still]);

  // One interpolation node for the widget's life, not a fresh one on every parent update.
  const translateY = useMemo(
    () => progress.interpolate({inputRange: [0, 1], outputRange: [initial.from, 0]}),
    [progress, initial],
  );
  return (
    <Animated.View style={{opacity: progress, transform: [{translateY}]}}>{children}</Animated.View>
  );
}
