/*
 * Lists a seller's products by stock filter, lets each card's count be retyped, and writes one
 * count at a time. Typed text lives in `pending`, keyed by product id, apart from the loaded
 * records, so a reload does not wipe it. `save` sends the count, checks it by reading the product
 * back when needed, then patches the loaded record and drops the typed text. The card store hands
 * each card only its own slice of the shared state.
 */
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
  usePullToRefresh,
  verdictLine,
  writeWithReadBack,
} from '../../lib';
import {refreshControl, RefreshButton} from '../../platform/refresh';
import {Chips, colors, ErrorText, H, RecordList, type RenderCard} from '../../ui';
import {productNow} from './productReadBack';
import {productsQuery} from './productsQuery';
import {StockCard, type StockActions} from './StockCard';
import {stockFilters} from './stockFilters';
import {useTranslation} from '../../i18n';

type Pending = Readonly<Record<string, string>>;

/**
 * Returns the same object when there is nothing to drop, so React sees no state change.
 */
const without = (pending: Pending, id: string): Pending => {
  if (!(id in pending)) {
    return pending;
  }
  const rest = {...pending};
  delete rest[id];
  return rest;
};

type TypedAndBusy = {pending: Pending; busy: string};
/**
 * With pending {p1: '7'} and busy 'p1', card p1 gets '7' and true, while p2 gets undefined and
 * false.
 */
const cardOf = ({pending, busy}: TypedAndBusy, id: string) => ({
  pending: pending[id],
  busy: busy === id,
});

/** Stock counts by state, corrected in place; opens on the low ones. */
export function InventoryScreen() {
  const {t} = useTranslation();
  const filters = useMemo(() => stockFilters(t), [t]);
  const [filter, setFilter] = useState('low');
  const [pending, setPending] = useState<Pending>({});
  const errorLine = useErrorLine();
  const {message, setMessage} = errorLine;
  const {busy, run} = useBusyKey();
  const alive = useAlive();

  const fetchPage = useCallback(
    (page: number) => sellerProducts(productsQuery(page, filter, '')),
    [filter],
  );
  const list = usePagedList(fetchPage, errorLine);
  // A new filter starts the list afresh and forgets every typed count; the
  // filter already chosen changes nothing.
  const chooseFilter = (next: string) => {
    if (next !== filter) {
      setFilter(next);
      setPending({});
    }
  };
  // Taken out of `list` so that `actions` depends on these functions, not on the whole list
  // object.
  const {refresh, update} = list;
  // After a write whose outcome is unknown, the seller looks again from here.
  const {refreshing, onRefresh} = usePullToRefresh(list.reload);

  const actions = useMemo<StockActions>(
    () => ({
      type(productId, text) {
        // Builds on the latest state, so quick edits to different cards do not overwrite each
        // other.
        setPending(now => ({...now, [productId]: digitsOnly(text)}));
      },
      save(product, stock) {
        // Zero passes. NaN, fractions and integers too large to hold exactly fail the first test,
        // and -1 fails the second.
        if (!Number.isSafeInteger(stock) || stock < 0) {
          setMessage(t('stock.wholeNumber'));
          return;
        }
        // The product id is the busy key, which is how `cardOf` finds the card being saved.
        run(product._id, async () => {
          setMessage('');
          const verdict = await writeWithReadBack({
            send: () => updateProduct(product._id, {stock}),
            // A product that is not found gives undefined, which equals no count, so the write is
            // not taken as confirmed.
            readBack: async () => (await productNow(product._id, product.name))?.stock === stock,
            refresh,
          });
          // The screen may have gone during the wait, and everything below sets its state.
          if (!alive()) {
            return;
          }
          if (verdict.outcome === 'success') {
            // The card shows the saved count whatever the reload did; only
            // this product's typed count goes, others typed meanwhile stay.
            update(item => (item._id === product._id ? {...item, stock} : item));
            setPending(now => without(now, product._id));
          }
          setMessage(verdictLine(verdict));
        });
      },
    }),
    [alive, refresh, update, run, setMessage, t],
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
        <H center title={t('stock.title')} sub={t('stock.sub')} />
        <Chips value={filter} options={filters} onChange={chooseFilter} />
        <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      </View>
      <ErrorText message={message} />
      <RecordList
        testID="stock-list"
        items={list.items}
        skipped={list.skipped}
        emptyText={t('stock.empty')}
        what="products"
        renderItem={renderCard}
        cards={cards}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl(refreshing, onRefresh)}
        {...list.listProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  top: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8},
});
