import React from 'react';
import {createIconSet} from '@react-native-vector-icons/common';
import type {IconName} from '../ui/glyphs';

// The font is the Ionicons font cut down to the app's glyphs; the Android app
// carries it in its assets.
const Ionicons = createIconSet(__GLYPH_MAP__, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
});

export type IconGlyphProps = {name: IconName; size: number; color: string};

export function IconGlyph({name, size, color}: IconGlyphProps) {
  return <Ionicons name={name} size={size} color={color} />;
}
