import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useDeviceSetting} from '../../platform/deviceSettings';
import {colors, row, Toggle} from '../../ui';

const LABEL = 'Oldest open orders first';

export function OldestFirstSwitch() {
  const [on, setOn] = useDeviceSetting('oldestOpenFirst');
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{LABEL}</Text>
      <Toggle label={LABEL} value={on} onValueChange={setOn} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {...row, gap: 12, paddingVertical: 4},
  label: {flexShrink: 1, fontSize: 14, fontWeight: '600', color: colors.text},
});
