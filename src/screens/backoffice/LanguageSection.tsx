import React from 'react';
import {chooseLanguage, isLanguage, LANGUAGES, useTranslation} from '../../i18n';
import {Card, Chips, Section} from '../../ui';

// Each language is named in itself, so either can be found from the other.
const NAME_KEYS = {en: 'language.english', hi: 'language.hindi'} as const;

/** The app's language on this device; the screen shown redraws in it at once. */
export function LanguageSection() {
  const {t, i18n} = useTranslation();
  const options = LANGUAGES.map(language => ({value: language, label: t(NAME_KEYS[language])}));
  return (
    <Card>
      <Section title={t('language.title')} />
      <Chips
        value={i18n.language}
        options={options}
        onChange={value => {
          if (isLanguage(value)) {
            chooseLanguage(value);
          }
        }}
      />
    </Card>
  );
}
