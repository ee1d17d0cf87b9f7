/*
 * Checks what LineName draws for an order line in Hindi and in English. Reading one product page
 * from a fake server before each case is what makes the Hindi name of `p-dh` known, so `p-new` has
 * none to find.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {forgetHindiNamesCache, sellerProducts, type OrderLine} from '../../api';
import {chooseLanguage} from '../../i18n';
import {writeDeviceSetting} from '../../platform/deviceSettings';
import {makeProduct} from '../../test/factories';
import {createFakeServer, ok, resetApiState} from '../../test/fakeServer';
import {LineName} from './LineName';

const CORIANDER: OrderLine = {
  product: 'p-dh',
  name: 'Coriander Leaves',
  unit: '100 g',
  quantity: 2,
  lineTotal: 40,
};

beforeEach(async () => {
  // Both the stored names and the cached ones are emptied first, so a case knows just the names
  // read below.
  writeDeviceSetting('productNamesHi', []);
  forgetHindiNamesCache();
  const server = createFakeServer();
  server.on('GET', '/seller/products', () =>
    ok([makeProduct({_id: 'p-dh', nameHi: 'हरा धनिया'})], {hasNext: false, total: 1}),
  );
  await sellerProducts({page: 1, limit: 20});
  server.uninstall();
  resetApiState();
});
afterEach(() => chooseLanguage('en'));

test.each([
  ['Hindi, a name read before', 'hi', CORIANDER, ['हरा धनिया', 'Coriander Leaves']],
  ['Hindi, a product never read', 'hi', {...CORIANDER, product: 'p-new'}, ['Coriander Leaves']],
  ['English', 'en', CORIANDER, ['Coriander Leaves']],
] as const)('%s', async (_case, language, line, names) => {
  await chooseLanguage(language);
  await render(<LineName line={line} />);
  expect(screen.getByText(new RegExp(`^${names[0]} `))).toHaveTextContent(`${names[0]} 100 g × 2`);
  // The exact match skips the main line, which also holds pack and count, and finds just the small
  // ordered name beneath.
  expect(screen.queryByText('Coriander Leaves') !== null).toBe(names.length === 2);
});
