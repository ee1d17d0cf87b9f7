/*
 * Pins which counts draw a badge and where its text stops growing: 99 is shown in full, 100 is the
 * first to be cut short.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {CountBadge} from './CountBadge';

// [count, what the badge shows, or null for no badge]
test.each<[number, string | null]>([
  [0, null],
  [-2, null],
  [NaN, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [123456, '99+'],
])('a count of %p shows %p', async (count, shown) => {
  await render(<CountBadge count={count} testID="badge" />);
  if (shown === null) {
    expect(screen.queryByTestId('badge')).toBeNull();
  } else {
    expect(screen.getByTestId('badge')).toHaveTextContent(shown);
  }
});
