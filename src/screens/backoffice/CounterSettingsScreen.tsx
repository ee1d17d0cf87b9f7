import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useTranslation} from '../../i18n';
import {colors, H} from '../../ui';
import {LanguageSection} from './LanguageSection';
import {OrderClockSection} from './OrderClockSection';

// What this device remembers for the counter; each feature adds its own section card.
export function CounterSettingsScreen() {
  const {t} = useTranslation();
  return (
    <ScrollView
      testID="counter-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      <H center title={t('counter.title')} sub={t('counter.sub')} />
      <OrderClockSection />
      <LanguageSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  content: {padding: 16, paddingBottom: 32},
});
