import {PermissionsAndroid} from 'react-native';
import RNBluetoothClassic, {type BluetoothDevice} from 'react-native-bluetooth-classic';
import {bytesToBase64} from '../lib/bytesToBase64';
import {androidApiLevel} from './notificationPermission';
import type {PrinterKind, RememberedPrinter} from './rememberedPrinter';

export type PairedPrinter = {name: string; address: string};
export type PairedPrinters = {bluetoothOn: false} | {bluetoothOn: true; printers: PairedPrinter[]};

/** The one road to a receipt printer; screens never see the transport behind it. */
export type ReceiptPrinterAccess = {
  /** `paired`: the phone lists the printers paired in its settings; `browser`: the browser's own chooser, one per kind. */
  choosing: 'paired' | 'browser';
  /** The kinds this browser can reach (none on the phone, which lists paired printers). */
  browserKinds(): PrinterKind[];
  pairedPrinters(): Promise<PairedPrinters>;
  /** Connects to a paired printer, or opens the browser's chooser for a kind; null when nothing was chosen. */
  connect(target: PairedPrinter | PrinterKind): Promise<RememberedPrinter | null>;
  /** Sends the bytes whole, reconnecting to the remembered printer first when needed. */
  print(printer: RememberedPrinter, bytes: Uint8Array): Promise<void>;
  forget(printer: RememberedPrinter): Promise<void>;
  /** After a restart the browser hands a device back only after a tap on its kind. */
  reconnectNeedsTap: boolean;
};

// Android 12 and later ask for "nearby devices" before a paired printer is
// reached; earlier versions grant the old Bluetooth permission at install.
async function allowedToConnect(): Promise<boolean> {
  if (androidApiLevel() < 31) {
    return true;
  }
  const answer = await PermissionsAndroid.request('android.permission.BLUETOOTH_CONNECT');
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

let connected: BluetoothDevice | null = null;

async function reach(address: string): Promise<BluetoothDevice> {
  if (connected?.address === address && (await connected.isConnected())) {
    return connected;
  }
  if (!(await allowedToConnect())) {
    throw new Error('Bluetooth is not allowed for this app.');
  }
  connected = await RNBluetoothClassic.connectToDevice(address, {delimiter: ''});
  return connected;
}

export const receiptPrinter: ReceiptPrinterAccess = {
  choosing: 'paired',
  browserKinds: () => [],
  async pairedPrinters() {
    if (!(await allowedToConnect()) || !(await RNBluetoothClassic.isBluetoothEnabled())) {
      return {bluetoothOn: false};
    }
    const devices = await RNBluetoothClassic.getBondedDevices();
    return {
      bluetoothOn: true,
      printers: devices.map(device => ({
        name: device.name || device.address,
        address: device.address,
      })),
    };
  },
  async connect(target) {
    if (typeof target === 'string') {
      return null;
    }
    await reach(target.address);
    return {
      kind: 'bluetooth',
      name: target.name,
      address: target.address,
      vendorId: null,
      productId: null,
    };
  },
  async print(printer, bytes) {
    const device = await reach(printer.address);
    if (!(await device.write(bytesToBase64(bytes), 'base64'))) {
      throw new Error('The printer took nothing.');
    }
  },
  async forget(printer) {
    if (connected?.address === printer.address) {
      const device = connected;
      connected = null;
      await device.disconnect().catch(() => false);
    }
  },
  reconnectNeedsTap: false,
};
