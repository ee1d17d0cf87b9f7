import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Pulse} from './Pulse';

// Jest has no native driver: a loop that asks for one would get a single pass
// on the JS driver, so the loop runs here on the JS driver, pass after pass.
jest.mock('../platform/nativeDriver', () => ({nativeDriver: false}));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const scale = () =>
  StyleSheet.flatten(screen.getByTestId('logo').parent?.props.style).transform?.[0]?.scale;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('breathes between 1 and 1.06, 1100 ms each way, for as long as it is shown', async () => {
  await render(
    <Pulse>
      <Text testID="logo">logo</Text>
    </Pulse>,
  );
  expect(scale()).toBe(1);
  await advance(550);
  expect(scale()).toBeGreaterThan(1);
  expect(scale()).toBeLessThan(1.06);
  await advance(550);
  expect(scale()).toBeCloseTo(1.06, 2);
  await advance(1100);
  expect(scale()).toBeCloseTo(1, 2);
  await advance(1100);
  expect(scale()).toBeCloseTo(1.06, 2);
});

test('stops its loop when it goes away', async () => {
  await render(
    <Pulse>
      <Text testID="logo">logo</Text>
    </Pulse>,
  );
  await advance(300);
  await screen.unmount();
  const ask = jest.spyOn(global, 'requestAnimationFrame');
  await advance(3000);
  expect(ask).not.toHaveBeenCalled();
});
