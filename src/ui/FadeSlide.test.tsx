/*
 * Checks the entrance as drawn: its delay, its rise and its end state. `drawn` reads the opacity
 * and vertical offset, and each test steps a fake clock between readings.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {FadeSlide} from './FadeSlide';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Both values come from the block's parent, so the block must stay a direct child of FadeSlide in
 * these tests.
 */
function drawn() {
  const style = StyleSheet.flatten(screen.getByTestId('block').parent?.props.style);
  return {opacity: style.opacity, lowered: style.transform?.[0]?.translateY};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// What a person sees: hidden and lowered through the delay, on its way up
// after it, and in place when its 420 ms are over (not long before).
test('waits its delay hidden and lowered, then rises into place on time', async () => {
  await render(
    <FadeSlide delay={220}>
      <Text testID="block">block</Text>
    </FadeSlide>,
  );
  expect(drawn()).toEqual({opacity: 0, lowered: 16});
  await advance(219);
  expect(drawn()).toEqual({opacity: 0, lowered: 16});
  // 219 + 150 = 369 ms, which is 149 ms into the 420 ms rise.
  await advance(150);
  const halfway = drawn();
  expect(halfway.opacity).toBeGreaterThan(0);
  expect(halfway.opacity).toBeLessThan(1);
  expect(halfway.lowered).toBeGreaterThan(0);
  expect(halfway.lowered).toBeLessThan(16);
  // Now at 589 ms. The entrance ends at 220 + 420 = 640 ms, which the last step passes at 649.
  await advance(220);
  expect(drawn()).not.toEqual({opacity: 1, lowered: 0});
  await advance(60);
  expect(drawn()).toEqual({opacity: 1, lowered: 0});
});

test('plays once: new content does not replay the entrance', async () => {
  await render(
    <FadeSlide>
      <Text testID="block">one</Text>
    </FadeSlide>,
  );
  // Without a delay the entrance takes 420 ms, so it is over before the content changes.
  await advance(500);
  await screen.rerender(
    <FadeSlide>
      <Text testID="block">two</Text>
    </FadeSlide>,
  );
  await advance(1);
  expect(drawn()).toEqual({opacity: 1, lowered: 0});
});
