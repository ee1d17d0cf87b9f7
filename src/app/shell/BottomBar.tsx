import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {colors} from '../../ui';
import {TabEntry} from './TabEntry';
import {TABS, type TabKey} from './tabs';

type Props = {tab: TabKey; newOrders: number; onSelect: (tab: TabKey) => void};

export function BottomBar({tab, newOrders, onSelect}: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, {paddingBottom: 8 + insets.bottom}]}
      accessibilityRole="tablist"
      testID="bottom-bar">
<<<<<<< HEAD
      {TABS.map(entry => (
        <TabEntry
          key={entry.key}
          entry={entry}
          selected={entry.key === tab}
          newOrders={newOrders}
          onSelect={onSelect}
          style={styles.entry}
        />
      ))}
=======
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
>>>>>>> trunk
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: 8,
  },
  entry: {flex: 1},
});
