/*
 * Checks the minutes fields and the order switch through the rendered section, and the number
 * parser on its own. The rendered tests share one device store, so each starts from removed keys
 * and a dropped settings cache.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {deviceStorage} from '../../platform/deviceStorage';
import {forgetDeviceSettingsCache, readDeviceSetting} from '../../platform/deviceSettings';
import {readMinutes} from './MinutesField';
import {OrderClockSection} from './OrderClockSection';

const WRONG = 'Enter a number of minutes from 1 to 240.';

beforeEach(() => {
  for (const key of ['acceptWithinMin', 'readyWithinMin', 'handOverWithinMin', 'oldestOpenFirst']) {
    deviceStorage.remove(`counter.${key}`);
  }
  // Dropped after the keys are removed, so the next read cannot give back a value that an earlier
  // test left in memory.
  forgetDeviceSettingsCache();
});

test.each([
  ['1', 1],
  ['240', 240],
  [' 15 ', 15],
  ['', null],
  ['  ', null],
  ['0', null],
  ['241', null],
  ['2.5', null],
  ['-3', null],
  ['ten', null],
])('typed %p reads as %p', (typed, minutes) => {
  expect(readMinutes(typed)).toBe(minutes);
});

test('the fields start at the defaults and keep the last good value through a bad one', async () => {
  await render(<OrderClockSection />);
  const accept = screen.getByLabelText('Accept within (min)');
  expect(accept.props.value).toBe('2');
  expect(screen.getByLabelText('Ready within (min)').props.value).toBe('8');
  expect(screen.getByLabelText('Hand over within (min)').props.value).toBe('12');
  expect(screen.queryByText(WRONG)).toBeNull();

  await fireEvent.changeText(accept, '5');
  // Both '' and '500' read as null, so neither reaches the setter and the 5 typed before them is
  // still the stored value at the end.
  await fireEvent.changeText(accept, '');
  expect(screen.getByText(WRONG)).toBeTruthy();
  await fireEvent.changeText(accept, '500');
  expect(readDeviceSetting('acceptWithinMin')).toBe(5);
});

test('what was set is shown again after a restart', async () => {
  const first = await render(<OrderClockSection />);
  await fireEvent.changeText(screen.getByLabelText('Hand over within (min)'), '20');
  await fireEvent.press(screen.getByRole('switch', {name: 'Oldest open orders first'}));
  await first.unmount();

  // Without this the second render could pass on remembered values alone; now 20 and the switch
  // have to come from the store.
  forgetDeviceSettingsCache();
  await render(<OrderClockSection />);
  expect(screen.getByLabelText('Hand over within (min)').props.value).toBe('20');
  expect(screen.getByRole('switch', {name: 'Oldest open orders first'})).toBeChecked();
});
