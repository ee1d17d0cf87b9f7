import React from 'react';
import type {StillImage as NativeStillImage} from './StillImage';

// The browser's own image element: a bundled picture needs none of the
// image view's loading and resizing, and the first screen so carries none.
export const StillImage: typeof NativeStillImage = ({source, size, borderRadius, label}) => (
  <img
    src={typeof source === 'string' ? source : (source as {uri?: string}).uri}
    alt={label}
    width={size}
    height={size}
    draggable={false}
    style={boxOf(size, borderRadius)}
  />
);

const boxOf = (size: number, borderRadius: number) =>
  ({display: 'block', width: size, height: size, borderRadius}) as const;
