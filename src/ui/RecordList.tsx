import React, {useCallback, useMemo, type ReactElement} from 'react';
import {FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem} from 'react-native';
import {useCard, type CardStore} from '../lib/useCardStore';
import {recordsPlaceholder, type RecordsShown} from './recordsPlaceholder';
import {SkippedNote} from './SkippedNote';
import {useWideLayout} from './wideLayout';

type Record = {_id: string};
type Selection = Readonly<{[key: string]: unknown}>;

/** One card of the list: its record, and its part of the list's `cards` store when it has one. */
export type RenderCard<T, C = undefined> = (info: {item: T; card: C}) => ReactElement;

type RecordListProps<T extends Record, C extends Selection | undefined> = Omit<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'ListFooterComponent' | 'strictMode' | 'renderItem' | 'numColumns'
> &
  Omit<RecordsShown, 'items'> & {
    items: readonly T[] | null;
    renderItem: RenderCard<T, C>;
    /** Per-card state (typed, busy, open…), read by each cell for its own record. */
    cards?: C extends Selection ? CardStore<C> : undefined;
    /** Cards side by side; by default as many as the window's width takes. */
    columns?: number;
  };

type CellProps<T, C> = {item: T; renderItem: RenderCard<T, C>};

// A cell draws again only when its record, the renderer or its own part of
// the store changes; the list around it may redraw as it likes.
const PlainCell = React.memo(function PlainCellView<T>({
  item,
  renderItem,
}: CellProps<T, undefined>) {
  return renderItem({item, card: undefined});
}) as <T>(props: CellProps<T, undefined>) => ReactElement;

const CardCell = React.memo(function CardCellView<T extends Record, C extends Selection>({
  item,
  renderItem,
  cards,
}: CellProps<T, C> & {cards: CardStore<C>}) {
  return renderItem({item, card: useCard(cards, item._id)});
}) as <T extends Record, C extends Selection>(
  props: CellProps<T, C> & {cards: CardStore<C>},
) => ReactElement;

const byId = (record: Record) => record._id;

/**
 * A spinner until the list arrives, then its records keyed by `_id`, or its
 * empty line. Memoised, with the item renderer kept and every cell memoised,
 * so a redraw of the screen around it (a keystroke, an error line) or a page
 * arriving redraws no cell it already drew; a changed record, or a change of
 * its part of `cards`, redraws that record's cell only. Keep `renderItem`
 * stable.
 */
function RecordListView<T extends Record, C extends Selection | undefined = undefined>({
  items,
  skipped,
  emptyText,
  what,
  contentContainerStyle,
  renderItem,
  cards,
  columns,
  ...listProps
}: RecordListProps<T, C>) {
  const fitting = useWideLayout().columns;
  const across = columns ?? fitting;
  const footer = useMemo(() => <SkippedNote count={skipped} what={what} />, [skipped, what]);
  const content = useMemo(
    () => [styles.content, across > 1 && styles.grid, contentContainerStyle],
    [across, contentContainerStyle],
  );
  const renderCell = useCallback<ListRenderItem<T>>(
    ({item}) => {
      const cell = cards ? (
        <CardCell
          item={item}
          renderItem={renderItem as RenderCard<T, Selection>}
          cards={cards as CardStore<Selection>}
        />
      ) : (
        <PlainCell item={item} renderItem={renderItem as RenderCard<T, undefined>} />
      );
      // In a grid row, which draws again with the list, each cell keeps its own memo.
      return across > 1 ? (
        <View style={[styles.cell, {width: `${100 / across}%`}]}>{cell}</View>
      ) : (
        cell
      );
    },
    [cards, renderItem, across],
  );
  const placeholder = recordsPlaceholder({items, skipped, emptyText, what});
  if (placeholder || items === null) {
    return placeholder;
  }
  return (
    <FlatList
      // A list cannot change its columns in place: a new count draws a new
      // list over the same records, which the screen keeps.
      key={across}
      numColumns={across}
      data={items}
      keyExtractor={byId}
      renderItem={renderCell}
      ListFooterComponent={footer}
      contentContainerStyle={content}
      strictMode
      // Rows without controls of their own still scroll from the keyboard.
      focusable
      {...listProps}
    />
  );
}

export const RecordList = React.memo(RecordListView) as typeof RecordListView;

const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, paddingBottom: 24},
  grid: {paddingHorizontal: 10},
  cell: {paddingHorizontal: 6},
});
