import React, {useLayoutEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';
import {nativeDriver} from '../platform/nativeDriver';

type CrossFadeProps = {dep: string; children: React.ReactNode};

// Fades the content in whenever the key changes; new content under the same key shows at once.
export function CrossFade({dep, children}: CrossFadeProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  // Layout effect: the new content must not paint once at full opacity before the fade starts.
  useLayoutEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 280,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [dep, opacity]);

  return <Animated.View style={[styles.fill, {opacity}]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
