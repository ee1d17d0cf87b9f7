import React, {useEffect, useMemo, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import {nativeDriver} from '../platform/nativeDriver';

type FadeSlideProps = {delay?: number; from?: number; children: React.ReactNode};

// Enters once per mount: later content changes do not replay it.
export function FadeSlide({delay = 0, from = 16, children}: FadeSlideProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const initial = useRef({delay, from}).current;

  useEffect(() => {
    const enter = Animated.timing(progress, {
      toValue: 1,
      duration: 420,
      delay: initial.delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    enter.start();
    return () => enter.stop();
  }, [progress, initial]);

  // One interpolation node for the widget's life, not a fresh one on every parent update.
  const translateY = useMemo(
    () => progress.interpolate({inputRange: [0, 1], outputRange: [initial.from, 0]}),
    [progress, initial],
  );
  return (
    <Animated.View style={{opacity: progress, transform: [{translateY}]}}>{children}</Animated.View>
  );
}
