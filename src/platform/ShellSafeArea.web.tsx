import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {ShellSafeArea as NativeShellSafeArea} from './ShellSafeArea';

// The web measures the page's safe area with the signed-in screens' code,
// not the sign-in's (see safeArea.web.tsx).
export const ShellSafeArea: typeof NativeShellSafeArea = SafeAreaProvider;
