/*
 * Draws the start-up screen: logo tile, name, tagline and a spinner, centred on the page. The logo
 * has no delay, the name 120 and the tagline 220, so they come in from top to bottom, while the
 * spinner is outside these wrappers and does not wait for them.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {FadeSlide, Pulse, colors} from '../ui';
import {LogoTile} from './LogoTile';

export function Splash() {
  return (
    <View style={styles.page}>
      <FadeSlide>
        <Pulse>
          <LogoTile size={62} padding={14} tileColor="#1F2937" />
        </Pulse>
      </FadeSlide>
      <FadeSlide delay={120}>
        <Text style={styles.name}>Brisqo Warehouse</Text>
      </FadeSlide>
      <FadeSlide delay={220}>
        <Text style={styles.tagline}>Run your store, your way</Text>
      </FadeSlide>
      <ActivityIndicator style={styles.spinner} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {color: colors.text, fontWeight: '800', fontSize: 26, marginTop: 20},
  tagline: {color: colors.muted, fontSize: 13, marginTop: 6},
  spinner: {marginTop: 26},
});
