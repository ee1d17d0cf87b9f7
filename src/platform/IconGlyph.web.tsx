import React from 'react';
import {StyleSheet, Text} from 'react-native';
import type {IconGlyph as NativeIconGlyph} from './IconGlyph';

// The glyph as text in the font the page declares (web/main.tsx), as the
// icon kit draws it, without the kit's font loading, which the web never uses.
export const IconGlyph: typeof NativeIconGlyph = ({name, size, color}) => (
  <Text selectable={false} style={[{fontSize: size, color}, styles.face]}>
    {String.fromCodePoint(__GLYPH_MAP__[name])}
  </Text>
);

const styles = StyleSheet.create({
  face: {fontFamily: 'Ionicons', fontWeight: 'normal', fontStyle: 'normal'},
});
