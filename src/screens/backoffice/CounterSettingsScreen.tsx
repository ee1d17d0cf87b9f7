/*
 * Stacks the counter's setting cards in one scrolling page. It passes no props to the sections and
 * holds no settings itself, so a section can be added or moved without touching the others.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {colors, H, useReadableWidth} from '../../ui';
import {ChimeSection} from './ChimeSection';
import {OrderClockSection} from './OrderClockSection';
import {PrinterSection} from './PrinterSection';
import {useTranslation} from '../../i18n';
import {LanguageSection} from './LanguageSection';
import {DisplaySection} from './DisplaySection';
import {DayEndSection} from './reports/DayEndSection';

// What this device remembers for the counter; each feature adds its own section card.
export function CounterSettingsScreen() {
  const {t} = useTranslation();
  const readable = useReadableWidth();
  // With "handled", a button inside a section takes its tap while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView
      testID="counter-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, readable]}
      keyboardShouldPersistTaps="handled">
      <H center title={t('counter.title')} sub={t('counter.sub')} />
      <OrderClockSection />
      <ChimeSection />
      <PrinterSection />
      <LanguageSection />
      <DisplaySection />
      <DayEndSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  content: {padding: 16, paddingBottom: 32},
});
