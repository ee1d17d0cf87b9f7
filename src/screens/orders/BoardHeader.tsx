import React, {useEffect, useState, type ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useTranslation} from '../../i18n';
import {onSearchKey} from '../../platform/searchKey';
import {Chips, colors, H, Icon, SearchBar, touchTarget, type ChipOption} from '../../ui';

type Props = {
  /** The desk shows the page's title; on the phone the top bar already says it. */
  wide: boolean;
  filter: string;
  filters: readonly ChipOption[];
  onFilter: (value: string) => void;
  search: string;
  onSearchText: (text: string) => void;
  onSubmitSearch: () => void;
  /** Cleared and closed by ×. */
  onClearSearch: () => void;
  /** Pause and Refresh, at the chip row's end. */
  tools: ReactNode;
};

const ICON = 36;
const reach = touchTarget(ICON, ICON);

function IconButton(props: {
  label: string;
  icon: 'search' | 'close';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      testID={props.testID}
      hitSlop={reach.hitSlop}
      style={[reach.box, styles.iconBox]}>
      <View style={styles.icon}>
        <Icon name={props.icon} size={18} color={colors.text} />
      </View>
    </Pressable>
  );
}

/**
 * The board's header kept to one row, so the orders have the screen: the
 * search waits behind an icon until used, the chips scroll, Pause and Refresh
 * sit at their end.
 */
export function BoardHeader(props: Props) {
  const {t} = useTranslation();
  const [open, setOpen] = useState(props.search !== '');
  const searching = open || props.search !== '';
  // "/" opens the search as it would focus a shown one.
  useEffect(() => (searching ? undefined : onSearchKey(() => setOpen(true))), [searching]);
  const clear = () => {
    setOpen(false);
    props.onClearSearch();
  };
  return (
    <View style={styles.head} testID="orders-head">
      {props.wide ? <H center title={t('orders.title')} sub={t('orders.sub')} /> : null}
      {searching ? (
        <View style={styles.row}>
          <View style={styles.fill}>
            <SearchBar
              value={props.search}
              onChangeText={props.onSearchText}
              onSubmit={props.onSubmitSearch}
              placeholder={t('orders.search')}
              autoFocus={open && props.search === ''}
              style={styles.field}
            />
          </View>
          <IconButton
            label={t('orders.clearSearch')}
            icon="close"
            onPress={clear}
            testID="orders-search-clear"
          />
        </View>
      ) : null}
      <View style={[styles.row, styles.wraps]}>
        {searching ? null : (
          <IconButton
            label={t('orders.search')}
            icon="search"
            onPress={() => setOpen(true)}
            testID="orders-search-open"
          />
        )}
        <View style={styles.chips}>
          <Chips value={props.filter} options={props.filters} onChange={props.onFilter} />
        </View>
        <View style={styles.row}>{props.tools}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {paddingHorizontal: 12, paddingTop: 6, gap: 4},
  row: {flexDirection: 'row', alignItems: 'center', gap: 6},
  // On a very narrow window (a large zoom) Pause and Refresh go under the chips.
  wraps: {flexWrap: 'wrap'},
  fill: {flex: 1, minWidth: 0},
  chips: {flexGrow: 1, flexShrink: 1, flexBasis: 120, minWidth: 0},
  field: {marginBottom: 0},
  iconBox: {alignItems: 'center'},
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
