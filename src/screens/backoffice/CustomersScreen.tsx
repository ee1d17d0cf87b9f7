/*
 * Shows the seller's customers as a searchable list loaded page by page. Submitting the search bar
 * sets `term`, which gives `fetchPage` a new identity, and `usePagedList` answers that by loading
 * from page 1 again. Its failures go to `errorLine`, shown above the list.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {sellerCustomers, type Customer} from '../../api';
import {useErrorLine, usePagedList} from '../../lib';
import {useTranslation} from '../../i18n';
import {colors, ErrorText, H, RecordList, SearchBar} from '../../ui';
import {CustomerCard} from './CustomerCard';

const PAGE_SIZE = 20;

/**
 * Kept at module level so its identity is the same on every render of the screen.
 */
const renderCustomer = ({item}: {item: Customer}) => <CustomerCard customer={item} />;

export function CustomersScreen() {
  const {t} = useTranslation();
  // `typed` follows each keystroke while `term` changes on submit; fetching from `typed` would
  // send a request per letter.
  const [typed, setTyped] = useState('');
  const [term, setTerm] = useState('');
  const errorLine = useErrorLine();

  // A new term makes a new fetch, which starts the list afresh.
  const fetchPage = useCallback(
    // An empty term is left out by `api`.
    (page: number) => sellerCustomers({page, limit: PAGE_SIZE, q: term}),
    [term],
  );
  const {items, skipped, listProps} = usePagedList(fetchPage, errorLine);

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <H center title={t('customers.title')} sub={t('customers.sub')} />
        <SearchBar
          value={typed}
          onChangeText={setTyped}
          onSubmit={() => setTerm(typed.trim())}
          placeholder={t('customers.search')}
        />
      </View>
      <ErrorText message={errorLine.message} />
      <RecordList
        testID="customers-list"
        items={items}
        skipped={skipped}
        emptyText={t('customers.empty')}
        what="customers"
        renderItem={renderCustomer}
        {...listProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  top: {paddingHorizontal: 16, paddingTop: 16},
});
