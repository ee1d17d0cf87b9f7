import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {sellerProducts, updateProduct, type Product} from '../../api';
import {digitsOnly, useAlive, useBusyKey, useErrorLine, usePagedList} from '../../lib';
import {useTranslation} from '../../i18n';
import {Chips, colors, ErrorText, H, RecordList} from '../../ui';
import {productsQuery} from './productsQuery';
import {StockCard, type StockActions} from './StockCard';
import {stockFilters} from './stockFilters';

type Pending = Readonly<Record<string, string>>;

const without = (pending: Pending, id: string): Pending => {
  if (!(id in pending)) {
    return pending;
  }
  const rest = {...pending};
  delete rest[id];
  return rest;
};

/** Stock counts by state, corrected in place; opens on the low ones. */
export function InventoryScreen() {
  const {t} = useTranslation();
  const [filter, setFilter] = useState('low');
  const [pending, setPending] = useState<Pending>({});
  const errorLine = useErrorLine();
  const {message, setMessage, showFailure} = errorLine;
  const {busy, run} = useBusyKey();
  const alive = useAlive();

  const fetchPage = useCallback(
    (page: number) => sellerProducts(productsQuery(page, filter, '')),
    [filter],
  );
  const list = usePagedList(fetchPage, errorLine);
  // A new filter starts the list afresh and forgets every typed count.
  const chooseFilter = (next: string) => {
    setFilter(next);
    setPending({});
  };
  const {reload} = list;

  const actions = useMemo<StockActions>(
    () => ({
      type(productId, text) {
        setPending(now => ({...now, [productId]: digitsOnly(text)}));
      },
      save(product, stock) {
        run(product._id, async () => {
          setMessage('');
          try {
            await updateProduct(product._id, {stock});
          } catch (error) {
            showFailure(error);
            return;
          }
          // Only the saved count is dropped: others typed meanwhile stay.
          if ((await reload()) && alive()) {
            setPending(now => without(now, product._id));
          }
        });
      },
    }),
    [alive, reload, run, setMessage, showFailure],
  );

  const renderCard = useCallback(
    ({item}: {item: Product}) => (
      <StockCard
        product={item}
        pending={pending[item._id]}
        busy={busy === item._id}
        actions={actions}
      />
    ),
    [actions, busy, pending],
  );

  const filters = useMemo(() => stockFilters(t), [t]);

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <H center title={t('stock.title')} sub={t('stock.sub')} />
        <Chips value={filter} options={filters} onChange={chooseFilter} />
      </View>
      <ErrorText message={message} />
      <RecordList
        testID="stock-list"
        items={list.items}
        skipped={list.skipped}
        emptyText={t('stock.empty')}
        what="products"
        renderItem={renderCard}
        keyboardShouldPersistTaps="handled"
        {...list.listProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  top: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8},
});
