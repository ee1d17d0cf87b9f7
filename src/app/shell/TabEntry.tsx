import React from 'react';
import {Pressable, StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {TOUCH_TARGET} from '../../platform/touchTarget';
import {useTranslation} from '../../i18n';
import {Icon, accents, colors} from '../../ui';
import {CountBadge} from './CountBadge';
import type {Tab, TabKey} from './tabs';

// Up and to the right of the tab's icon, so the icon still reads under it.
const badgeBeside = {top: -8, right: -16};

type Props = {
  entry: Tab;
  selected: boolean;
  newOrders: number;
  onSelect: (tab: TabKey) => void;
  style?: ViewStyle;
};

/** One tab of the bottom bar or the side rail: its glyph in a highlight, its label, the Orders badge. */
export function TabEntry({entry, selected, newOrders, onSelect, style}: Props) {
  const {t} = useTranslation();
  const tint = selected ? colors.primary : colors.muted;
  return (
    <Pressable
      onPress={() => onSelect(entry.key)}
      style={[styles.entry, style]}
      accessibilityRole="tab"
      accessibilityLabel={t(entry.label)}
      accessibilityState={{selected}}
      testID={`tab-${entry.key}`}>
      <View style={[styles.highlight, selected && styles.selected]}>
        {/* The glyph's own box, so the badge sits at the glyph's corner, not the highlight's. */}
        <View>
          <Icon name={entry.icon} size={21} color={tint} />
          {entry.key === 'orders' ? (
            <CountBadge count={newOrders} testID="orders-tab-badge" style={badgeBeside} />
          ) : null}
        </View>
      </View>
      <Text style={[styles.label, {color: tint}, selected && styles.bold]}>{t(entry.label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {alignItems: 'center', minHeight: TOUCH_TARGET.size},
  highlight: {paddingHorizontal: 14, paddingVertical: 4, borderRadius: 12},
  selected: {backgroundColor: accents.orange.soft},
  label: {fontSize: 11, marginTop: 3, fontWeight: '500'},
  bold: {fontWeight: '800'},
});
