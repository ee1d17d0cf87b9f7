/*
 * Draws one figure as a tile: an icon in a tinted badge, a label, the figure and an optional hint.
 * The accent picks a colour family, whose soft shade fills the badge, base draws the icon and ink
 * writes the figure.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AnimatedNumber} from './AnimatedNumber';
import {Icon, type IconName} from './Icon';
import {accents, colors, radius, softShadow, type Accent} from './theme';

type StatTileProps = {
  label: string;
  value?: string;
  /**
   * Wins over value whenever it is defined, so 0 is drawn as a figure too.
   */
  num?: number;
  /**
   * Applies to num only; a value string is drawn as it comes.
   */
  fmt?: (n: number) => string;
  hint?: string;
  icon: IconName;
  accent?: Accent;
};

/**
 * The memo compares props shallowly: a fmt written inline is a new function at each parent render
 * and draws the tile again.
 */
export const StatTile = React.memo(function StatTileMemo({
  label,
  value,
  num,
  fmt,
  hint,
  icon,
  accent = 'blue',
}: StatTileProps) {
  const family = accents[accent];
  const valueStyle = [styles.value, {color: family.ink}];
  return (
    <View style={styles.tile}>
      <View style={[styles.badge, {backgroundColor: family.soft}]}>
        <Icon name={icon} size={18} color={family.base} />
      </View>
      <Text style={styles.label}>{label}</Text>
      {num !== undefined ? (
        <AnimatedNumber value={num} format={fmt} style={valueStyle} />
      ) : (
        <Text style={valueStyle}>{value}</Text>
      )}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    flexBasis: '45%',
    flexGrow: 1,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: 14,
    ...softShadow,
  },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  label: {fontSize: 12, color: colors.muted},
  value: {fontSize: 22, fontWeight: '800', marginTop: 2},
  hint: {fontSize: 12, color: colors.muted, marginTop: 2},
});
