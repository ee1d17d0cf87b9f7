import React from 'react';
import {createIconSet} from '@react-native-vector-icons/common';
import {colors} from './theme';
import type {IconName} from './glyphs';

export type {IconName} from './glyphs';

// The font is the Ionicons font cut down to the same glyphs: the web build
// declares it (web/main.tsx), the Android app carries it in its assets.
const Ionicons = createIconSet(__GLYPH_MAP__, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
});

type IconProps = {name: IconName; size?: number; color?: string};

export const Icon = React.memo(function IconMemo({
  name,
  size = 20,
  color = colors.text,
}: IconProps) {
  return <Ionicons name={name} size={size} color={color} />;
});
