/*
 * Draws the row of tabs at the foot of the screen, one equal-width entry for each item of TABS. It
 * keeps no state: the selected tab comes in, and a press goes out through onSelect.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {colors} from '../../ui';
import {TabEntry} from './TabEntry';
import {TABS, type TabKey} from './tabs';

/**
 * newOrders is handed to every entry alike; the bar itself does not choose which one shows it.
 */
type Props = {tab: TabKey; newOrders: number; onSelect: (tab: TabKey) => void};

export function BottomBar({tab, newOrders, onSelect}: Props) {
  // The bottom inset is added to the bar's own 8: an inset of 34 gives a padding of 42.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, {paddingBottom: 8 + insets.bottom}]}
      role="navigation"
      testID="bottom-bar">
      <View style={styles.tabs} role="tablist">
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
  entry: {flex: 1},
});
