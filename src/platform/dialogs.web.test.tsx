/*
 * Drives the browser dialogs through the rendered DialogHost: a dialog opened by confirmDialog or
 * messageDialog has to appear on screen, and a press on its button has to settle the promise and
 * take it away. Dialogs share one queue at module level, so each test answers all it opens and
 * leaves nothing for the next.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DialogHost} from './DialogHost.web';
import {confirmDialog, messageDialog} from './dialogs.web';

const options = {
  title: 'Cancel order?',
  message: 'The customer is told.',
  cancelText: 'No',
  confirmText: 'Yes, cancel',
};

test('nothing, not even a closed Modal, is mounted while no dialog is open', async () => {
  await render(<DialogHost />);
  expect(screen.toJSON()).toBeNull();
});

test.each([
  ['Yes, cancel', true],
  ['No', false],
])('pressing "%s" answers %s and closes the dialog', async (button, expected) => {
  await render(<DialogHost />);
  let answer!: Promise<boolean>;
  // Opening a dialog notifies the mounted host, so it happens inside act, which lets the redraw
  // finish before the screen is queried.
  await act(async () => {
    answer = confirmDialog(options);
  });
  expect(screen.getByText('Cancel order?')).toBeTruthy();
  expect(screen.getByText('The customer is told.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', {name: button}));
  await expect(answer).resolves.toBe(expected);
  expect(screen.queryByText('Cancel order?')).toBeNull();
});

test('a second dialog waits until the first is answered', async () => {
  await render(<DialogHost />);
  await act(async () => {
    messageDialog('First', 'one');
    messageDialog('Second', 'two');
  });
  expect(screen.queryByText('Second')).toBeNull();
  await fireEvent.press(screen.getByRole('button', {name: 'OK'}));
  expect(screen.getByText('Second')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', {name: 'OK'}));
  expect(screen.queryByText('Second')).toBeNull();
});
