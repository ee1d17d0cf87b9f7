import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {FadeSlide} from './FadeSlide';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
function drawn() {
  const style = StyleSheet.flatten(screen.getByTestId('block').parent?.props.style);
  return {opacity: style.opacity, lowered: style.transform?.[0]?.translateY};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('waits its delay hidden and lowered, then rises into place along the cubic ease-out', async () => {
  await render(
    <FadeSlide delay={220}>
      <Text testID="block">block</Text>
    </FadeSlide>,
  );
  expect(drawn()).toEqual({opacity: 0, lowered: 16});
  await advance(219);
  expect(drawn()).toEqual({opacity: 0, lowered: 16});
  await advance(211);
  expect(drawn().opacity).toBeCloseTo(0.875, 5);
  expect(drawn().lowered).toBeCloseTo(2, 5);
  await advance(210);
  expect(drawn()).toEqual({opacity: 1, lowered: 0});
});

test('plays once: new content does not replay the entrance', async () => {
  await render(
    <FadeSlide>
      <Text testID="block">one</Text>
    </FadeSlide>,
  );
  await advance(500);
  await screen.rerender(
    <FadeSlide>
      <Text testID="block">two</Text>
    </FadeSlide>,
  );
  await advance(1);
  expect(drawn()).toEqual({opacity: 1, lowered: 0});
});
