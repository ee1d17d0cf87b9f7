import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../ui';

// Stands in for a page whose screen is not part of the app yet.
export function PagePlaceholder({label}: {label: string}) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  text: {color: colors.muted, fontSize: 15},
});
