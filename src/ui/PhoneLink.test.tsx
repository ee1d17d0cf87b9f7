/*
 * Presses the rendered link with the platform's `openURL` replaced by a spy, so the check is on
 * the exact address handed over.
 */
import React from 'react';
import {Linking} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {PhoneLink} from './PhoneLink';

test.each([
  ['98450 12399', 'tel:9845012399'],
  ['+91 98450-12399', 'tel:+919845012399'],
])('%p dials %p through the link rule', async (phone, dialled) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await render(<PhoneLink phone={phone} />);
  await fireEvent.press(screen.getByRole('link', {name: phone}));
  expect(open).toHaveBeenCalledWith(dialled);
  open.mockRestore();
});

// The dash leaves `callLink` with a bare "tel:", which holds no digit, so no link is drawn.
test('a phone with no digits is plain text', async () => {
  await render(<PhoneLink phone="—" />);
  expect(screen.queryByRole('link')).toBeNull();
});
