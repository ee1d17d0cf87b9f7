/*
 * Draws the product form's category field as a button that shows the current choice and reports a
 * press. With a `chosenId` it shows the text found by `boxText`; without one it shows a prompt in
 * the placeholder colour. It does not open the picker itself: `onPress` leaves that to the parent.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import type {Category, ProductCategory} from '../../api';
import {TOUCH_TARGET} from '../../platform/touchTarget';
import {colors, fixedColors, radius} from '../../ui';
import {useTranslation} from '../../i18n';
import {categoryPath} from './categoryPath';

type CategoryBoxProps = {
  chosenId: string;
  categories: Category[];
  /** The category the product came with, named while the list is missing. */
  own: ProductCategory | null;
  onPress: () => void;
};

/**
 * The full path is preferred, but it needs the category in the list. If the id is not found there,
 * as before the list has loaded, the product's own category name stands in, and with neither the
 * text is empty.
 */
function boxText(chosenId: string, categories: Category[], own: ProductCategory | null) {
  const chosen = categories.find(c => c._id === chosenId);
  return chosen ? categoryPath(chosen, categories) : (own?.name ?? '');
}

/**
 * The choice between text and prompt rests on `chosenId` alone, so an id that cannot be named does
 * not bring the prompt back.
 */
export function CategoryBox({chosenId, categories, own, onPress}: CategoryBoxProps) {
  const {t} = useTranslation();
  return (
    <Pressable
      testID="category-box"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.box}>
      {chosenId ? (
        <Text numberOfLines={1} style={styles.text}>
          {boxText(chosenId, categories, own)}
        </Text>
      ) : (
        <Text numberOfLines={1} style={styles.placeholder}>
          {t('editor.chooseCategory')}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: TOUCH_TARGET.size,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: fixedColors.inputFill,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 12,
  },
  text: {fontSize: 15, color: colors.text},
  placeholder: {fontSize: 15, color: fixedColors.placeholder},
});
