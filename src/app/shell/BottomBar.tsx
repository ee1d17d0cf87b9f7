import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Icon, accents, colors} from '../../ui';
import {TOUCH_TARGET} from '../../platform/touchTarget';
import {CountBadge} from './CountBadge';
import {TABS, type TabKey} from './tabs';

type Props = {tab: TabKey; newOrders: number; onSelect: (tab: TabKey) => void};

export function BottomBar({tab, newOrders, onSelect}: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, {paddingBottom: 8 + insets.bottom}]} role="navigation">
      <View style={styles.tabs} role="tablist">
        {TABS.map(entry => {
          const selected = entry.key === tab;
          const tint = selected ? colors.primary : colors.muted;
          return (
            <Pressable
              key={entry.key}
              onPress={() => onSelect(entry.key)}
              style={styles.entry}
              accessibilityRole="tab"
              accessibilityLabel={entry.label}
              accessibilityState={{selected}}
              testID={`tab-${entry.key}`}>
              <View style={[styles.highlight, selected && styles.selected]}>
                {/* The glyph's own box, so the badge sits at the glyph's corner, not the highlight's. */}
                <View>
                  <Icon name={entry.icon} size={21} color={tint} />
                  {entry.key === 'orders' ? (
                    <CountBadge count={newOrders} testID="orders-tab-badge" />
                  ) : null}
                </View>
              </View>
              <Text style={[styles.label, {color: tint}, selected && styles.bold]}>
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: 8,
  },
  tabs: {flexDirection: 'row'},
  entry: {flex: 1, alignItems: 'center', minHeight: TOUCH_TARGET.size},
  highlight: {paddingHorizontal: 14, paddingVertical: 4, borderRadius: 12},
  selected: {backgroundColor: accents.orange.soft},
  label: {fontSize: 11, marginTop: 3, fontWeight: '500'},
  bold: {fontWeight: '800'},
});
