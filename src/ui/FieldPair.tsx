import React from 'react';
import {StyleSheet, View} from 'react-native';

/** Two fields (or buttons) side by side, sharing the row's width; an empty slot is left out. */
export function FieldPair({children}: {children: React.ReactNode}) {
  return (
    <View style={styles.pair}>
      {React.Children.map(children, child =>
        child === null || child === undefined || typeof child === 'boolean' ? null : (
          <View style={styles.half}>{child}</View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: {flexDirection: 'row', gap: 12},
  half: {flex: 1},
});
