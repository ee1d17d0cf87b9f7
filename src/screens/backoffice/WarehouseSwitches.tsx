/*
 * Draws one labelled switch per warehouse and leaves the choice itself to the parent. A switch is
 * on when its warehouse's id is in `selected`, and a flip is reported through `onChange` with that
 * id. Nothing is stored here, so the parent must pass a changed `selected` for a flip to last.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {WarehouseRef} from '../../api';
import {useTranslation} from '../../i18n';
import {colors, row, Toggle} from '../../ui';

type Props = {
  warehouses: WarehouseRef[];
  selected: string[];
  /**
   * `on` is the state asked for, so the parent adds or removes the id without comparing it first.
   */
  onChange: (id: string, on: boolean) => void;
};

export function WarehouseSwitches({warehouses, selected, onChange}: Props) {
  const {t} = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{t('riders.warehouses')}</Text>
      {warehouses.map(warehouse => (
        <View key={warehouse._id} style={styles.line}>
          <Text style={styles.name}>{warehouse.name}</Text>
          <Toggle
            label={warehouse.name}
            value={selected.includes(warehouse._id)}
            onValueChange={on => onChange(warehouse._id, on)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {marginBottom: 12},
  label: {fontSize: 13, fontWeight: '600', color: colors.text, marginBottom: 6},
  line: {...row, gap: 12, paddingVertical: 6},
  name: {flexShrink: 1, fontSize: 14, color: colors.text},
});
