/*
 * Checks the count-up by moving a fake clock and reading the rendered text. Tests render a value,
 * advance part of the default 650 ms and compare what is shown; the last one watches frame
 * requests instead.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {AnimatedNumber} from './AnimatedNumber';
import {money} from './money';

/**
 * Fake timers move Date.now along with the frames, and the component needs both to progress; `act`
 * applies the resulting state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownText = () => screen.getByTestId('n').props.children;
const shown = () => Number(shownText());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('counts up from 0 and settles on the value when its 650 ms are over', async () => {
  await render(<AnimatedNumber testID="n" value={120} />);
  expect(shownText()).toBe('0');
  await advance(325);
  expect(shown()).toBeGreaterThan(0);
  expect(shown()).toBeLessThan(120);
  await advance(125);
  // At 450 of 650 ms the easing has covered about 97%, so roughly 117 shows.
  expect(shown()).toBeLessThan(120);
  await advance(200);
  expect(shownText()).toBe('120');
  await advance(1000);
  expect(shownText()).toBe('120');
});

test('a new value mid-run restarts from the last finished value, not the number on screen', async () => {
  await render(<AnimatedNumber testID="n" value={100} />);
  await advance(325);
  expect(shown()).toBeGreaterThan(50);
  await screen.rerender(<AnimatedNumber testID="n" value={200} />);
  await advance(1);
  // The interrupted run never finished, so this one starts from 0 and shows about 1; continuing
  // from the screen would show about 88.
  expect(shown()).toBeLessThan(5);
  await advance(325);
  expect(shown()).toBeGreaterThan(100);
  expect(shown()).toBeLessThan(200);
  await advance(325);
  expect(shownText()).toBe('200');

  // This run finished, so the next one starts from 200.
  await screen.rerender(<AnimatedNumber testID="n" value={300} />);
  await advance(1);
  expect(shown()).toBeGreaterThanOrEqual(200);
  await advance(324);
  expect(shown()).toBeGreaterThan(200);
  expect(shown()).toBeLessThan(300);
});

test('the same value passed again mid-run restarts nothing', async () => {
  await render(<AnimatedNumber testID="n" value={100} />);
  await advance(325);
  await screen.rerender(<AnimatedNumber testID="n" value={100} />);
  // A restart would drop the number to about 0, and 100 would not be reached at 325 + 1 + 324 =
  // 650 ms.
  const before = shown();
  await advance(1);
  expect(shown()).toBeGreaterThanOrEqual(before);
  await advance(324);
  expect(shownText()).toBe('100');
});

// Math.round takes 1234.5 up to 1235 before any format is applied.
test.each([
  [money, '₹1,235'],
  [undefined, '1235'],
])('1234.5 ends on a whole number (format %p)', async (format, text) => {
  await render(<AnimatedNumber testID="n" value={1234.5} format={format} />);
  await advance(650);
  expect(shownText()).toBe(text);
});

test('going away cancels the pending frame and asks for no more', async () => {
  const ask = jest.spyOn(global, 'requestAnimationFrame');
  const cancel = jest.spyOn(global, 'cancelAnimationFrame');
  await render(<AnimatedNumber testID="n" value={100} />);
  await advance(100);
  // Each step requests a new frame, so only the latest handle is still pending and must be the one
  // cancelled.
  const pending = ask.mock.results.at(-1)?.value;
  await screen.unmount();
  expect(cancel).toHaveBeenCalledWith(pending);
  const asked = ask.mock.calls.length;
  await advance(1000);
  expect(ask.mock.calls.length).toBe(asked);
});
