/*
 * Checks when CrossFade replays its fade and when it leaves the opacity alone. `shell` renders it
 * with a chosen key and content, the tests rerender with one or both changed, and the opacity is
 * read from the content's parent while a fake clock is stepped.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {CrossFade} from './CrossFade';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style).opacity;

const shell = (dep: string, content: string) => (
  <CrossFade dep={dep}>
    <Text testID={content}>{content}</Text>
  </CrossFade>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a new key fades the new content in, done in 280 ms', async () => {
  await render(shell('orders:', 'first'));
  await advance(400);
  expect(opacityOf('first')).toBe(1);

  await screen.rerender(shell('more:riders', 'second'));
  expect(screen.queryByTestId('first')).toBeNull();
  expect(opacityOf('second')).toBe(0);
  await advance(140);
  expect(opacityOf('second')).toBeGreaterThan(0);
  expect(opacityOf('second')).toBeLessThan(1);
  // 140 + 110 = 250 ms, still short of 280; the next 40 ms reach 290, past the end.
  await advance(110);
  expect(opacityOf('second')).toBeLessThan(1);
  await advance(40);
  expect(opacityOf('second')).toBe(1);
});

test('new content under the same key shows at once', async () => {
  await render(shell('orders:', 'first'));
  // Lets the mount's own fade finish first, so that a replay would show as an opacity below 1.
  await advance(400);
  await screen.rerender(shell('orders:', 'second'));
  expect(opacityOf('second')).toBe(1);
});
