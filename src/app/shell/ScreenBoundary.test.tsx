/*
 * Checks that a screen which throws while drawing is contained. The Home screen is replaced by a
 * probe with a switchable fault, and the real navigator is drawn around it from a stored session.
 * The fault must leave the tabs working, last through a change of tab, and clear only after a
 * retry.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {tokenStore} from '../../api';
import {AuthProvider} from '../../session';
import {makePlan, makeProfile} from '../../test/factories';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {RootNavigator} from '../root/RootNavigator';

// Home draws a probe that throws while the fault is on and counts how often it is made.
const mockHome = {fault: true, made: 0};
// Jest hoists this call above the imports, so the factory loads what it needs itself and may use
// only outer variables whose names begin with "mock".
jest.mock('../../screens/orders/DashboardScreen', () => {
  const {createElement, useState} = require('react');
  const {Text: RNText} = require('react-native');
  return {
    DashboardScreen: function HomeProbe() {
      // A state initialiser runs when a component is made and not when it redraws, so this counts
      // makings.
      useState(() => (mockHome.made += 1));
      if (mockHome.fault) {
        throw new Error('render fault');
      }
      return createElement(RNText, null, 'Home is fine');
    },
  };
});

let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers();
  resetApiState();
  // React reports a caught render error on the console; this keeps the expected ones out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server = createFakeServer();
  server.on('GET', '/subscription', () => ok(makePlan()));
  server.on('GET', '/seller/me', () => ok(makeProfile()));
  server.on('GET', '/seller/orders', () => ok([], {total: 0}));
});
afterEach(() => {
  server.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a screen that fails to draw shows the fault; the shell goes on and "Try again" makes it anew', async () => {
  // With stored tokens the provider restores a session, which leads to the shell and not to the
  // sign-in form.
  await tokenStore.save('access-1', 'refresh-1');
  await render(
    <AuthProvider>
      <RootNavigator />
    </AuthProvider>,
  );
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  expect(screen.getByTestId('top-title')).toHaveTextContent('Home');

  await fireEvent.press(screen.getByRole('tab', {name: 'Orders'}));
  expect(await screen.findByText('No orders here.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('tab', {name: 'Home'}));
  // Leaving the tab and coming back does not retry the screen.
  expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();

  mockHome.fault = false;
  // React may try a failing draw more than once, so the count is compared with its value before
  // the retry and not with a fixed number.
  const madeBefore = mockHome.made;
  await fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
  expect(screen.getByText('Home is fine')).toBeOnTheScreen();
  expect(mockHome.made).toBeGreaterThan(madeBefore);
  expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
});
