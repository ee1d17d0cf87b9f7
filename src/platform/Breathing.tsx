import React, {useEffect, useMemo, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import {nativeDriver} from './nativeDriver';

export type BreathingProps = {
  /** The scale at the top of a breath; it starts and ends at 1. */
  peak: number;
  /** Milliseconds of each half, in and out, both along ease-in-out. */
  halfMs: number;
  /** Drawn at rest, with no loop running. */
  still: boolean;
  children: React.ReactNode;
};

const easeInOut = Easing.inOut(Easing.ease);
// One timing over the whole breath, folded: in for the first half, out for the
// second. A loop of a single timing runs wholly on the native driver, with no
// work of the app's between breaths (a loop of a sequence restarts from JS).
const inAndOut = (t: number) => easeInOut(t < 0.5 ? 2 * t : 2 - 2 * t);

export function Breathing({peak, halfMs, still, children}: BreathingProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const initial = useRef({peak, halfMs}).current;

  useEffect(() => {
    if (still) {
      progress.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 2 * initial.halfMs,
        easing: inAndOut,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, initial, still]);

  // Made once: the sign-in page re-renders its logo on every keystroke.
  const scale = useMemo(
    () => progress.interpolate({inputRange: [0, 1], outputRange: [1, initial.peak]}),
    [progress, initial],
  );
  return <Animated.View style={{transform: [{scale}]}}>{children}</Animated.View>;
}
