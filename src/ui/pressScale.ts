import {Animated} from 'react-native';
import {nativeDriver} from '../platform/nativeDriver';

// A new spring on the same value stops the running one and starts from the scale of that moment.
export function pressScale(scale: Animated.Value, toValue: number): void {
  Animated.spring(scale, {
    toValue,
    speed: 40,
    bounciness: 7,
    useNativeDriver: nativeDriver,
  }).start();
}
