/*
 * A labelled text field whose value the caller holds: each edit goes out through `onChangeText`
 * and shows once it comes back as `value`. The other props choose the keyboard, autofill hints and
 * Enter's action, and a failed check turns the border red and adds its message below.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View, type KeyboardTypeOptions} from 'react-native';
import {TOUCH_TARGET} from '../platform/touchTarget';
import {colors, fixedColors, radius} from './theme';

export type KeyboardKind = 'text' | 'digits' | 'decimal' | 'phone';

/**
 * Chooses the keys offered, not the text accepted: pasted letters still reach `onChangeText` from
 * a `digits` field, so callers must check the value themselves.
 */
const keyboardTypes: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  digits: 'number-pad',
  decimal: 'decimal-pad',
  phone: 'phone-pad',
};

/**
 * iOS content types for the same hints; `autoComplete` takes the keys as they are.
 */
const AUTOFILL_KINDS = {'current-password': 'password', 'new-password': 'newPassword'} as const;

type InputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboard?: KeyboardKind;
  multiline?: boolean;
  placeholder?: string;
  secure?: boolean;
  /** What a password manager should offer to fill in. */
  autofill?: 'current-password' | 'new-password';
  /** The field's failed check, said under it. */
  error?: string;
  /** Enter in a single-line field: the form's main action. */
  onSubmit?: () => void;
};

export function Input({
  label,
  value,
  onChangeText,
  keyboard = 'text',
  multiline = false,
  placeholder,
  secure = false,
  autofill,
  error,
  onSubmit,
}: InputProps) {
  // In a multiline field Enter has to start a new line, so `onSubmit` is ignored there and the
  // return key keeps its default label.
  const submits = onSubmit !== undefined && !multiline;
  // An empty `error` counts as none, leaving both the border and the space below unchanged.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardTypes[keyboard]}
        autoCapitalize="none"
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        placeholder={placeholder}
        placeholderTextColor={fixedColors.placeholder}
        secureTextEntry={secure}
        autoComplete={autofill}
        textContentType={autofill === undefined ? undefined : AUTOFILL_KINDS[autofill]}
        onSubmitEditing={submits ? () => onSubmit() : undefined}
        returnKeyType={submits ? 'done' : undefined}
        style={[styles.box, multiline && styles.tall, error ? styles.wrong : null]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * `tall` and `wrong` come after `box` in the style list, so they replace its minimum height and
 * border colour.
 */
const styles = StyleSheet.create({
  field: {marginBottom: 12},
  label: {fontSize: 13, fontWeight: '600', color: colors.text, marginBottom: 6},
  box: {
    minHeight: TOUCH_TARGET.size,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: fixedColors.inputFill,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
  },
  tall: {minHeight: 96},
  wrong: {borderColor: colors.danger},
  error: {color: colors.danger, fontSize: 13, fontWeight: '600', marginTop: 4},
});
