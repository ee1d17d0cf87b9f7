/*
 * Draws a controlled search field: the text lives with the caller, which gets each edit through
 * `onChangeText` and must hand it back as `value` for it to stay. Submitting calls `onSubmit`
 * without the text, so the caller searches with what it already holds. A key listener set up on
 * mount can also focus the field.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, TextInput, type StyleProp, type TextStyle} from 'react-native';
import {TOUCH_TARGET} from '../platform/touchTarget';
import {useTranslation} from '../i18n';
import {onSearchKey} from '../platform/searchKey';
import {colors, fixedColors, radius, softShadow} from './theme';

type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  placeholder?: string;
  autoFocus?: boolean;
  style?: StyleProp<TextStyle>;
};

// Typing only reports the text; the screen searches when the keyboard's search key is pressed.
export function SearchBar({
  value,
  onChangeText,
  onSubmit,
  placeholder,
  autoFocus,
  style,
}: SearchBarProps) {
  const {t} = useTranslation();
  // Read when the key is pressed, not when the listener is set, so the effect below needs no
  // dependencies; what `onSearchKey` returns becomes that effect's cleanup.
  const field = useRef<TextInput>(null);
  // "/" on a keyboard puts the cursor here, as on most sites with a search.
  useEffect(() => onSearchKey(() => field.current?.focus()), []);
  return (
    <TextInput
      ref={field}
      accessibilityLabel={placeholder ?? t('common.search')}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={() => onSubmit()}
      returnKeyType="search"
      autoCapitalize="none"
      placeholder={placeholder}
      placeholderTextColor={fixedColors.placeholder}
      autoFocus={autoFocus}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: TOUCH_TARGET.size,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
    borderRadius: radius.pill,
    paddingHorizontal: 18,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
    marginBottom: 12,
    ...softShadow,
  },
});
