/*
 * Checks language switching across three screens: the choice is stored, open screens redraw in
 * place, and a visible error line is translated. The counter settings are tested through their
 * chips, the other screens by calling `chooseLanguage` directly. Counting requests before and
 * after a switch shows that it causes no fetch.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {chooseLanguage} from '../../i18n';
import {readDeviceSetting} from '../../platform/deviceSettings';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {SessionStub} from '../../test/SessionStub';
import {makeProduct, makeProfile} from '../../test/factories';
import {ProductsScreen} from '../catalogue/ProductsScreen';
import {CounterSettingsScreen} from './CounterSettingsScreen';
import {CustomersScreen} from './CustomersScreen';

let server: FakeServer;

beforeEach(() => {
  // The editor slides in on timers.
  jest.useFakeTimers();
  server = createFakeServer();
  // The product carries a Hindi name so that a switch can be seen in data as well as in labels.
  server.on('GET', '/seller/products', () =>
    ok([makeProduct({_id: 'p1', nameHi: 'टोंड दूध'})], {hasNext: false}),
  );
  server.on('GET', '/seller/categories', () => ok([]));
});

afterEach(async () => {
  jest.useRealTimers();
  server.uninstall();
  resetApiState();
  // The language outlives a single render, so it is put back to English for the next test.
  await chooseLanguage('en');
});

const chip = (name: string) => screen.getByRole('radio', {name});

test('Counter settings switch the language and keep the choice', async () => {
  await render(<CounterSettingsScreen />);
  expect(chip('English')).toBeChecked();

  await fireEvent.press(chip('हिन्दी'));
  expect(screen.getByText('काउंटर सेटिंग्स')).toBeOnTheScreen();
  expect(chip('हिन्दी')).toBeChecked();
  expect(readDeviceSetting('language')).toBe('hi');

  await fireEvent.press(chip('English'));
  expect(screen.getByText('Counter settings')).toBeOnTheScreen();
  expect(readDeviceSetting('language')).toBe('en');
});

test('a switch redraws the screen shown in place: typed text stays and nothing is asked again', async () => {
  await render(
    <SessionStub profile={makeProfile()}>
      <ProductsScreen />
    </SessionStub>,
  );
  await act(async () => {});
  await fireEvent.press(screen.getByRole('button', {name: 'Edit'}));
  await act(async () => {});
  // Unsaved text lives only in the editor's state, so it would be lost if the switch remounted the
  // screen.
  await fireEvent.changeText(screen.getByLabelText('Brand'), 'Amul');
  await act(async () => {});
  const asked = server.requests.length;

  await act(() => chooseLanguage('hi'));
  expect(screen.getByText('टोंड दूध बदलें')).toBeOnTheScreen();
  expect(screen.getByLabelText('ब्रांड')).toHaveDisplayValue('Amul');
  // The card under the editor names the product in Hindi too.
  expect(screen.getAllByText('टोंड दूध').length).toBeGreaterThan(0);
  // Comparing the paths of later requests with an empty list makes a failure name the unexpected
  // request.
  expect(server.requests.slice(asked).map(r => r.path)).toEqual([]);
});

test("a failure's line already shown is said again in the new language", async () => {
  // Stands for a server that gives no answer, so the line shown is the app's own text and can be
  // translated.
  server.on('GET', '/seller/customers', () => 'unreachable');
  await render(<CustomersScreen />);
  await act(async () => {});
  expect(screen.getByText(/^Cannot reach the server/)).toBeOnTheScreen();
  const asked = server.requests.length;

  await act(() => chooseLanguage('hi'));
  expect(screen.getByText(/^सर्वर से जुड़ नहीं पा रहे/)).toBeOnTheScreen();
  // The new wording must come from the failure already held, not from trying the request again.
  expect(server.requests.length).toBe(asked);
});
