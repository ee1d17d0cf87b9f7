import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

// The web's way: the first screen's texts at start, the rest of English as a
// chunk of its own, which this holds back until the test lets it come.
let mockLetArrive: () => void = () => undefined;
const mockArrival = jest.fn(
  () =>
    new Promise<void>(resolve => {
      mockLetArrive = resolve;
    }),
);
jest.mock('../platform/englishCatalogue', () => ({
  englishAtStart: {texts: jest.requireActual('./enFirstScreen').enFirstScreen, whole: false},
  loadWholeEnglish: () => mockArrival().then(() => jest.requireActual('./en').en),
}));
jest.mock('../app/shell/SignedIn', () => ({SignedIn: () => null}));

// Each test starts the app's modules afresh, on the renderer's own React.
let i18n: typeof import('./index');
let screens: typeof import('../app/root/signedInScreens');

beforeEach(() => {
  mockArrival.mockClear();
  jest.resetModules();
  jest.doMock('react', () => React);
  i18n = require('./index');
  screens = require('../app/root/signedInScreens');
});

function ShellTitle() {
  const {t} = i18n.useTranslation();
  return React.createElement(Text, {testID: 'title'}, t('shell.myWarehouse'));
}

test('the shell is ready only with its texts, and a text asked for early never shows its name', async () => {
  expect(i18n.t('signIn.title')).toBe('Warehouse sign in');
  await render(React.createElement(ShellTitle));
  // Asked for before its part has come: nothing, not "shell.myWarehouse".
  expect(screen.getByTestId('title').props.children).toBe('');

  let shellReady = false;
  const shell = screens.Shell.preload().then(() => (shellReady = true));
  await act(async () => undefined);
  expect(mockArrival).toHaveBeenCalledTimes(1);
  expect(shellReady).toBe(false);

  await act(async () => {
    mockLetArrive();
    await shell;
  });
  expect(i18n.t('shell.stores', {count: 2})).toBe('2 stores ▾');
  // The screen already drawn redraws with the text once it has come.
  expect(screen.getByTestId('title').props.children).toBe('My warehouse');
});

test('back to English from Hindi after the shell has come brings the rest of English first', async () => {
  await i18n.chooseLanguage('hi');
  await i18n.wholeCatalogue();
  expect(mockArrival).not.toHaveBeenCalled();

  const back = i18n.chooseLanguage('en');
  await act(async () => undefined);
  expect(i18n.currentLanguage()).toBe('hi');
  mockLetArrive();
  await back;
  expect(i18n.currentLanguage()).toBe('en');
  expect(i18n.t('shell.myWarehouse')).toBe('My warehouse');
});

test('a rest that cannot be fetched fails the shell, and trying again fetches it anew', async () => {
  mockArrival.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  await expect(screens.Shell.preload()).rejects.toThrow('offline');
  const again = screens.Shell.preload();
  await act(async () => undefined);
  mockLetArrive();
  await again;
  expect(mockArrival).toHaveBeenCalledTimes(2);
  expect(i18n.t('shell.myWarehouse')).toBe('My warehouse');
});
