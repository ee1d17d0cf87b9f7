/*
 * Renders the sign-in screen signed out, types an identifier, then switches to Hindi and back,
 * checking the texts, the typed value and the stored choice.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {chooseLanguage} from '../../i18n';
import {forgetDeviceSettingsCache, readDeviceSetting} from '../../platform/deviceSettings';
import {SessionStub} from '../../test/SessionStub';
import {LoginScreen} from './LoginScreen';

// The sign-in screen's entrance runs on timers.
beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  jest.useRealTimers();
  // The language outlives the rendered screen, both in the shared i18n instance and in the device
  // setting, so it is put back for whatever runs next.
  await chooseLanguage('en');
});

test('the link under the card switches language in place, keeping what was typed, and is kept', async () => {
  await render(
    <SessionStub profile={null}>
      <LoginScreen />
    </SessionStub>,
  );
  await fireEvent.changeText(screen.getByLabelText('Phone number or email'), '9876543210');

  await fireEvent.press(screen.getByText('हिन्दी में देखें'));
  expect(screen.getByText('वेयरहाउस साइन इन')).toBeOnTheScreen();
  // The typed value is state of LoginScreen, so finding it here shows that the switch re-rendered
  // the screen and did not remount it.
  expect(screen.getByLabelText('फ़ोन नंबर या ईमेल')).toHaveDisplayValue('9876543210');
  forgetDeviceSettingsCache();
  expect(readDeviceSetting('language')).toBe('hi');

  await fireEvent.press(screen.getByText('View in English'));
  expect(screen.getByText('Warehouse sign in')).toBeOnTheScreen();
  expect(screen.getByLabelText('Phone number or email')).toHaveDisplayValue('9876543210');
});
