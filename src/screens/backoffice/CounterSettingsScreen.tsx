import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {colors, H, useReadableWidth} from '../../ui';
import {OrderClockSection} from './OrderClockSection';
import {PrinterSection} from './PrinterSection';
import {DisplaySection} from './DisplaySection';

// What this device remembers for the counter; each feature adds its own section card.
export function CounterSettingsScreen() {
  const readable = useReadableWidth();
  return (
    <ScrollView
      testID="counter-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, readable]}
      keyboardShouldPersistTaps="handled">
      <H center title="Counter settings" sub="These settings are kept on this phone." />
      <OrderClockSection />
      <PrinterSection />
      <DisplaySection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  content: {padding: 16, paddingBottom: 32},
});
