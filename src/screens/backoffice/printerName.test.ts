import {chooseLanguage} from '../../i18n';
import {printerName} from './printerName';

afterAll(() => chooseLanguage('en'));

test.each([
  ['en', {kind: 'serial', name: ''}, 'Serial printer'],
  ['hi', {kind: 'serial', name: ''}, 'सीरियल प्रिंटर'],
  // A name an older version stored in English is said in the counter's language.
  ['hi', {kind: 'usb', name: 'USB printer'}, 'USB प्रिंटर'],
  ['hi', {kind: 'bluetooth', name: 'Bluetooth printer'}, 'ब्लूटूथ प्रिंटर'],
  ['hi', {kind: 'bluetooth', name: 'RPP02N'}, 'RPP02N'],
] as const)('%s %j reads %s', async (language, printer, shown) => {
  await chooseLanguage(language);
  expect(printerName(printer)).toBe(shown);
});
