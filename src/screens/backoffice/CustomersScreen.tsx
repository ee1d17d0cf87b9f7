import React, {useCallback, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {sellerCustomers, type PageQuery} from '../../api';
import {useErrorLine, usePagedList} from '../../lib';
import {Center, colors, Empty, ErrorText, H, SearchBar, SkippedNote} from '../../ui';
import {CustomerCard} from './CustomerCard';

const PAGE_SIZE = 20;

export function CustomersScreen() {
  const [typed, setTyped] = useState('');
  const [term, setTerm] = useState('');
  const errorLine = useErrorLine();

  // A new term makes a new fetch, which starts the list afresh.
  const fetchPage = useCallback(
    (page: number) => {
      const query: PageQuery = {page, limit: PAGE_SIZE};
      if (term) {
        query.q = term;
      }
      return sellerCustomers(query);
    },
    [term],
  );
  const {items, skipped, listProps} = usePagedList(fetchPage, errorLine);

  const renderBody = () => {
    if (items === null) {
      return <Center />;
    }
    const note = <SkippedNote count={skipped} one="customer" many="customers" />;
    if (items.length === 0) {
      // "No customers yet." would be untrue when some were there but could not be read.
      return skipped === 0 ? <Empty text="No customers yet." /> : note;
    }
    return (
      <FlatList
        testID="customers-list"
        data={items}
        keyExtractor={customer => customer._id}
        renderItem={({item}) => <CustomerCard customer={item} />}
        ListFooterComponent={note}
        contentContainerStyle={styles.listContent}
        {...listProps}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <H center title="Customers" sub="People who ordered from your warehouse." />
        <SearchBar
          value={typed}
          onChangeText={setTyped}
          onSubmit={() => setTerm(typed.trim())}
          placeholder="Search name or phone"
        />
      </View>
      <ErrorText message={errorLine.message} />
      {renderBody()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  top: {paddingHorizontal: 16, paddingTop: 16},
  listContent: {paddingHorizontal: 16, paddingBottom: 24},
});
