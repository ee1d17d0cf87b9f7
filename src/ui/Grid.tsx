import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useWideLayout} from './wideLayout';

type GridProps = {
  children: React.ReactNode;
  /** By default as many as the window's width takes; one, on a phone, draws the children as they are. */
  columns?: number;
};

/** Cards drawn in place side by side, for lists inside a page that scrolls itself. */
export function Grid({children, columns}: GridProps) {
  const fitting = useWideLayout().columns;
  const across = columns ?? fitting;
  if (across <= 1) {
    return <>{children}</>;
  }
  const width = `${100 / across}%` as const;
  return (
    <View style={styles.grid}>
      {React.Children.map(children, child => (
        <View style={[styles.cell, {width}]}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6},
  cell: {paddingHorizontal: 6},
});
