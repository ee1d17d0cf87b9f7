/*
 * Fills the space it is given and centres its content there, or a large spinner in its place.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {colors} from './theme';

type CenterProps = {children?: React.ReactNode};

// With nothing to centre it shows the first-load spinner.
export function Center({children}: CenterProps) {
  // Only these three count as empty: a false `cond && ...` child gives the spinner, while 0 or an
  // empty array does not.
  const empty = children === undefined || children === null || children === false;
  return (
    <View style={styles.center}>
      {empty ? (
        <ActivityIndicator testID="center-spinner" size="large" color={colors.primary} />
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16},
});
