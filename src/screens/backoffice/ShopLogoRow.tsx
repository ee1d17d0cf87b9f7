/*
 * Draws one line for a shop's logo: the picture or a blank square of the same size, a text saying
 * whether there is one, and a button to pick it. It keeps no state; the parent owns the logo and
 * does the picking.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../i18n';
import {Btn, colors, radius, row} from '../../ui';

type Props = {logo: string; busy: boolean; onPick: () => void};

export function ShopLogoRow({logo, busy, onPick}: Props) {
  const {t} = useTranslation();
  // An empty string means no logo, and this one test picks the picture, the text and the button's
  // title together, so they cannot disagree.
  const set = logo !== '';
  return (
    <View style={styles.line}>
      {set ? (
        <Image testID="shop-logo" source={{uri: logo}} style={styles.thumb} />
      ) : (
        <View style={[styles.thumb, styles.blank]} />
      )}
      <Text style={styles.text}>{t(set ? 'store.logoAdded' : 'store.logoMissing')}</Text>
      <Btn
        small
        tone="outline"
        title={t(set ? 'store.changeLogo' : 'store.addLogo')}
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
