import React, {useEffect, useMemo, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import {nativeDriver} from '../platform/nativeDriver';
import {useReducedMotion} from './useReducedMotion';

type FadeSlideProps = {delay?: number; from?: number; children: React.ReactNode};

// Enters once per mount: later content changes do not replay it. With motion
// reduced the content stands in place from the start.
export function FadeSlide({delay = 0, from = 16, children}: FadeSlideProps) {
  const reduced = useReducedMotion();
  const progress = useRef(new Animated.Value(reduced ? 1 : 0)).current;
  const initial = useRef({delay, from}).current;

  useEffect(() => {
    if (reduced) {
      progress.setValue(1);
      return;
    }
    const enter = Animated.timing(progress, {
      toValue: 1,
      duration: 420,
      delay: initial.delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    enter.start();
    return () => enter.stop();
  }, [progress, initial, reduced]);

  // One interpolation node for the widget's life, not a fresh one on every parent update.
  const translateY = useMemo(
    () => progress.interpolate({inputRange: [0, 1], outputRange: [initial.from, 0]}),
    [progress, initial],
  );
  return (
    <Animated.View style={{opacity: progress, transform: [{translateY}]}}>{children}</Animated.View>
  );
}
