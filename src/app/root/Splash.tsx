/*
 * Shows the logo, name and tagline while a session restores, fading them in one after another at
 * 0, 120 and 220. Below them stands a spinner or, after a failed restore, the failure's text with
 * a button to try again.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../i18n';
import {FadeSlide, Pulse, colors} from '../../ui';
import {LoneBtn} from '../../ui/LoneBtn';
import {LogoTile} from './LogoTile';

type SplashProps = {
  /** The text of a restore that met a passing failure; '' while it runs. */
  failure?: string;
  /**
   * Needed for a failure to show at all: without it the spinner stays, even when a failure text is
   * given.
   */
  onRetry?: () => void;
};

export function Splash({failure = '', onRetry}: SplashProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.page} role="main">
      <FadeSlide>
        <Pulse>
          <LogoTile size={62} padding={14} tileColor="#1F2937" />
        </Pulse>
      </FadeSlide>
      <FadeSlide delay={120}>
        <Text style={styles.name}>{t('app.name')}</Text>
      </FadeSlide>
      <FadeSlide delay={220}>
        <Text style={styles.tagline}>{t('app.tagline')}</Text>
      </FadeSlide>
      {failure && onRetry ? (
        <View style={styles.failure}>
          <Text accessibilityRole="alert" style={styles.failureText}>
            {failure}
          </Text>
          <LoneBtn title={t('common.tryAgain')} onPress={onRetry} />
        </View>
      ) : (
        <ActivityIndicator style={styles.spinner} color={colors.primary} />
      )}
    </View>
  );
}

/**
 * The spinner and the failure block share a top margin of 26, so the gap under the tagline stays
 * the same when one replaces the other.
 */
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
  failure: {marginTop: 26, paddingHorizontal: 32, gap: 14, alignItems: 'stretch'},
  failureText: {color: colors.danger, fontSize: 14, textAlign: 'center'},
});
