import React, {useEffect, useRef} from 'react';
import {Animated, type StyleProp, type ViewStyle} from 'react-native';
import {nativeDriver} from './nativeDriver';

export type PressScaleProps = {
  /** Under the finger: shrinks to 0.96, and springs back to 1 when released. */
  down: boolean;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

export function PressScale({down, style, children}: PressScaleProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // A new spring on the same value stops the running one and starts from the scale of that moment.
    Animated.spring(scale, {
      toValue: down ? 0.96 : 1,
      speed: 40,
      bounciness: 7,
      useNativeDriver: nativeDriver,
    }).start();
  }, [down, scale]);
  return <Animated.View style={[style, {transform: [{scale}]}]}>{children}</Animated.View>;
}
