/*
 * Checks the sentences the translator returns for given counts, in both languages, from choosing
 * the singular or plural form to filling in the values.
 */
import {chooseLanguage, i18n} from './i18n';

// Hindi is the current language throughout, so the English rows pass only if `getFixedT` goes by
// the language it is given.
beforeAll(() => chooseLanguage('hi'));

// Hindi's singular covers 0 and 1; English's only 1.
test.each([
  ['en', 'skipped.orders', {count: 1}, '1 order could not be shown.'],
  ['en', 'skipped.orders', {count: 0}, '0 orders could not be shown.'],
  ['en', 'skipped.products', {count: 3}, '3 products could not be shown.'],
  ['hi', 'skipped.orders', {count: 0}, '0 ऑर्डर दिखाया नहीं जा सका।'],
  ['hi', 'skipped.orders', {count: 1}, '1 ऑर्डर दिखाया नहीं जा सका।'],
  ['hi', 'skipped.products', {count: 2}, '2 प्रोडक्ट दिखाए नहीं जा सके।'],
  ['en', 'dashboard.ordersInAll', {count: 1}, '1 order in all'],
  ['en', 'dashboard.ordersInAll', {count: 120}, '120 orders in all'],
  ['hi', 'dashboard.ordersInAll', {count: 120}, 'कुल 120 ऑर्डर'],
  ['en', 'customers.orders', {count: 1, time: '7/3 15:45'}, '1 order · last 7/3 15:45'],
  ['en', 'customers.orders', {count: 5, time: '7/3 15:45'}, '5 orders · last 7/3 15:45'],
  ['hi', 'customers.orders', {count: 5, time: '7/3 15:45'}, '5 ऑर्डर · आख़िरी 7/3 15:45'],
  [
    'en',
    'plan.runsUntil',
    {count: 1, date: '7 March 2026'},
    'Your plan runs until 7 March 2026 (1 day left). Buying again adds the days after this date.',
  ],
  [
    'hi',
    'plan.runsUntil',
    {count: 2, date: '7 मार्च 2026'},
    'आपका प्लान 7 मार्च 2026 तक चलेगा (2 दिन बाक़ी)। फिर से ख़रीदने पर दिन इस तारीख़ के बाद जुड़ते हैं।',
  ],
] as const)('%s %s %j reads "%s"', (language, key, values, text) => {
  // `key` is the name without its form's ending, and `count` does two jobs: for 'plan.runsUntil' a
  // 1 picks the singular and is also the number in "1 day left".
  expect(i18n.getFixedT(language)(key, values)).toBe(text);
});
