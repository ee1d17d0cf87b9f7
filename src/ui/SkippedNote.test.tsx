/*
 * Checks the note's whole sentence as a reader sees it: a count of one takes the singular, two and
 * three the plural, and zero renders no element at all.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {SkippedNote} from './SkippedNote';

test.each([
  [1, 'orders', '1 order could not be shown.'],
  [2, 'products', '2 products could not be shown.'],
  [3, 'entries', '3 entries could not be shown.'],
] as const)('%i %s reads "%s"', async (count, what, text) => {
  await render(<SkippedNote count={count} what={what} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('nothing left out shows nothing', async () => {
  await render(<SkippedNote count={0} what="orders" />);
  expect(screen.toJSON()).toBeNull();
});
