/*
 * Drives the button on fake timers and checks its drawn scale and opacity along with its tap
 * handler. Each test renders one button, fires press events at the element with the button role,
 * moves the clock, then reads the flattened style around the title. Real timers return after each
 * test.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Btn} from './Btn';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Scale and opacity sit on the title's parent, not on the pressable, so the text looked up here
 * must match the rendered title.
 */
const shapeStyle = () => StyleSheet.flatten(screen.getByText('Accept order').parent?.props.style);
const scale = () => shapeStyle().transform?.[0]?.scale;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shrinks under the finger, springs back on release and acts on the tap', async () => {
  const onPress = jest.fn();
  await render(<Btn title="Accept order" onPress={onPress} />);
  const button = screen.getByRole('button', {name: 'Accept order'});

  await fireEvent(button, 'pressIn');
  await advance(60);
  // After 60 ms the shrink only has to have begun; the further 1000 ms let it settle near 0.96.
  expect(scale()).toBeLessThan(1);
  await advance(1000);
  expect(scale()).toBeCloseTo(0.96, 3);

  await fireEvent(button, 'pressOut');
  await advance(1000);
  expect(scale()).toBeCloseTo(1, 3);

  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled button is dimmed, neither shrinks nor acts', async () => {
  const onPress = jest.fn();
  await render(<Btn title="Accept order" onPress={onPress} disabled />);
  const button = screen.getByRole('button', {name: 'Accept order'});
  expect(button).toBeDisabled();
  expect(shapeStyle().opacity).toBe(0.6);

  await fireEvent(button, 'pressIn');
  await fireEvent.press(button);
  await advance(1000);
  expect(scale()).toBe(1);
  expect(onPress).not.toHaveBeenCalled();
});
