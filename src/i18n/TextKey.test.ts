import {t} from './i18n';

// The type checker's part is the @ts-expect-error lines: each must stay an error.
test('t takes the names, and the values, of the English catalogue', () => {
  // @ts-expect-error a name the catalogue lacks (and which reads as nothing, not as itself)
  expect(t('orders.noSuchText')).toBe('');
  // @ts-expect-error a text with a "{{name}}" needs its value
  t('errors.status');
  // @ts-expect-error a value under another name
  t('errors.status', {code: 500});
  // @ts-expect-error a count is a number
  t('skipped.orders', {count: '2'});
  expect(t('errors.status', {status: 500})).toBe('Something went wrong (500). Please try again.');
  expect(t('skipped.orders', {count: 2})).toBe('2 orders could not be shown.');
});
