/*
 * Draws a named glyph through the platform's renderer, filling in size and colour.
 */
import React from 'react';
import {IconGlyph} from '../platform/IconGlyph';
import {colors} from './theme';
import type {IconName} from './glyphs';

export type {IconName} from './glyphs';

type IconProps = {name: IconName; size?: number; color?: string};

/**
 * Plain props let the memo skip redraws when none changed.
 */
export const Icon = React.memo(function IconMemo({
  name,
  size = 20,
  color = colors.text,
}: IconProps) {
  return <IconGlyph name={name} size={size} color={color} />;
});
