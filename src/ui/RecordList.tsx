import React from 'react';
import {FlatList, StyleSheet, type FlatListProps} from 'react-native';
import {Center} from './Center';
import {Empty} from './Empty';
import {SkippedNote} from './SkippedNote';

type RecordListProps<T extends {_id: string}> = Omit<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'ListFooterComponent'
> & {
  /** Null until the first page arrives. */
  items: readonly T[] | null;
  /** How many records of the reply could not be read. */
  skipped: number;
  emptyText: string;
  /** The record's name for one and for several, for the skipped-records line. */
  one: string;
  many: string;
};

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
  if (items === null) {
    return <Center />;
  }
  const note = <SkippedNote count={skipped} one={one} many={many} />;
  if (items.length === 0) {
    // The empty line would be untrue when records came but could not be read.
    return skipped === 0 ? <Empty text={emptyText} /> : note;
  }
  return (
    <FlatList
      data={items}
      keyExtractor={byId}
      ListFooterComponent={note}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, paddingBottom: 24},
});
