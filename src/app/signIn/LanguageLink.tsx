import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {chooseLanguage, useTranslation} from '../../i18n';
import {Tap} from '../../platform/Tap';
import {colors, touchTarget} from '../../ui';

// Under the sign-in card: the other language, named in that language.
export function LanguageLink() {
  const {t, i18n} = useTranslation();
  const other = i18n.language === 'hi' ? 'en' : 'hi';
  return (
    <Tap
      accessibilityRole="link"
      onPress={() => {
        chooseLanguage(other);
      }}
      hitSlop={reach.hitSlop}
      style={[reach.box, styles.link]}
      testID="language-link">
      <Text style={styles.text}>{t('language.other')}</Text>
    </Tap>
  );
}

// The drawn line of text, with its padding.
const reach = touchTarget(27);

const styles = StyleSheet.create({
  link: {alignSelf: 'center', marginTop: 18, paddingVertical: 4, paddingHorizontal: 8},
  text: {color: colors.primary, fontSize: 14, fontWeight: '600'},
});
