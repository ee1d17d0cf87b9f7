// The app is drawn edge to edge (Android 15 and later always do so): the bars
// and the sign-in form keep clear of a notched phone's cut-outs and of the keyboard.
import React from 'react';
import {DeviceEventEmitter, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {AuthProvider} from '../../session';
import {createFakeServer, resetApiState, type FakeServer} from '../../test/fakeServer';
import {makePlan} from '../../test/factories';
import {renderSignedIn} from '../../test/renderSignedIn';
import {RootNavigator} from './RootNavigator';

const NOTCHED = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 47, bottom: 34, left: 0, right: 0},
};
// The same phone turned on its side: the notch is on the left.
const TURNED = {
  frame: {x: 0, y: 0, width: 844, height: 390},
  insets: {top: 0, bottom: 21, left: 47, right: 47},
};

let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers();
  resetApiState();
  server = createFakeServer();
});
afterEach(() => {
  server.uninstall();
  jest.useRealTimers();
});

const padding = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [
    style.paddingTop ?? 0,
    style.paddingRight ?? 0,
    style.paddingBottom ?? 0,
    style.paddingLeft ?? 0,
  ];
};
const phone = (metrics: typeof NOTCHED) =>
  function Phone({children}: {children: React.ReactNode}) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  };

test.each([
  ['upright', NOTCHED, [47, 0, 0, 0], 8 + 34],
  ['on its side', TURNED, [0, 47, 0, 47], 8 + 21],
])(
  'signed in on a notched phone %s, the top bar and tabs keep clear of the cut-outs',
  async (_, metrics, shell, tabsBottom) => {
    await renderSignedIn(server, makePlan(), phone(metrics));
    expect(padding('shell')).toEqual(shell);
    expect(padding('bottom-bar')[2]).toBe(tabsBottom);
  },
);

test('the sign-in form keeps clear of the cut-outs and rises above the keyboard', async () => {
  await render(<RootNavigator />, {
    wrapper: ({children}) => (
      <SafeAreaProvider initialMetrics={NOTCHED}>
        <AuthProvider>{children}</AuthProvider>
      </SafeAreaProvider>
    ),
  });
  await screen.findByLabelText('Password');
  expect(padding('auth-page')).toEqual([47, 0, 34, 0]);

  // The form's area: the screen less the notch and the gesture bar.
  await fireEvent(screen.getByTestId('auth-keyboard'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 47, width: 390, height: 844 - 47 - 34}},
    persist: () => {},
  });
  // A 300-point keyboard: it covers the form's last 266 points (and the gesture bar).
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', {
      endCoordinates: {screenX: 0, screenY: 544, width: 390, height: 300},
      duration: 0,
    });
  });
  expect(StyleSheet.flatten(screen.getByTestId('auth-keyboard').props.style).paddingBottom).toBe(
    266,
  );
});
