/*
 * Draws a labelled input in a bordered box, with an optional icon before it and, on a secure
 * field, an eye button that shows or hides the text. The text is the parent's, passed through as
 * `value` and `onChangeText`; only the masking and the focus highlight are state kept here.
 */
import React, {useState, type Ref} from 'react';
import {StyleSheet, Text, TextInput, View, type TextInputProps} from 'react-native';
import {Tap} from '../../platform/Tap';
import {TOUCH_TARGET} from '../../platform/touchTarget';
import {Icon, colors, fixedColors, radius, touchTarget} from '../../ui';
import type {IconName} from '../../ui';
import {useTranslation} from '../../i18n';

// The settings handed to the input unchanged.
type PassedOn = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'textContentType'
  | 'autoComplete'
  | 'submitBehavior'
  | 'testID'
>;

/**
 * A `TextInput` setting outside `PassedOn` is a type error for the caller until its name is added
 * to that list.
 */
type Props = PassedOn & {
  label: string;
  icon?: IconName;
  secure?: boolean;
  /**
   * Lets a parent move the focus here, as the login form does from the identifier to the password.
   */
  inputRef?: Ref<TextInput>;
};

export function TextField({label, icon, secure = false, inputRef, ...input}: Props) {
  const {t} = useTranslation();
  // `secure` gives only the starting value. If the prop changed later, the eye would come or go
  // but the masking would stay as it was.
  const [masked, setMasked] = useState(secure);
  const [focused, setFocused] = useState(false);

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, focused && styles.focused]}>
        {icon ? <Icon name={icon} size={18} color={colors.muted} /> : null}
        <TextInput
          {...input}
          ref={inputRef}
          accessibilityLabel={label}
          style={styles.input}
          placeholderTextColor={fixedColors.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={masked}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {secure ? (
          <Tap
            onPress={() => setMasked(m => !m)}
            hitSlop={eyeReach.hitSlop}
            style={[eyeReach.box, styles.eye]}
            accessibilityRole="button"
            accessibilityLabel={t(masked ? 'signIn.showPassword' : 'signIn.hidePassword')}>
            <Icon
              name={masked ? 'eye-outline' : 'eye-off-outline'}
              size={EYE_SIZE}
              color={colors.muted}
            />
          </Tap>
        ) : null}
      </View>
    </View>
  );
}

const EYE_SIZE = 20;
/**
 * Built from the same size the icon is drawn at, so the touch area follows when the icon's size
 * changes. It is read only at render, by which time the module has loaded, so it can stand below
 * the component.
 */
const eyeReach = touchTarget(EYE_SIZE, EYE_SIZE);

const styles = StyleSheet.create({
  field: {marginBottom: 14},
  label: {color: colors.text, fontWeight: '600', fontSize: 13, marginBottom: 6},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.card,
    paddingHorizontal: 12,
    minHeight: 50,
  },
  focused: {borderColor: colors.primary},
  eye: {alignItems: 'center'},
  input: {
    flex: 1,
    minHeight: TOUCH_TARGET.size,
    color: colors.text,
    fontSize: 15,
    paddingVertical: 12,
  },
});
