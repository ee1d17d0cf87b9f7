/*
 * Draws the shared `TABS` list as a column of `TabEntry` items, with the one matching `tab` marked
 * as selected. It keeps no selection of its own: a press goes up through `onSelect`, and the
 * parent's new `tab` moves the highlight.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {colors} from '../../ui';
import {TabEntry} from './TabEntry';
import {TABS, type TabKey} from './tabs';

type Props = {tab: TabKey; newOrders: number; onSelect: (tab: TabKey) => void};

/** The bottom bar's tabs down the left edge, for wide windows. */
export function SideRail({tab, newOrders, onSelect}: Props) {
  // Shell leaves the bottom inset unpadded, so it is added to the rail's 12 here: an inset of 34
  // gives 46.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.rail, {paddingLeft: insets.left, paddingBottom: 12 + insets.bottom}]}
      role="navigation"
      testID="side-rail">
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
  rail: {
    width: 88,
    backgroundColor: colors.card,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.border,
    paddingTop: 12,
  },
  tabs: {gap: 6},
  entry: {paddingVertical: 8},
});
