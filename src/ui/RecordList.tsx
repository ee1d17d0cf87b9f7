import React, {useCallback} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
} from 'react-native';
import {recordsPlaceholder, type RecordsShown} from './recordsPlaceholder';
import {SkippedNote} from './SkippedNote';
import {useWideLayout} from './wideLayout';

type RecordListProps<T extends {_id: string}> = Omit<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'ListFooterComponent' | 'numColumns' | 'renderItem'
> &
  Omit<RecordsShown, 'items'> & {
    items: readonly T[] | null;
    renderItem: ListRenderItem<T>;
    /** Cards side by side; by default as many as the window's width takes. */
    columns?: number;
  };

const byId = (record: {_id: string}) => record._id;

type CellProps = {
  info: ListRenderItemInfo<never>;
  render: ListRenderItem<never>;
  share: `${number}%`;
};

// A grid row is drawn anew whenever the list is: each record's own cell
// skips unless its record, its place or the renderer changed, as a phone row does.
const GridCell = React.memo(
  function GridCellView({info, render, share}: CellProps) {
    return <View style={[styles.cell, {width: share}]}>{render(info)}</View>;
  },
  (before, after) =>
    before.info.item === after.info.item &&
    before.info.index === after.info.index &&
    before.render === after.render &&
    before.share === after.share,
);

/** A spinner until the list arrives, then its records keyed by `_id`, or its empty line. */
export function RecordList<T extends {_id: string}>({
  items,
  skipped,
  emptyText,
  one,
  many,
  contentContainerStyle,
  columns,
  renderItem,
  ...listProps
}: RecordListProps<T>) {
  const fitting = useWideLayout().columns;
  const across = columns ?? fitting;
  const share = `${100 / across}%` as const;
  const renderGridCell = useCallback<ListRenderItem<T>>(
    info => (
      <GridCell
        info={info as ListRenderItemInfo<never>}
        render={renderItem as ListRenderItem<never>}
        share={share}
      />
    ),
    [renderItem, share],
  );
  const placeholder = recordsPlaceholder({items, skipped, emptyText, one, many});
  if (placeholder || items === null) {
    return placeholder;
  }
  const grid = across > 1;
  return (
    <FlatList
      // A list cannot change its columns in place: a new count draws a new
      // list over the same records, which the screen keeps.
      key={across}
      data={items}
      keyExtractor={byId}
      numColumns={across}
      renderItem={grid ? renderGridCell : renderItem}
      columnWrapperStyle={grid ? styles.row : undefined}
      ListFooterComponent={<SkippedNote count={skipped} one={one} many={many} />}
      contentContainerStyle={[styles.content, grid && styles.gridContent, contentContainerStyle]}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, paddingBottom: 24},
  gridContent: {paddingHorizontal: 10},
  row: {alignItems: 'stretch'},
  cell: {paddingHorizontal: 6},
});
