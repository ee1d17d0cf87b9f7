/*
 * Draws a button's look from its props alone: the tone picks the colours, `small` the size, and
 * `down` the pressed scale. It holds no state and handles no touches; `Btn` tracks the press and
 * passes it in.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {PressScale} from '../platform/PressScale';
import {colors, fixedColors, radius} from './theme';
import {useScriptText} from './useScriptText';

export type BtnTone = 'primary' | 'danger' | 'outline' | 'dangerOutline';

type BtnFaceProps = {
  title: string;
  tone: BtnTone;
  disabled: boolean;
  small: boolean;
  down: boolean;
};

/** What a button draws inside its pressable: the shape, its look and its title. */
export function BtnFace({title, tone, disabled, small, down}: BtnFaceProps) {
  const look = looks[tone];
  const script = useScriptText(small ? 'small' : 'regular');
  // A button disabled in mid-press may never hear the release, since `Btn` drops its handlers
  // then, so `disabled` overrules `down`. In the style lists later entries win: the tone's border
  // colour replaces the transparent one.
  return (
    <PressScale
      down={down && !disabled}
      style={[styles.shape, small && styles.small, look.shape, disabled && styles.disabled]}>
      <Text style={[styles.title, small && styles.smallTitle, look.title, script]}>{title}</Text>
    </PressScale>
  );
}

/**
 * Shared with `Btn`, which works out the small button's touch area from it.
 */
export const SMALL_HEIGHT = 34;

/**
 * Each tone keeps the 1.5 border, transparent unless the tone colours it, so filled and outlined
 * buttons measure the same.
 */
const styles = StyleSheet.create({
  shape: {
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: {minHeight: SMALL_HEIGHT, paddingHorizontal: 14},
  disabled: {opacity: 0.6},
  title: {fontSize: 15, fontWeight: '700', textAlign: 'center'},
  smallTitle: {fontSize: 13},
});

const looks = {
  primary: StyleSheet.create({
    shape: {backgroundColor: colors.primary},
    title: {color: fixedColors.white},
  }),
  danger: StyleSheet.create({
    shape: {backgroundColor: colors.dangerSoft},
    title: {color: colors.danger},
  }),
  outline: StyleSheet.create({
    shape: {backgroundColor: 'transparent', borderColor: colors.primary},
    title: {color: colors.primary},
  }),
  dangerOutline: StyleSheet.create({
    shape: {backgroundColor: 'transparent', borderColor: colors.danger},
    title: {color: colors.danger},
  }),
};
