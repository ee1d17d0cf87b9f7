import {setupI18n, type I18n} from '@lingui/core';
import {deviceLanguage} from '../platform/deviceLanguage';
import {readDeviceSetting, writeDeviceSetting} from '../platform/deviceSettings';
import {englishAtStart, loadWholeEnglish} from '../platform/englishCatalogue';
import {loadHindiCatalogue} from '../platform/hindiCatalogue';
import {setPageLanguage} from '../platform/pageLanguage';
import '../platform/pluralRules';
import type {Language} from './Catalogue';
import {compileCatalogue, type CatalogueTree} from './compileCatalogue';
import type {TextValues, TFunction} from './TextKey';

/** The counter's own choice, else Hindi when the device is set to Hindi, else English. */
export function startingLanguage(): Language {
  return readDeviceSetting('language') ?? (deviceLanguage() === 'hi' ? 'hi' : 'en');
}

// One runtime a language, so a slip can be worded in a language other than
// the one shown. A text whose part of the catalogue has not arrived reads as
// nothing, never as its name; `wholeCatalogue` keeps screens from asking early.
const runtime = (locale: Language): I18n =>
  setupI18n({locale, messages: {[locale]: {}}, missing: () => ''});
const runtimes: Record<Language, I18n> = {en: runtime('en'), hi: runtime('hi')};
const sayIn = (language: Language) =>
  ((key: string, values?: TextValues) => runtimes[language]._(key, values)) as TFunction;

// Whether each language holds all its texts, and whether they are wanted all.
const whole: Record<Language, boolean> = {en: false, hi: false};
let wantWhole = false;
const arriving: Partial<Record<Language, Promise<void>>> = {};

const addTexts = (language: Language, texts: CatalogueTree, all: boolean) => {
  runtimes[language].load(language, compileCatalogue(texts));
  whole[language] ||= all;
};

addTexts('en', englishAtStart.texts, englishAtStart.whole);

/** Has the texts `language` needs now: at once, or once they have arrived. */
function textsFor(language: Language): void | Promise<void> {
  if (whole[language] || (language === 'en' && !wantWhole)) {
    return;
  }
  const texts = language === 'hi' ? loadHindiCatalogue() : loadWholeEnglish();
  if (!(texts instanceof Promise)) {
    return addTexts(language, texts, true);
  }
  arriving[language] ??= texts.then(
    arrived => addTexts(language, arrived, true),
    (error: unknown) => {
      delete arriving[language];
      throw error;
    },
  );
  return arriving[language];
}

const first = startingLanguage();
const firstTexts = textsFor(first);
let shown: Language = firstTexts instanceof Promise ? 'en' : first;

// What `useTranslation` hands out, anew after every change of language or texts.
type Words = {t: TFunction; i18n: typeof i18n};
const listeners = new Set<() => void>();
let words: Words;
const renew = () => {
  const language = shown;
  words = {t: sayIn(language), i18n};
  listeners.forEach(listener => listener());
};

/** The text of `key` in the language now shown, for code outside components. */
export const t = ((key: string, values?: TextValues) =>
  runtimes[shown]._(key, values)) as TFunction;

export const i18n = {
  get language(): Language {
    return shown;
  },
  t,
  /** The texts of one language, whichever is shown. */
  getFixedT: sayIn,
};

renew();
runtimes.en.on('change', renew);
runtimes.hi.on('change', renew);

/** Calls `listener` after each change of language or texts; returns the unsubscribe. */
export function onTextsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const currentWords = (): Words => words;

export const currentLanguage = (): Language => shown;

const show = (language: Language) => {
  if (shown !== language) {
    shown = language;
    setPageLanguage(language);
    renew();
  }
};
setPageLanguage(shown);

/**
 * Settles once the starting language can be shown: at once, unless the
 * Hindi catalogue is still on its way (the web loads it as its own chunk).
 * A catalogue that cannot be fetched leaves the app in English.
 */
export const languageReady: Promise<void> =
  firstTexts instanceof Promise
    ? firstTexts.then(
        () => show(first),
        () => undefined,
      )
    : Promise.resolve();

/** Whether the first frame may be drawn now, without waiting for `languageReady`. */
export const languageReadyAtStart = !(firstTexts instanceof Promise);

/**
 * Has every text of the language shown, and of any language chosen from now
 * on, before a screen past the sign-in asks for one. The shell's code waits
 * on it; on the web the rest of the English catalogue comes with it.
 */
export function wholeCatalogue(): Promise<void> {
  wantWhole = true;
  return Promise.resolve(textsFor(shown));
}

/** Shows the app in `language` from now on, and keeps the choice on this device. */
export async function chooseLanguage(language: Language): Promise<void> {
  writeDeviceSetting('language', language);
  await textsFor(language);
  // Another choice made while the catalogue was on its way wins.
  if (readDeviceSetting('language') === language) {
    show(language);
  }
}

/** The locale dates with a spelled-out month follow. */
export const dateLocale = (): string => (shown === 'hi' ? 'hi-IN' : 'en-IN');
