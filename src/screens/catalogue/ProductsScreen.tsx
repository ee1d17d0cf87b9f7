/*
 * Shows the seller's products page by page and runs the writes made from that list. The chosen
 * filter and the submitted search term shape fetchPage, which usePagedList turns into the rows
 * that are then drawn. Card actions go through writeWithReadBack, which is given a request, a way
 * to ask the server for the product's present state, and the list's refresh. Verdicts and failures
 * end up in the one message line, and a separate notice tells of a deletion. The editor and the
 * CSV pages are mounted over the list, and both reload it after changes.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  deleteProduct,
  RequestFailure,
  sellerProducts,
  updateProduct,
  type Product,
} from '../../api';
import {useErrorLine, usePagedList, verdictLine, writeWithReadBack} from '../../lib';
import {confirmDialog} from '../../platform/dialogs';
import {Btn, Chips, colors, ErrorText, H, RecordList, ResultLine, SearchBar} from '../../ui';
import {CsvPage} from './csv/CsvPage';
import {useCsvPage} from './csv/useCsvPage';
import {ProductCard, type ProductActions} from './ProductCard';
import {productFilters} from './productFilters';
import {ProductEditor} from './ProductEditor';
import {productNow} from './productReadBack';
import {productsQuery} from './productsQuery';
import {useTranslation} from '../../i18n';
import {productName} from './productName';

/** The editor open: on a new product or one to edit, and which opening it is. */
function alreadyGone(error: unknown): void {
  // Only a failure that carries a 404 reply is swallowed. One with no reply at all has an
  // undefined status, so it is thrown on and still counts as a failed delete.
  if (!(error instanceof RequestFailure && error.response?.status === 404)) {
    throw error;
  }
}

/**
 * Null means no editor, while an object whose product is null means an editor for a new product,
 * so the two nulls must not be mixed up.
 */
type Editing = null | {product: Product | null; opening: number};

