import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Btn, colors, radius, row} from '../../ui';

type Props = {logo: string; busy: boolean; onPick: () => void};

export function ShopLogoRow({logo, busy, onPick}: Props) {
  const set = logo !== '';
  return (
    <View style={styles.line}>
      {set ? (
        <Image testID="shop-logo" source={{uri: logo}} style={styles.thumb} />
      ) : (
        <View style={[styles.thumb, styles.blank]} />
      )}
      <Text style={styles.text}>{`Store logo ${set ? '· added ✓' : '(shown on your bills)'}`}</Text>
      <Btn
        small
        tone="outline"
        title={set ? 'Change' : 'Add logo'}
        disabled={busy}
        onPress={onPick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {...row, gap: 10, marginBottom: 12},
  thumb: {width: 48, height: 48, borderRadius: radius.md},
  blank: {backgroundColor: colors.border},
  text: {flex: 1, fontSize: 14, color: colors.text},
});
