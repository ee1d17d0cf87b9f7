/*
 * Exercises the printer card against a fake Bluetooth device and the real settings store, from
 * picking a printer to printing and forgetting it. Tests seed or change settings, then often mount
 * the card a second time with the settings cache dropped, so that only stored values can explain
 * what is shown. The store, cache, fake device and slip status are shared by the tests and are
 * cleared before each one.
 */
import React from 'react';
import {decode} from 'fast-png';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Linking, PermissionsAndroid, StyleSheet} from 'react-native';
import {androidApiLevel} from '../../platform/notificationPermission';
import {deviceStorage} from '../../platform/deviceStorage';
import {forgetDeviceSettingsCache, readDeviceSetting} from '../../platform/deviceSettings';
import {bluetooth} from '../../test/deviceMocks';
import {SlipLines} from '../../app/shell/SlipLines';
import {resetSlipStatus} from '../../print/slipStatus';
import {PrinterSection} from './PrinterSection';

// The runtime permission BLUETOOTH_CONNECT exists from API level 31, so at 30 the paired list can
// be read without asking. The refusal test raises the level itself.
jest.mock('../../platform/notificationPermission', () => ({androidApiLevel: jest.fn(() => 30)}));

/**
 * The settings these tests touch. One left out of this list would keep its stored value for the
 * next test.
 */
const KEYS = [
  'printer',
  'printOnAccept',
  'printerPaper',
  'printCopies',
  'printFeed',
  'printerBaud',
];

beforeEach(() => {
  for (const key of KEYS) {
    deviceStorage.remove(`counter.${key}`);
  }
  // Removing the stored values is not enough, as settings already read could still be served from
  // memory.
  forgetDeviceSettingsCache();
  bluetooth.reset();
  resetSlipStatus();
});

async function showSection() {
  const view = await render(<PrinterSection />);
  // The preview is drawn only once the printing code has loaded, and the connect buttons wait for
  // the same thing, so tests can press them right after this.
  await screen.findByTestId('printer-preview');
  return view;
}

