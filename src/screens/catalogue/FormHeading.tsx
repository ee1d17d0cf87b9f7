import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors} from '../../ui';

/** The heading over a form's choice row or box, drawn like an input's label. */
export function FormHeading({text}: {text: string}) {
  return <Text style={styles.heading}>{text}</Text>;
}

const styles = StyleSheet.create({
  heading: {fontSize: 13, fontWeight: '600', color: colors.text, marginBottom: 6},
});
