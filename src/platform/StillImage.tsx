import React from 'react';
import {Image, type ImageSourcePropType} from 'react-native';

export type StillImageProps = {
  source: ImageSourcePropType;
  /** Width and height, square. */
  size: number;
  borderRadius: number;
  /** What a screen reader says for it. */
  label: string;
};

// A bundled picture drawn as it is, never changed while shown.
export function StillImage({source, size, borderRadius, label}: StillImageProps) {
  return (
    <Image
      source={source}
      style={{width: size, height: size, borderRadius}}
      accessibilityLabel={label}
      accessibilityRole="image"
    />
  );
}