/** The catalogue, page by page, with the editor laid over it. */
export function ProductsScreen() {
  const {t} = useTranslation();
  const filters = useMemo(() => productFilters(t), [t]);
  const [filter, setFilter] = useState('');
  const [searchText, setSearchText] = useState('');
  // The submitted search. Typing changes only searchText, so the list is not fetched again on each
  // keystroke.
  const [term, setTerm] = useState('');
  const [editing, setEditing] = useState<Editing>(null);
  // Deleted here: kept off the list whatever a reload in flight brings back.
  const [deleted, setDeleted] = useState<ReadonlySet<string>>(() => new Set());
  const [notice, setNotice] = useState('');
  // A ref, because counting an opening needs no render of its own.
  const openings = useRef(0);
  const errorLine = useErrorLine();
  const {message, setMessage, showFailure} = errorLine;

  // Its identity is the signal to load: it changes only with the filter or the term.
  const fetchPage = useCallback(
    (page: number) => sellerProducts(productsQuery(page, filter, term)),
    [filter, term],
  );
  const list = usePagedList(fetchPage, errorLine);
  const {refresh, update, reload} = list;
  const csvPage = useCsvPage(showFailure);
  const openEditor = useCallback((product: Product | null) => {
    // Counted even when the same product is opened twice: openings 1 and 2 give the editor
    // different keys, so the second starts with fresh state.
    openings.current += 1;
    setEditing({product, opening: openings.current});
  }, []);

  const actions = useMemo<ProductActions>(
    () => ({
      edit: openEditor,
      // The press ends at once; the switch's write and its reload run on.
      toggle(product) {
        // Fixed once at the press, so the request, the read-back and the row all use the same
        // value. For an active product it is false, and the read-back agrees only if the server
        // also says false; a product no longer found does not agree.
        const isActive = !product.isActive;
        setMessage('');
        writeWithReadBack({
          send: () => updateProduct(product._id, {isActive}),
          readBack: async () =>
            (await productNow(product._id, product.name))?.isActive === isActive,
          refresh,
        }).then(verdict => {
          if (verdict.outcome === 'success') {
            // Other rows keep their object, and only the switched one is copied.
            update(item => (item._id === product._id ? {...item, isActive} : item));
          }
          setMessage(verdictLine(verdict));
        });
      },
      async remove(product) {
        const sure = await confirmDialog({
          title: t('products.deleteQuestion'),
          message: productName(product),
          cancelText: t('common.no'),
          confirmText: t('common.delete'),
        });
        // Answering no sends nothing and leaves the messages on screen as they were.
        if (!sure) {
          return;
        }
        setMessage('');
        setNotice('');
        const verdict = await writeWithReadBack({
          // Not found: already deleted, by a press whose reply was lost or by another device.
          send: () => deleteProduct(product._id).catch(alreadyGone),
          // Here a missing product is the proof of success, the reverse of the switch's read-back.
          readBack: async () => (await productNow(product._id, product.name)) === null,
          refresh,
        });
        if (verdict.outcome === 'success') {
          // A new Set each time, since React skips a render when it is given the same object.
          // Building on the current value keeps both ids when two deletions end close together.
          setDeleted(now => new Set(now).add(product._id));
          setNotice(t('products.deleted'));
        }
        setMessage(verdictLine(verdict, 'Done'));
      },
    }),
    [openEditor, refresh, setMessage, update, t],
  );

  // A list without items yet stays null instead of becoming an empty array, so not loaded and
  // nothing found remain distinct.
  const shown = useMemo(
    () => list.items?.filter(product => !deleted.has(product._id)) ?? null,
    [list.items, deleted],
  );

  const closeEditor = useCallback(() => setEditing(null), []);
  // A save that ends after its editor was closed reloads the list, but
  // leaves alone an editor opened since.
  const editorSaved = useCallback(
    (opening: number) => {
      // If opening 3 finishes saving while opening 4 is on screen, the numbers differ and editor 4
      // stays.
      setEditing(current => (current?.opening === opening ? null : current));
      // The save itself has already succeeded by now, so a failed reload is worded as a success
      // whose refresh failed.
      refresh().then(
        () => {},
        error => setMessage(verdictLine({outcome: 'success', refreshFailure: error})),
      );
    },
    [refresh, setMessage],
  );

  // An unchanged value leaves fetchPage as it was, so nothing loads.
  const submitSearch = () => setTerm(searchText.trim());

  const renderCard = useCallback(
    ({item}: {item: Product}) => <ProductCard product={item} actions={actions} />,
    [actions],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <View style={styles.heading}>
          <View style={styles.grow}>
            <H title={t('products.title')} sub={t('products.sub')} />
          </View>
          <View style={styles.buttons}>
            <Btn small tone="outline" title={t('csv.export')} onPress={csvPage.openExport} />
            <Btn small tone="outline" title={t('csv.import')} onPress={csvPage.openImport} />
            <Btn small title={t('products.add')} onPress={() => openEditor(null)} />
          </View>
        </View>
        <SearchBar
          value={searchText}
          onChangeText={setSearchText}
          onSubmit={submitSearch}
          placeholder={t('products.search')}
        />
        <Chips value={filter} options={filters} onChange={setFilter} />
      </View>
      <ErrorText message={message} />
      <ResultLine text={notice} style={styles.notice} />
      <RecordList
        testID="products-list"
        items={shown}
        skipped={list.skipped}
        emptyText={t('products.empty')}
        what="products"
        renderItem={renderCard}
        {...list.listProps}
      />
      {editing !== null ? (
        <ProductEditor
          key={editing.opening}
          product={editing.product}
          onClosed={closeEditor}
          onSaved={() => editorSaved(editing.opening)}
        />
      ) : null}
      <CsvPage
        request={csvPage.request}
        filter={filter}
        term={term}
        onClosed={csvPage.close}
        onApplied={reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  top: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8},
  heading: {flexDirection: 'row', alignItems: 'flex-start', gap: 12},
  grow: {flex: 1},
  notice: {marginHorizontal: 16, marginBottom: 0},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8},
});
