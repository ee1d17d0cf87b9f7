import React from 'react';
import {FlatList, StyleSheet, type FlatListProps} from 'react-native';
import {recordsPlaceholder, type RecordsShown} from './recordsPlaceholder';
import {SkippedNote} from './SkippedNote';

type RecordListProps<T extends {_id: string}> = Omit<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'ListFooterComponent'
> &
  Omit<RecordsShown, 'items'> & {items: readonly T[] | null};

const byId = (record: {_id: string}) => record._id;

/** A spinner until the list arrives, then its records keyed by `_id`, or its empty line. */
export function RecordList<T extends {_id: string}>({
  items,
  skipped,
  emptyText,
  one,
  many,
  contentContainerStyle,
  ...listProps
}: RecordListProps<T>) {
  const placeholder = recordsPlaceholder({items, skipped, emptyText, one, many});
  if (placeholder || items === null) {
    return placeholder;
  }
  return (
    <FlatList
      data={items}
      keyExtractor={byId}
      ListFooterComponent={<SkippedNote count={skipped} one={one} many={many} />}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      // Rows without controls of their own still scroll from the keyboard.
      focusable
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, paddingBottom: 24},
});
