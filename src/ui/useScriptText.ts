import {StyleSheet, type TextStyle} from 'react-native';
import {currentLanguage, useTranslation} from '../i18n';

// Devanagari's marks reach above and below the Latin line: set its line height, so
// a label sits in the middle of its button or chip, and keep it at 14 px or more.
const DEVANAGARI = StyleSheet.create({
  small: {fontSize: 14, lineHeight: 21},
  regular: {lineHeight: 23},
});

/** The kit's label style for the language shown; redraws its caller when the language changes. */
export function useScriptText(size: 'small' | 'regular'): TextStyle | undefined {
  useTranslation();
  return currentLanguage() === 'hi' ? DEVANAGARI[size] : undefined;
}
