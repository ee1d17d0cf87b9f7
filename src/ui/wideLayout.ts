import {useMemo} from 'react';
import {Dimensions, useWindowDimensions, type ViewStyle} from 'react-native';

/** From this window width the app lays itself out for a tablet or a desk. */
export const WIDE_FROM = 900;
const THREE_COLUMNS_FROM = 1400;

export type WideLayout = {wide: boolean; columns: 1 | 2 | 3};

export function layoutFor(width: number): WideLayout {
  if (width >= THREE_COLUMNS_FROM) {
    return {wide: true, columns: 3};
  }
  return width >= WIDE_FROM ? {wide: true, columns: 2} : {wide: false, columns: 1};
}

/** The layout for the window at this moment, outside any screen. */
export const windowLayout = (): WideLayout => layoutFor(Dimensions.get('window').width);

/** The layout for the window as it is now; follows resizes and turns. */
export function useWideLayout(): WideLayout {
  const {width} = useWindowDimensions();
  const {wide, columns} = layoutFor(width);
  return useMemo(() => ({wide, columns}), [wide, columns]);
}

const READABLE: ViewStyle = {width: '100%', maxWidth: 720, alignSelf: 'center'};

/** For a page of forms: at most 720 wide and centred on a wide window; nothing on a phone. */
export function useReadableWidth(): ViewStyle | undefined {
  return useWideLayout().wide ? READABLE : undefined;
}
