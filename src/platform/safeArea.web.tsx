import type {ViewStyle} from 'react-native';
import type * as Native from './safeArea';

// The first screen pads itself by the page's own safe-area values; the
// signed-in screens measure them (ShellSafeArea), so the sign-in carries no
// measuring provider.
export const AppSafeArea: typeof Native.AppSafeArea = ({children}) => children;

const EDGES = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
} as unknown as ViewStyle;

export const useEdgePadding: typeof Native.useEdgePadding = () => EDGES;
