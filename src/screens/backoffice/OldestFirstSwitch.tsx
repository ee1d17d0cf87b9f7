import React from 'react';
import {StyleSheet, Switch, Text, View} from 'react-native';
import {useDeviceSetting} from '../../platform/deviceSettings';
import {useTranslation} from '../../i18n';
import {colors, row} from '../../ui';

export function OldestFirstSwitch() {
  const {t} = useTranslation();
  const [on, setOn] = useDeviceSetting('oldestOpenFirst');
  const label = t('counter.oldestFirst');
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={on}
        onValueChange={setOn}
        trackColor={{true: colors.primary, false: colors.border}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {...row, gap: 12, paddingVertical: 4},
  label: {flexShrink: 1, fontSize: 14, fontWeight: '600', color: colors.text},
});
