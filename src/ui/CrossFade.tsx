import React, {useLayoutEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';
import {nativeDriver} from '../platform/nativeDriver';
import {useReducedMotion} from './useReducedMotion';

type CrossFadeProps = {dep: string; children: React.ReactNode};

// Fades the content in whenever the key changes; new content under the same
// key shows at once, and so does every change while motion is reduced.
export function CrossFade({dep, children}: CrossFadeProps) {
  const reduced = useReducedMotion();
  const opacity = useRef(new Animated.Value(reduced ? 1 : 0)).current;

  // Layout effect: the new content must not paint once at full opacity before the fade starts.
  useLayoutEffect(() => {
    if (reduced) {
      opacity.setValue(1);
      return;
    }
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 280,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [dep, opacity, reduced]);

  return <Animated.View style={[styles.fill, {opacity}]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
