/*
 * Shows a searchable page of last-level categories from which the seller picks one. The tree is
 * first flattened into rows of id and path, then narrowed by the search text, and a press on a row
 * passes its id to `onPick`. Search text, choice and closing all belong to the parent, so this
 * page holds no state beyond its two memoised lists.
 */
import React, {useMemo} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import type {Category} from '../../api';
import {TOUCH_TARGET} from '../../platform/touchTarget';
import {Btn, colors, Empty, radius, SearchBar} from '../../ui';
import {useTranslation} from '../../i18n';
import {categoryPath} from './categoryPath';
import {SlidePage} from './SlidePage';

/**
 * `categories` should keep its identity between renders while the tree is unchanged, since the
 * memoised paths are rebuilt when the array is a new one.
 */
type CategoryPickerProps = {
  categories: Category[];
  chosenId: string;
  search: string;
  onSearch: (text: string) => void;
  onPick: (id: string) => void;
  onCancel: () => void;
};

/**
 * `path` serves both as the text on screen and as the text searched, so what matches is what the
 * seller can see.
 */
type Row = {_id: string; path: string};

/** Last-level categories only, each with its whole path to search on. */
const leafRows = (categories: Category[]): Row[] =>
  categories.filter(c => c.level === 3).map(c => ({_id: c._id, path: categoryPath(c, categories)}));

// The back action is the editor's: it closes this page first while it is open.
export function CategoryPicker({
  categories,
  chosenId,
  search,
  onSearch,
  onPick,
  onCancel,
}: CategoryPickerProps) {
  const {t} = useTranslation();
  // The paths are built once per tree, not on every key typed.
  const leaves = useMemo(() => leafRows(categories), [categories]);
  // Both sides are lower-cased and the search is trimmed, so " MILK " finds a path containing
  // "Milk". A blank search becomes an empty needle, which each path contains, so the full list
  // shows. Because the whole path is matched, a parent's name brings up the leaves below it.
  const rows = useMemo(() => {
    const needle = search.trim().toLowerCase();
    return leaves.filter(r => r.path.toLowerCase().includes(needle));
  }, [leaves, search]);
  // Filtering happens as the text changes, so submitting the search has nothing left to do.
  // `keyboardShouldPersistTaps` lets a tap on a row pick it while the keyboard is open, instead of
  // just closing the keyboard.
  return (
    <SlidePage testID="category-picker">
      <View style={styles.top}>
        <SearchBar
          value={search}
          onChangeText={onSearch}
          onSubmit={() => {}}
          placeholder={t('editor.searchCategories')}
        />
      </View>
      {rows.length === 0 ? (
        <Empty text={t('editor.noCategories')} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={r => r._id}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          renderItem={({item}) => (
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{checked: item._id === chosenId}}
              onPress={() => onPick(item._id)}
              style={[styles.row, item._id === chosenId && styles.chosen]}>
              <Text style={styles.path}>{item.path}</Text>
            </Pressable>
          )}
        />
      )}
      <View style={styles.bottom}>
        <Btn tone="outline" title={t('common.cancel')} onPress={onCancel} />
      </View>
    </SlidePage>
  );
}

const styles = StyleSheet.create({
  top: {paddingHorizontal: 16, paddingTop: 16},
  list: {paddingHorizontal: 16, paddingBottom: 8},
  row: {
    minHeight: TOUCH_TARGET.size,
    justifyContent: 'center',
    backgroundColor: colors.card,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 8,
  },
  chosen: {backgroundColor: colors.primarySoft},
  path: {fontSize: 14, color: colors.text},
  bottom: {padding: 16},
});
