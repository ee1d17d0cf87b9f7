/*
 * Drives lazyScreen with a loader that the test settles by hand, so the waiting, loaded and failed
 * states can each be looked at in turn. The number of recorded calls shows whether a load was
 * shared or started anew. The failure case needs ScreenBoundary around the screen, because a
 * failed load is thrown while rendering.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ScreenBoundary} from '../app/shell/ScreenBoundary';
import {lazyScreen} from './lazyScreen';

function Riders({count}: {count: number}) {
  return <Text>{`${count} riders`}</Text>;
}

// A loader whose every call waits until the test settles it.
function controlledLoader() {
  // One entry for each call of load, in order, so the first try and the retry can be settled
  // separately.
  const calls: {resolve: () => void; reject: (error: Error) => void}[] = [];
  const load = () =>
    new Promise<typeof Riders>((resolve, reject) =>
      calls.push({resolve: () => resolve(Riders), reject}),
    );
  return {load, calls};
}

// React reports errors caught by a boundary through console.error, which would clutter the output
// of the failure test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the spinner shows until the code has come, then the screen with its props', async () => {
  const {load, calls} = controlledLoader();
  const Lazy = lazyScreen(load);
  await render(<Lazy count={3} />);
  expect(screen.getByTestId('center-spinner')).toBeOnTheScreen();

  await act(async () => calls[0].resolve());
  expect(screen.getByText('3 riders')).toBeOnTheScreen();
  expect(calls).toHaveLength(1);
});

test('a load that fails shows "Try again", which loads it anew', async () => {
  const {load, calls} = controlledLoader();
  const Lazy = lazyScreen(load);
  await render(
    <ScreenBoundary>
      <Lazy count={2} />
    </ScreenBoundary>,
  );
  await act(async () => calls[0].reject(new Error('chunk lost')));
  expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
  // A second call shows that the rejected promise was dropped; had it been kept, the retry would
  // get the same failure again.
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].resolve());
  expect(screen.getByText('2 riders')).toBeOnTheScreen();
});

test('preloaded code draws at once, and is fetched only once however often it is asked for', async () => {
  const {load, calls} = controlledLoader();
  const Lazy = lazyScreen(load);
  const first = Lazy.preload();
  Lazy.preload();
  // The component must be stored before the render below: Lazy reads it as its initial state, and
  // only then skips the spinner.
  await act(async () => {
    calls[0].resolve();
    await first;
  });
  await render(<Lazy count={5} />);
  expect(screen.getByText('5 riders')).toBeOnTheScreen();
  expect(screen.queryByTestId('center-spinner')).toBeNull();
  expect(calls).toHaveLength(1);
});
