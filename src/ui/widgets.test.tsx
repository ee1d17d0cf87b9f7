/*
 * Renders the small UI widgets one at a time and checks the text, colours and callbacks they
 * produce. Tests query the shared `screen`, which reflects the latest render, and read colours
 * through `styleOf`, so a style may be given as an object or a nested array. Expected colours
 * mostly come from the theme tables, so a palette change there needs no edit here; the danger
 * box's colour is a literal and does. One test swaps in a fake clock, which the `afterEach` hook
 * undoes.
 */
import React from 'react';
import {StyleSheet, type StyleProp, type TextStyle} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Center} from './Center';
import {ErrorText} from './ErrorText';
import {H} from './H';
import {Pill} from './Pill';
import {SearchBar} from './SearchBar';
import {StatTile} from './StatTile';
import {accents, pillTones} from './theme';
import {money} from './money';

// Runs even when a test fails midway, so the count-up test's fake clock can't stall the async
// steps of a later test.
afterEach(() => jest.useRealTimers());

/**
 * A missing element or style gives `{}`, so the assertion fails on an undefined colour instead of
 * throwing here.
 */
const styleOf = (element: {props: {style?: StyleProp<TextStyle>}} | null | undefined): TextStyle =>
  StyleSheet.flatten(element?.props.style) ?? {};

test.each([undefined, ''])('ErrorText with message %p renders nothing at all', async message => {
  await render(<ErrorText message={message} />);
  expect(screen.toJSON()).toBeNull();
});

test('ErrorText with a message is an announced danger box', async () => {
  await render(<ErrorText message="Network error. Please try again." />);
  const box = screen.getByRole('alert');
  expect(box.props.accessibilityLiveRegion).toBe('polite');
  expect(styleOf(box).backgroundColor).toBe('#FFE4E9');
  expect(screen.getByText('Network error. Please try again.')).toBeTruthy();
});

test('Center shows the spinner only when given nothing to centre', async () => {
  await render(<Center />);
  expect(screen.getByTestId('center-spinner')).toBeTruthy();
  await screen.rerender(
    <Center>
      <ErrorText message="Session expired" />
    </Center>,
  );
  expect(screen.queryByTestId('center-spinner')).toBeNull();
  expect(screen.getByText('Session expired')).toBeTruthy();
});

test.each([undefined, ''])('H with sub-line %p shows one line', async sub => {
  await render(<H title="Orders" sub={sub} />);
  // `/./` matches text of at least one character, so a drawn sub-line would make the count 2.
  expect(screen.getAllByText(/./)).toHaveLength(1);
});

test('H shows a non-empty sub-line under the title, centred when asked', async () => {
  await render(<H title="Orders" sub="3 new" center />);
  expect(styleOf(screen.getByText('3 new')).textAlign).toBe('center');
  expect(styleOf(screen.getByText('Orders')).textAlign).toBe('center');
});

test('Pill without a tone uses brand colours', async () => {
  await render(<Pill text="Accepted" />);
  const text = screen.getByText('Accepted');
  expect(styleOf(text).color).toBe(pillTones.brand.fg);
  // The background sits on the box around the text, hence the step up to the parent.
  expect(styleOf(text.parent).backgroundColor).toBe(pillTones.brand.bg);
});

test('StatTile without an accent uses the blue family and hides an empty hint', async () => {
  await render(<StatTile label="Orders today" value="12" hint="" icon="receipt" />);
  // The icon is drawn as a text glyph ahead of the label, so it matches too and is split off
  // before the texts are compared.
  const [glyph, ...texts] = screen.getAllByText(/./);
  expect(styleOf(glyph).color).toBe(accents.blue.base);
  expect(styleOf(screen.getByText('12')).color).toBe(accents.blue.ink);
  expect(texts.map(text => text.props.children)).toEqual(['Orders today', '12']);
});

test('StatTile counts num up through fmt and never shows paise', async () => {
  jest.useFakeTimers();
  await render(<StatTile label="Revenue" num={1234.5} fmt={money} icon="cash" accent="emerald" />);
  expect(screen.getByText('₹0')).toBeTruthy();
  // The count starts at ₹0 and must have ended after 650 ms of fake time; `act` flushes the state
  // updates the timers cause. 1234.5 then reads ₹1,235, rounded to whole rupees.
  await act(() => jest.advanceTimersByTime(650));
  expect(styleOf(screen.getByText('₹1,235')).color).toBe(accents.emerald.ink);
});

test('SearchBar searches only on the keyboard search key', async () => {
  const onChangeText = jest.fn();
  const onSubmit = jest.fn();
  await render(
    <SearchBar
      value=""
      onChangeText={onChangeText}
      onSubmit={onSubmit}
      placeholder="Search orders"
    />,
  );
  const field = screen.getByPlaceholderText('Search orders');
  expect(field.props.returnKeyType).toBe('search');
  // The mock stores nothing, so `value` stays empty; typing must report the text without starting
  // a search.
  await fireEvent.changeText(field, 'milk');
  expect(onChangeText).toHaveBeenCalledWith('milk');
  expect(onSubmit).not.toHaveBeenCalled();
  await fireEvent(field, 'submitEditing');
  expect(onSubmit).toHaveBeenCalledTimes(1);
});
