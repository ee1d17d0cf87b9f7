import {forgetHindiNamesCache, rememberHindiNames} from '../api/hindiNames';
import {chooseLanguage} from '../i18n/i18n';
import {slipWords} from './printing';

afterEach(async () => {
  await chooseLanguage('en');
  forgetHindiNamesCache();
});

test.each([
  ['en', 'Order #BQ7'],
  ['hi', 'ऑर्डर #BQ7'],
] as const)(
  'a slip printed while the app is in %s says it in that language',
  async (language, order) => {
    await chooseLanguage(language);
    rememberHindiNames([{_id: 'p-milk', nameHi: 'टोन्ड दूध'}]);
    const words = slipWords({storeName: 'Main store'});
    expect(words.language).toBe(language);
    expect(words.say('slip.order', {number: 'BQ7'})).toBe(order);
    // The Hindi names the products read gave, for the lines that carry none.
    expect(words.nameHi?.('p-milk')).toBe('टोन्ड दूध');
    expect(words.nameHi?.('p-other')).toBeUndefined();
  },
);
