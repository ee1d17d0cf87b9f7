import React from 'react';
import {AppState, Linking} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setNotificationsOff} from '../../session';
import {NotificationsOffLine} from './NotificationsOffLine';

const mockAllowed = jest.fn(async () => false);
jest.mock('../../platform/notificationPermission', () => ({
  ...jest.requireActual('../../platform/notificationPermission'),
  // Wrapped in an arrow so `mockAllowed` is looked up at call time: jest lifts this mock above the
  // imports, where the constant is not yet set.
  notificationsAllowed: () => mockAllowed(),
}));

type Listener = (state: string) => void;
let appListeners: Set<Listener>;

beforeEach(() => {
  appListeners = new Set();
  jest.mocked(AppState.addEventListener).mockImplementation((_event, listener) => {
    appListeners.add(listener as Listener);
    // Removal must really drop the listener, or a later "active" would still reach an effect that
    // was cleaned up.
    return {remove: () => appListeners.delete(listener as Listener)};
  });
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.mocked(AppState.addEventListener).mockImplementation(() => ({remove: jest.fn()}));
  setNotificationsOff(false);
});

const OFF_TEXT = 'Notifications are off: new orders will not ring while the app is closed.';

test('says notifications are off with "Turn on" to the settings, until they are on', async () => {
  await render(<NotificationsOffLine />);
  expect(screen.queryByText(OFF_TEXT)).toBeNull();
  await act(async () => setNotificationsOff(true));
  expect(screen.getByText(OFF_TEXT)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', {name: 'Turn on'}));
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);

  // Back from the settings still off: the line stays; switched on: it goes.
  await act(async () => appListeners.forEach(listener => listener('active')));
  expect(screen.getByText(OFF_TEXT)).toBeOnTheScreen();
  // The first return still read `false`; from here on the check answers `true`.
  mockAllowed.mockResolvedValue(true);
  await act(async () => appListeners.forEach(listener => listener('active')));
  expect(screen.queryByText(OFF_TEXT)).toBeNull();
});
