import React, {useLayoutEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';
import {nativeDriver} from './nativeDriver';

export type ContentFadeProps = {
  /** A new value fades the content in anew over 280 ms. */
  dep: string;
  /** At full opacity at once, with no fade. */
  still: boolean;
  children: React.ReactNode;
};

export function ContentFade({dep, still, children}: ContentFadeProps) {
  const opacity = useRef(new Animated.Value(still ? 1 : 0)).current;

  // Layout effect: the new content must not paint once at full opacity before the fade starts.
  useLayoutEffect(() => {
    if (still) {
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
  }, [dep, opacity, still]);

  return <Animated.View style={[styles.fill, {opacity}]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
