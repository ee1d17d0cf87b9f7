/*
 * Runs the phone dialogs against a mocked Alert.alert. The mock draws nothing, so the tests read
 * the arguments of the last call and play the user by calling the handlers found there.
 */
import {Alert, type AlertButton} from 'react-native';
import {confirmDialog, messageDialog} from './dialogs';

const options = {
  title: 'Delete product?',
  message: 'This cannot be undone.',
  cancelText: 'Keep',
  confirmText: 'Delete',
};

function lastAlert() {
  // Alert.alert takes title, message, buttons and options in that order, so the buttons sit at
  // index 2 and onDismiss at index 3.
  const call = (Alert.alert as jest.Mock).mock.calls.at(-1);
  return {buttons: call[2] as AlertButton[], extra: call[3] as {onDismiss?: () => void}};
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the confirm button is drawn destructive after the cancel button', () => {
  confirmDialog(options);
  expect(Alert.alert).toHaveBeenCalledWith(
    'Delete product?',
    'This cannot be undone.',
    expect.any(Array),
    expect.anything(),
  );
  expect(lastAlert().buttons.map(b => [b.text, b.style])).toEqual([
    ['Keep', 'cancel'],
    ['Delete', 'destructive'],
  ]);
});

test.each([
  ['the confirm button', (a: ReturnType<typeof lastAlert>) => a.buttons[1].onPress?.(), true],
  ['the cancel button', (a: ReturnType<typeof lastAlert>) => a.buttons[0].onPress?.(), false],
  ['a dismissal', (a: ReturnType<typeof lastAlert>) => a.extra.onDismiss?.(), false],
])('%s answers %s', async (_what, act, expected) => {
  // The alert is recorded before confirmDialog returns, but its promise stays pending until a
  // handler runs. Awaiting it before act would hang the test.
  const answer = confirmDialog(options);
  act(lastAlert());
  await expect(answer).resolves.toBe(expected);
});

test('a message shows a title and text with the default button', () => {
  messageDialog('New order', 'Order 1042 was placed');
  expect(Alert.alert).toHaveBeenCalledWith('New order', 'Order 1042 was placed');
});
