import React, {useEffect, useMemo, useRef} from 'react';
import {Animated, Easing, StyleSheet, useWindowDimensions} from 'react-native';
import {FocusScope} from '../../platform/FocusScope';
import {nativeDriver} from '../../platform/nativeDriver';
import {onSearchKey} from '../../platform/searchKey';
import {colors, useReducedMotion} from '../../ui';

type SlidePageProps = {testID?: string; children: React.ReactNode};

// A page laid over the whole of its host that slides in from the right (or
// stands there at once while motion is reduced). It is a plain view rather
// than a Modal, so the platform back action reaches the host's one handler,
// which closes the top page only; in the browser it holds the keyboard's focus.
export function SlidePage({testID, children}: SlidePageProps) {
  const {width} = useWindowDimensions();
  const reduced = useReducedMotion();
  const progress = useRef(new Animated.Value(reduced ? 1 : 0)).current;
  const startWidth = useRef(width).current;
  // Laid over the list, whose search is out of reach while this page shows.
  useEffect(() => onSearchKey(() => undefined), []);

  useEffect(() => {
    if (reduced) {
      progress.setValue(1);
      return;
    }
    const enter = Animated.timing(progress, {
      toValue: 1,
      duration: 260,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    enter.start();
    return () => enter.stop();
  }, [progress, reduced]);

  const translateX = useMemo(
    () => progress.interpolate({inputRange: [0, 1], outputRange: [startWidth, 0]}),
    [progress, startWidth],
  );
  return (
    <Animated.View testID={testID} style={[styles.page, {transform: [{translateX}]}]}>
      <FocusScope style={styles.fill}>{children}</FocusScope>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Elevation too: on Android a card's shadow would otherwise draw over the page.
  page: {...StyleSheet.absoluteFill, backgroundColor: colors.background, zIndex: 10, elevation: 8},
  fill: {flex: 1},
});
