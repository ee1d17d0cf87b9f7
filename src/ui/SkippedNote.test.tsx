import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {SkippedNote} from './SkippedNote';

test.each([
  [1, 'order', 'orders', '1 order could not be shown.'],
  [2, 'product', 'products', '2 products could not be shown.'],
  [3, 'entry', 'entries', '3 entries could not be shown.'],
])('%i of %s / %s reads "%s"', async (count, one, many, text) => {
  await render(<SkippedNote count={count} one={one} many={many} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('nothing left out shows nothing', async () => {
  await render(<SkippedNote count={0} one="order" many="orders" />);
  expect(screen.toJSON()).toBeNull();
});
