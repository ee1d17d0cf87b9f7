import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {sellerProducts, updateProduct, type Product} from '../../api';
import {
  digitsOnly,
  useAlive,
  useBusyKey,
  useCardStore,
  useErrorLine,
  usePagedList,
} from '../../lib';
import {Chips, colors, ErrorText, H, RecordList, type RenderCard} from '../../ui';
import {productsQuery} from './productsQuery';
import {StockCard, type StockActions} from './StockCard';
import {STOCK_FILTERS} from './STOCK_FILTERS';

type Pending = Readonly<Record<string, string>>;

const without = (pending: Pending, id: string): Pending => {
  if (!(id in pending)) {
    return pending;
  }
  const rest = {...pending};
  delete rest[id];
  return rest;
};

type TypedAndBusy = {pending: Pending; busy: string};
const cardOf = ({pending, busy}: TypedAndBusy, id: string) => ({
  pending: pending[id],
  busy: busy === id,
});

/** Stock counts by state, corrected in place; opens on the low ones. */
export function InventoryScreen() {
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

  // A keystroke or a busy card redraws that card's cell only.
  const cards = useCardStore(
    useMemo(() => ({pending, busy}), [pending, busy]),
    cardOf,
  );
  const renderCard = useCallback<RenderCard<Product, ReturnType<typeof cardOf>>>(
    ({item, card}) => (
      <StockCard product={item} pending={card.pending} busy={card.busy} actions={actions} />
    ),
    [actions],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <H center title="Inventory" sub="Keep stock right. Five or fewer counts as low." />
        <Chips value={filter} options={STOCK_FILTERS} onChange={chooseFilter} />
      </View>
      <ErrorText message={message} />
      <RecordList
        testID="stock-list"
        items={list.items}
        skipped={list.skipped}
        emptyText="Nothing here."
        one="product"
        many="products"
        renderItem={renderCard}
        cards={cards}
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
