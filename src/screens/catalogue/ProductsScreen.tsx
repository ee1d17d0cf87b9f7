import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {deleteProduct, sellerProducts, updateProduct, type Product} from '../../api';
import {useErrorLine, usePagedList} from '../../lib';
import {useTranslation} from '../../i18n';
import {confirmDialog} from '../../platform/dialogs';
import {Btn, Chips, colors, ErrorText, H, RecordList, SearchBar} from '../../ui';
import {CsvPage} from './csv/CsvPage';
import {useCsvPage} from './csv/useCsvPage';
import {ProductCard, type ProductActions} from './ProductCard';
import {productFilters} from './productFilters';
import {ProductEditor} from './ProductEditor';
import {productName} from './productName';
import {productsQuery} from './productsQuery';

type Editing = null | 'new' | Product;

/** The catalogue, page by page, with the editor laid over it. */
export function ProductsScreen() {
  const {t} = useTranslation();
  const [filter, setFilter] = useState('');
  const [searchText, setSearchText] = useState('');
  const [term, setTerm] = useState('');
  const [editing, setEditing] = useState<Editing>(null);
  const errorLine = useErrorLine();
  const {message, showFailure} = errorLine;

  const fetchPage = useCallback(
    (page: number) => sellerProducts(productsQuery(page, filter, term)),
    [filter, term],
  );
  const list = usePagedList(fetchPage, errorLine);
  const {reload} = list;
  const csvPage = useCsvPage(showFailure);

  const actions = useMemo<ProductActions>(
    () => ({
      edit: setEditing,
      async toggle(product) {
        try {
          await updateProduct(product._id, {isActive: !product.isActive});
        } catch (error) {
          showFailure(error);
          return;
        }
        reload();
      },
      async remove(product) {
        const sure = await confirmDialog({
          title: t('products.deleteQuestion'),
          message: productName(product),
          cancelText: t('common.no'),
          confirmText: t('common.delete'),
        });
        if (!sure) {
          return;
        }
        try {
          await deleteProduct(product._id);
        } catch (error) {
          showFailure(error);
          return;
        }
        reload();
      },
    }),
    [reload, showFailure, t],
  );

  const closeEditor = useCallback(() => setEditing(null), []);
  const editorSaved = useCallback(() => {
    setEditing(null);
    reload();
  }, [reload]);

  // An unchanged value leaves fetchPage as it was, so nothing loads.
  const submitSearch = () => setTerm(searchText.trim());

  const renderCard = useCallback(
    ({item}: {item: Product}) => <ProductCard product={item} actions={actions} />,
    [actions],
  );

  const filters = useMemo(() => productFilters(t), [t]);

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
            <Btn small title={t('products.add')} onPress={() => setEditing('new')} />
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
      <RecordList
        testID="products-list"
        items={list.items}
        skipped={list.skipped}
        emptyText={t('products.empty')}
        what="products"
        renderItem={renderCard}
        {...list.listProps}
      />
      {editing !== null ? (
        <ProductEditor
          product={editing === 'new' ? null : editing}
          onClosed={closeEditor}
          onSaved={editorSaved}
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
  buttons: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8},
});
