import React, {useEffect, useMemo, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import {nativeDriver} from '../platform/nativeDriver';

const breathe = (progress: Animated.Value, toValue: number) =>
  Animated.timing(progress, {
    toValue,
    duration: 1100,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: nativeDriver,
  });

export function Pulse({children}: {children: React.ReactNode}) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(Animated.sequence([breathe(progress, 1), breathe(progress, 0)]));
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Made once: the sign-in page re-renders its logo on every keystroke.
  const scale = useMemo(
    () => progress.interpolate({inputRange: [0, 1], outputRange: [1, 1.06]}),
    [progress],
  );
  return <Animated.View style={{transform: [{scale}]}}>{children}</Animated.View>;
}
