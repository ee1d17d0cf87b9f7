/*
 * Draws a title marked as a heading, with an optional smaller line under it; one flag centres
 * both.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {heading} from './heading';
import {colors} from './theme';

/**
 * An empty `sub` draws no second line, the same as leaving it out.
 */
type HProps = {title: string; sub?: string; center?: boolean};

// The screen's own title: its level-1 heading.
export function H({title, sub, center = false}: HProps) {
  // Undefined adds nothing to a style array, so both lines keep their default alignment.
  const align = center ? styles.center : undefined;
  return (
    <View style={styles.box}>
      <Text {...heading(1)} style={[styles.title, align]}>
        {title}
      </Text>
      {sub ? <Text style={[styles.sub, align]}>{sub}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {marginBottom: 12},
  title: {fontSize: 24, fontWeight: '800', color: colors.text},
  sub: {fontSize: 14, color: colors.muted, marginTop: 4},
  center: {textAlign: 'center'},
});
