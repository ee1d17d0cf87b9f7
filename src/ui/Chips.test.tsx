/*
 * Checks that the chip strip reflects the value it is given and reports taps without changing
 * itself. The tests share one option list, render it with different values and find chips by their
 * radio role or label; the last one reads a prop from the rendered root.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Chips} from './Chips';

const options = [
  {value: '', label: 'All'},
  {value: 'placed', label: 'New'},
  {value: 'delivered', label: 'Delivered'},
];

test('a radio group whose chip of the current value is checked; every tap is reported, the checked chip too', async () => {
  const onChange = jest.fn();
  await render(<Chips value="placed" options={options} onChange={onChange} />);
  expect(screen.root?.props.accessibilityRole).toBe('radiogroup');
  expect(screen.getAllByRole('radio')).toHaveLength(3);
  expect(screen.getByRole('radio', {name: 'New'})).toBeChecked();
  expect(screen.getByRole('radio', {name: 'All'})).not.toBeChecked();

  // New already holds the current value, so this tap shows that a checked chip still calls
  // onChange.
  await fireEvent.press(screen.getByText('New'));
  await fireEvent.press(screen.getByText('Delivered'));
  expect(onChange.mock.calls).toEqual([['placed'], ['delivered']]);
  // The caller holds the choice: nothing moves until it passes the new value.
  expect(screen.getByRole('radio', {name: 'New'})).toBeChecked();
});

test('a value that matches no option checks no chip', async () => {
  // No option has the value 'returned', so the comparison fails for all three chips.
  await render(<Chips value="returned" options={options} onChange={() => {}} />);
  for (const name of ['All', 'New', 'Delivered']) {
    expect(screen.getByRole('radio', {name})).not.toBeChecked();
  }
});

test('a tap while the keyboard is open reaches the chip', async () => {
  await render(<Chips value="" options={options} onChange={() => {}} />);
  // The strip itself is the rendered root.
  expect(screen.root?.props.keyboardShouldPersistTaps).toBe('handled');
});