// As after a restart: the page shown anew over what the store kept.
async function restart(view: Awaited<ReturnType<typeof render>>) {
  // Unmounting alone would leave the cached settings in memory, and a setting that was never
  // stored would still seem to be remembered.
  await view.unmount();
  forgetDeviceSettingsCache();
  return showSection();
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

test('a paired printer is picked, remembered across a restart, prints a test slip and is forgotten', async () => {
  let view = await showSection();
  expect(screen.getByTestId('printer-name')).toHaveTextContent('No printer');
  await press('printer-list-paired');
  await press('printer-paired-00:11:22:33:44:55');
  expect(screen.getByTestId('printer-name')).toHaveTextContent('Counter printer');

  // Keeps the new render, because the second restart below has to unmount this one and not the
  // first.
  view = await restart(view);
  expect(screen.getByTestId('printer-name')).toHaveTextContent('Counter printer');
  await press('printer-test');
  // The writes are decoded and joined before the search, so a text split over two of them is still
  // found. Reading as latin1 gives one character per byte, which lets binary printer commands pass
  // through unharmed.
  const sent = Buffer.concat(bluetooth.written.map(({base64}) => Buffer.from(base64, 'base64')));
  expect(sent.toString('latin1').match(/TEST/g)).toHaveLength(2); // "Order #TEST" and its QR code

  await press('printer-forget');
  expect(screen.getByTestId('printer-name')).toHaveTextContent('No printer');
  // The card already shows "No printer"; the restart proves that the stored printer is gone as
  // well.
  await restart(view);
  expect(screen.getByTestId('printer-name')).toHaveTextContent('No printer');

  // Forgotten, its link was closed: picked again, it is reached afresh.
  const connects = bluetooth.connects;
  await press('printer-list-paired');
  await press('printer-paired-00:11:22:33:44:55');
  expect(bluetooth.connects).toBe(connects + 1);
});

test('paper, copies, the feed and the switch are remembered across a restart', async () => {
  const view = await showSection();
  // A function, so that after the restart it finds the switch in the new tree instead of holding
  // on to the unmounted one.
  const onAccept = () =>
    screen.getByRole('switch', {name: 'Print a slip when an order is accepted'});
  await act(() => fireEvent.press(screen.getByRole('radio', {name: '80 mm'})));
  await act(() => fireEvent.press(screen.getByRole('radio', {name: '3'})));
  expect(screen.getByRole('radio', {name: '4 lines'})).toBeChecked();
  // Zero differs from the default of 4 and is falsy, so a fallback written with || would lose it.
  await act(() => fireEvent.press(screen.getByRole('radio', {name: '0 lines'})));
  await act(() => fireEvent.press(onAccept()));
  await restart(view);
  expect(screen.getByRole('radio', {name: '80 mm'})).toBeChecked();
  expect(screen.getByRole('radio', {name: '3'})).toBeChecked();
  expect(screen.getByRole('radio', {name: '0 lines'})).toBeChecked();
  expect(onAccept()).toBeChecked();
  // The chips work with strings, while the store must give back numbers: '80' is saved as 80.
  expect([
    readDeviceSetting('printerPaper'),
    readDeviceSetting('printCopies'),
    readDeviceSetting('printFeed'),
  ]).toEqual([80, 3, 0]);
});

test('the preview is the test slip drawn for the paper chosen, shown at half its dots', async () => {
  await showSection();
  // Takes the PNG out of the data URI, after its comma, and compares its real pixel size with the
  // size in the style.
  const shown = () => {
    const preview = screen.getByTestId('printer-preview');
    const image = decode(Buffer.from(preview.props.source.uri.split(',')[1], 'base64'));
    const {width, height} = StyleSheet.flatten(preview.props.style);
    return {dots: image.width, scale: [width / image.width, height / image.height]};
  };
  // On the default 58 mm paper, 384 dots are shown 192 wide; on 80 mm, 576 dots are shown 288
  // wide.
  expect(shown()).toEqual({dots: 384, scale: [0.5, 0.5]});
  await act(() => fireEvent.press(screen.getByRole('radio', {name: '80 mm'})));
  expect(shown()).toEqual({dots: 576, scale: [0.5, 0.5]});
});

// The rows cover an unknown kind, an empty name, broken JSON, and valid JSON of the wrong shape.
// All must count as having no printer, so the button to forget one is missing too.
test.each([
  ['another kind', '{"kind":"fax","name":"Old","address":"x"}'],
  ['no name', '{"kind":"bluetooth","name":"","address":"00:11"}'],
  ['not JSON', '{oops'],
  ['a list', '[1,2]'],
])('a stored printer that does not read (%s) shows "No printer"', async (_, stored) => {
  deviceStorage.write('counter.printer', stored);
  await showSection();
  expect(screen.getByTestId('printer-name')).toHaveTextContent('No printer');
  expect(screen.queryByTestId('printer-forget')).toBeNull();
});

test.each([
  [{enabled: false}, 'Bluetooth is off.'],
  [{bonded: []}, "No paired printers. Pair the printer in the phone's Bluetooth settings first."],
])('the paired list explains %j', async (state, text) => {
  // Set before the list is asked for, because the fake's state is read when the button is pressed.
  Object.assign(bluetooth, state);
  await showSection();
  await press('printer-list-paired');
  expect(screen.getByText(text)).toBeTruthy();
});

test('a test slip that does not print says so in the shell; one that prints says "Printed."', async () => {
  deviceStorage.write(
    'counter.printer',
    JSON.stringify({kind: 'bluetooth', name: 'Counter printer', address: '00:11:22:33:44:55'}),
  );
  bluetooth.failWrites = true;
  // The shell's slip lines are rendered beside the card because the outcome of a test slip appears
  // there; the card's own message line covers connecting and forgetting.
  await render(
    <>
      <SlipLines onPrinterSettings={() => {}} onAppSettings={() => {}} />
      <PrinterSection />
    </>,
  );
  await screen.findByTestId('printer-preview');
  await press('printer-test');
  expect(screen.getByText('The test slip did not print.')).toBeTruthy();
  // The same screen prints again, so the second press has to replace the failure line with the
  // success one.
  bluetooth.failWrites = false;
  await press('printer-test');
  expect(screen.queryByText('The test slip did not print.')).toBeNull();
  expect(screen.getByText('Printed.')).toBeTruthy();
});

test('a serial printer offers its speed, 9600 by default, and keeps the choice', async () => {
  deviceStorage.write(
    'counter.printer',
    JSON.stringify({kind: 'serial', name: 'Serial printer', address: ''}),
  );
  const view = await showSection();
  // Only the printer was stored, so 9600 can come from nothing but the default.
  expect(screen.getByRole('radio', {name: '9600'})).toBeChecked();
  await act(() => fireEvent.press(screen.getByRole('radio', {name: '115200'})));
  await restart(view);
  expect(screen.getByRole('radio', {name: '115200'})).toBeChecked();
  expect(readDeviceSetting('printerBaud')).toBe(115200);
});

test('a Bluetooth printer offers no speed', async () => {
  deviceStorage.write(
    'counter.printer',
    JSON.stringify({kind: 'bluetooth', name: 'Counter printer', address: '00:11:22:33:44:55'}),
  );
  await showSection();
  // The label and the speed chips are drawn together for the serial kind only, so a missing label
  // stands for both.
  expect(screen.queryByText('Speed')).toBeNull();
});

test('a refused "Nearby devices" permission says so and opens the app\'s settings', async () => {
  // Level 34 is past the point where the permission must be asked for at run time, so the mocked
  // 'denied' takes effect.
  (androidApiLevel as jest.Mock).mockReturnValue(34);
  const asked = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await showSection();
  await press('printer-list-paired');
  expect(asked).toHaveBeenCalledWith('android.permission.BLUETOOTH_CONNECT');
  expect(screen.getByText('Brisqo Warehouse may not use nearby devices.')).toBeTruthy();
  // A refusal has its own text and must not fall through to the note about Bluetooth being off.
  expect(screen.queryByText('Bluetooth is off.')).toBeNull();
  await press('printer-open-settings');
  expect(settings).toHaveBeenCalledTimes(1);
  // The mocked function is shared by the whole file, so the raised level would otherwise carry
  // over into later tests.
  (androidApiLevel as jest.Mock).mockReturnValue(30);
});

test('printing code that cannot be loaded says so instead of waiting for ever', async () => {
  // require returns the module object itself, so replacing loadPrinting on it also reaches the
  // code that calls it through the module.
  const loading = jest
    .spyOn(require('../../print/loadPrinting'), 'loadPrinting')
    .mockRejectedValue(new Error('chunk lost'));
  // showSection cannot be used here: it waits for the preview, which does not come when loading
  // fails.
  await render(<PrinterSection />);
  await screen.findByText(
    'The printer settings could not be loaded. Check the connection and open this page again.',
  );
  expect(screen.getByTestId('printer-test')).toBeDisabled();
  loading.mockRestore();
});
