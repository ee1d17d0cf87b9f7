/*
 * Lists the items sold, ranked by quantity or by revenue, with the longer tail folded away.
 * `items` carries one ready-made list for each ranking, so the chips only choose between them and
 * nothing is sorted here. The chosen list is then cut to the top items unless the seller has asked
 * for all, and ItemRow prints each line with its rank.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {Btn, Chips, colors, money, row} from '../../../ui';
import {countText} from './countText';
import type {ItemSold, ReportItems} from './itemsSold';
import {ReportCard} from './ReportCard';

/**
 * A list of exactly 20 shows whole with no button; one of 21 shows 20 and a button that offers all
 * 21.
 */
export const TOP_ITEMS = 20;

export const ItemsCard = React.memo(function ItemsCardView({items}: {items: ReportItems}) {
  const {t} = useTranslation();
  const [order, setOrder] = useState<'byQuantity' | 'byRevenue'>('byQuantity');
  // Kept apart from the ranking, so switching chips leaves an opened list open.
  const [all, setAll] = useState(false);
  // The values are the property names of ReportItems, since the chosen one indexes `items`
  // directly. A chip with another value would make `list` undefined and break the slice.
  const orders = useMemo(
    () => [
      {value: 'byQuantity', label: t('reports.byQuantity')},
      {value: 'byRevenue', label: t('reports.byRevenue')},
    ],
    [t],
  );
  const list = items[order];
  // Cut from the top of the chosen list, so the rank, which is index + 1, stays true whether the
  // list is folded or open. The same item can have another rank under the other chip.
  const shown = all ? list : list.slice(0, TOP_ITEMS);
  return (
    <ReportCard title={t('reports.items')} note={t('reports.itemsNote')}>
      {list.length === 0 ? (
        <Text style={styles.muted}>{t('reports.nothingDelivered')}</Text>
      ) : (
        <>
          <Chips
            value={order}
            options={orders}
            onChange={value => setOrder(value as typeof order)}
          />
          {shown.map((item, index) => (
            <ItemRow key={`${item.product}|${item.unit}`} rank={index + 1} item={item} />
          ))}
          {list.length > TOP_ITEMS ? (
            <Btn
              small
              tone="outline"
              title={
                all
                  ? t('reports.showTop', {count: TOP_ITEMS})
                  : t('reports.showAll', {count: list.length})
              }
              onPress={() => setAll(now => !now)}
            />
          ) : null}
        </>
      )}
    </ReportCard>
  );
});

/**
 * The unit is printed beside the name because it is part of an item's identity: the list keys rows
 * by product and unit, so one product may fill several rows.
 */
function ItemRow({rank, item}: {rank: number; item: ItemSold}) {
  const {t} = useTranslation();
  return (
    <View style={styles.row} testID="item-sold">
      <Text style={[styles.text, styles.shrink]}>
        {rank}. {item.name} <Text style={styles.muted}>{item.unit}</Text>
      </Text>
      <Text style={styles.muted}>
        {t('reports.sold', {quantity: countText(item.quantity), revenue: money(item.revenue)})}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {...row, gap: 12, paddingVertical: 6},
  shrink: {flexShrink: 1},
  text: {color: colors.text, fontSize: 14},
  muted: {color: colors.muted, fontSize: 13},
});
