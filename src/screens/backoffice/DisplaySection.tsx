import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../i18n';
import {useDeviceSetting} from '../../platform/deviceSettings';
import {Card, colors, row, Section, Toggle} from '../../ui';

// The palette is chosen when the app starts (every style sheet is made from
// it then), so the switch says when it takes effect.
export function DisplaySection() {
  const {t} = useTranslation();
  const [on, setOn] = useDeviceSetting('highContrast');
  return (
    <Card>
      <Section title={t('display.title')} />
      <View style={styles.line}>
        <View style={styles.words}>
          <Text style={styles.label}>{t('display.highContrast')}</Text>
          <Text style={styles.note}>{t('display.highContrastNote')}</Text>
        </View>
        <Toggle
          label={t('display.highContrast')}
          value={on}
          onValueChange={setOn}
          testID="high-contrast"
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  line: {...row, gap: 12},
  words: {flexShrink: 1},
  label: {fontSize: 14, fontWeight: '600', color: colors.text},
  note: {fontSize: 13, color: colors.muted, marginTop: 2},
});
