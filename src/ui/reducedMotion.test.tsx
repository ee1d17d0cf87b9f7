/*
 * Checks that the animated components skip their motion when the system asks for less of it. A
 * mocked platform module stands between them and the setting: the tests change the flag and, where
 * a mounted component must hear of it, call the listeners themselves. Fake timers let a test stop
 * partway through an entrance.
 */
import React from 'react';
import {Animated, StyleSheet, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {AnimatedNumber} from './AnimatedNumber';
import {CrossFade} from './CrossFade';
import {FadeSlide} from './FadeSlide';
import {Pulse} from './Pulse';

// The system's setting, switched by the tests.
const mockMotion = {reduced: true, listeners: new Set<() => void>()};
// Jest hoists this call above the imports, and lets the factory refer to an outer variable only
// because its name begins with "mock".
jest.mock('../platform/reducedMotion', () => ({
  reducedMotion: () => mockMotion.reduced,
  subscribeReducedMotion: (listener: () => void) => {
    mockMotion.listeners.add(listener);
    return () => mockMotion.listeners.delete(listener);
  },
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the style of the element directly around the marked text, which is where the animated
 * wrapper puts its opacity and transform.
 */
const styleAround = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style);

beforeEach(() => {
  // Set again for each test, since the last one changes the shared flag.
  mockMotion.reduced = true;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('entrances and fades stand in place from the first frame', async () => {
  await render(
    <CrossFade dep="orders:">
      <FadeSlide delay={220}>
        <Text testID="block">block</Text>
      </FadeSlide>
    </CrossFade>,
  );
  expect(styleAround('block')).toMatchObject({opacity: 1, transform: [{translateY: 0}]});
  // CrossFade wraps FadeSlide, so its opacity sits one level further out than styleAround reaches.
  expect(StyleSheet.flatten(screen.getByTestId('block').parent?.parent?.props.style).opacity).toBe(
    1,
  );
});

test('the count-up shows its value at once', async () => {
  await render(<AnimatedNumber value={120} testID="count" />);
  expect(screen.getByTestId('count')).toHaveTextContent('120');
  // A changed value must not count up either; with no format given, 1234.5 reads as 1235.
  await screen.rerender(<AnimatedNumber value={1234.5} testID="count" />);
  expect(screen.getByTestId('count')).toHaveTextContent('1235');
});

test('the breathing loop never starts', async () => {
  const loop = jest.spyOn(Animated, 'loop');
  await render(
    <Pulse>
      <Text testID="logo">logo</Text>
    </Pulse>,
  );
  await advance(1100);
  expect(loop).not.toHaveBeenCalled();
  expect(styleAround('logo').transform?.[0]?.scale).toBe(1);
});

test('a setting that arrives during an entrance finishes it at once', async () => {
  mockMotion.reduced = false;
  await render(
    <FadeSlide>
      <Text testID="block">block</Text>
    </FadeSlide>,
  );
  await advance(100);
  // Proves the entrance is still under way, without which the final check would pass even if the
  // change had no effect.
  expect(styleAround('block').opacity).toBeLessThan(1);
  mockMotion.reduced = true;
  // The listeners get no value, so the flag has to be changed before they run for the new setting
  // to be read.
  await act(() => mockMotion.listeners.forEach(listener => listener()));
  expect(styleAround('block')).toMatchObject({opacity: 1, transform: [{translateY: 0}]});
});
