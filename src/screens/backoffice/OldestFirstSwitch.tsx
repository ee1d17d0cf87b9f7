/*
 * A labelled switch bound to the device setting `oldestOpenFirst`. The toggle shows the stored
 * value and hands each change to the setting's own setter, so there is no local copy and no save
 * step.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useDeviceSetting} from '../../platform/deviceSettings';
import {useTranslation} from '../../i18n';
import {colors, row, Toggle} from '../../ui';

export function OldestFirstSwitch() {
  const {t} = useTranslation();
  const [on, setOn] = useDeviceSetting('oldestOpenFirst');
  const label = t('counter.oldestFirst');
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Toggle label={label} value={on} onValueChange={setOn} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {...row, gap: 12, paddingVertical: 4},
  label: {flexShrink: 1, fontSize: 14, fontWeight: '600', color: colors.text},
});
