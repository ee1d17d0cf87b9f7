import React from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {openUrl} from '../platform/openUrl';
import {TOUCH_TARGET} from '../platform/touchTarget';
import {colors} from './theme';

type Props = {phone: string; style?: StyleProp<TextStyle>};

/** The number as a call link: digits and a leading +, the form every dialler takes. */
export function callLink(phone: string): string {
  const text = phone.trim();
  return `tel:${text.startsWith('+') ? '+' : ''}${text.replace(/[^0-9]/g, '')}`;
}

// A phone number that dials when tapped; one with no digits stays plain text.
export function PhoneLink({phone, style}: Props) {
  const href = callLink(phone);
  if (!/[0-9]/.test(href)) {
    return <Text style={style}>{phone}</Text>;
  }
  return (
    <Text
      accessibilityRole="link"
      style={[style, styles.link, styles.reach]}
      onPress={() => {
        // A refused link (the rule's) or a phone with no dialler: the number still shows.
        openUrl(href).catch(() => undefined);
      }}>
      {phone}
    </Text>
  );
}

const LINE = 15;

const styles = StyleSheet.create({
  link: {color: colors.primaryDark, textDecorationLine: 'underline'},
  // In a browser an inline link's padding widens what a finger hits, not the line.
  reach: TOUCH_TARGET.byHitSlop ? {} : {paddingVertical: (TOUCH_TARGET.size - LINE) / 2},
});
