/*
 * Lets the counter choose the chime's reminder interval, which is kept as a device setting. The
 * chips work with strings and the setting with numbers, so values are turned into strings for
 * display and looked up again on a tap.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from '../../i18n';
import {useDeviceSetting, type DeviceSettings} from '../../platform/deviceSettings';
import {Card, Chips, colors, Section} from '../../ui';

type Every = DeviceSettings['chimeReminderS'];
/**
 * The type comes from the setting itself, so a value the setting does not allow fails to compile.
 * The value 0 stands for no reminder.
 */
const CHOICES: readonly {
  value: Every;
  key: 'reminder10' | 'reminder20' | 'reminder60' | 'reminderOff';
}[] = [
  {value: 10, key: 'reminder10'},
  {value: 20, key: 'reminder20'},
  {value: 60, key: 'reminder60'},
  {value: 0, key: 'reminderOff'},
];

// How often the chime reminds the counter of new orders still waiting.
export function ChimeSection() {
  const {t} = useTranslation();
  const [every, setEvery] = useDeviceSetting('chimeReminderS');
  const options = CHOICES.map(choice => ({
    value: String(choice.value),
    label: t(`counter.${choice.key}`),
  }));
  // Stores the number from CHOICES, not the chip's string; a value that matches no choice changes
  // nothing.
  const choose = (value: string) => {
    const chosen = CHOICES.find(choice => String(choice.value) === value);
    if (chosen) {
      setEvery(chosen.value);
    }
  };
  return (
    <Card>
      <Section title={t('counter.chime')} />
      <Text style={styles.label}>{t('counter.reminderEvery')}</Text>
      <Chips value={String(every)} options={options} onChange={choose} />
    </Card>
  );
}

const styles = StyleSheet.create({
  label: {fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: 4},
});
