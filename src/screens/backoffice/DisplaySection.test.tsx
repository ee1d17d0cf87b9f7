/*
 * Checks that the high contrast switch is stored on the device and can be turned on and off.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {deviceStorage} from '../../platform/deviceStorage';
import {forgetDeviceSettingsCache, readDeviceSetting} from '../../platform/deviceSettings';
import {DisplaySection} from './DisplaySection';

beforeEach(() => {
  // The stored value and the cached copy both have to go, or one test's choice would show up in
  // the next.
  deviceStorage.remove('counter.highContrast');
  forgetDeviceSettingsCache();
});

test('"High contrast" is kept on this device, and says it takes effect at the next start', async () => {
  await render(<DisplaySection />);
  const toggle = screen.getByRole('switch', {name: 'High contrast'});
  expect(toggle).not.toBeChecked();
  expect(screen.getByText(/next time the app starts/)).toBeOnTheScreen();

  await fireEvent.press(toggle);
  expect(toggle).toBeChecked();
  // With the cache dropped, the next read has to come from storage, which proves the press was
  // saved.
  forgetDeviceSettingsCache();
  expect(readDeviceSetting('highContrast')).toBe(true);

  await fireEvent.press(toggle);
  expect(readDeviceSetting('highContrast')).toBe(false);
});
