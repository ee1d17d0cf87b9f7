import type {nativeDriver as NativeDriver} from './nativeDriver';

// react-native-web animates in JS and warns when asked for a native driver.
export const nativeDriver: typeof NativeDriver = false;
