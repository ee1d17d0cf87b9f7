import {PermissionsAndroid} from 'react-native';
import RNBluetoothClassic, {type BluetoothDevice} from 'react-native-bluetooth-classic';
import {bytesToBase64} from '../lib/bytesToBase64';
import {androidApiLevel} from './notificationPermission';
import type {Link} from '../print/printQueue';
import {PrinterUnreachable} from './PrinterUnreachable';
import type {PrinterKind, RememberedPrinter} from './rememberedPrinter';

export type PairedPrinter = {name: string; address: string};
/** `refused`: the phone's "Nearby devices" permission was refused; `off`: Bluetooth is off. */
export type PairedPrinters =
  {state: 'refused' | 'off'} | {state: 'listed'; printers: PairedPrinter[]};

/** The one road to a receipt printer; screens never see the transport behind it. */
export type ReceiptPrinterAccess = {
  /** `paired`: the phone lists the printers paired in its settings; `browser`: the browser's own chooser, one per kind. */
  choosing: 'paired' | 'browser';
  /** The kinds this browser can reach (none on the phone, which lists paired printers). */
  browserKinds(): PrinterKind[];
  pairedPrinters(): Promise<PairedPrinters>;
  /** Connects to a paired printer, or opens the browser's chooser for a kind; null when nothing was chosen. */
  connect(target: PairedPrinter | PrinterKind): Promise<RememberedPrinter | null>;
  /**
   * Sends the bytes whole, in pieces, telling `link` of each the printer
   * took; reconnects to the remembered printer first when needed.
   */
  print(printer: RememberedPrinter, bytes: Uint8Array, link: Link): Promise<void>;
  /** Reaches the remembered printer afresh; fails with a `PrinterUnreachable` that says why. */
  reconnect(printer: RememberedPrinter): Promise<void>;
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

// A piece small enough that the printer's progress is heard as it goes.
const PIECE = 512;

async function reach(address: string): Promise<BluetoothDevice> {
  if (connected?.address === address && (await connected.isConnected().catch(() => false))) {
    return connected;
  }
  connected = null;
  if (!(await allowedToConnect())) {
    throw new PrinterUnreachable('nearbyRefused');
  }
  if (!(await RNBluetoothClassic.isBluetoothEnabled().catch(() => false))) {
    throw new PrinterUnreachable('bluetoothOff');
  }
  try {
    connected = await RNBluetoothClassic.connectToDevice(address, {delimiter: ''});
  } catch {
    throw new PrinterUnreachable('notFound');
  }
  return connected;
}

export const receiptPrinter: ReceiptPrinterAccess = {
  choosing: 'paired',
  browserKinds: () => [],
  async pairedPrinters() {
    if (!(await allowedToConnect())) {
      return {state: 'refused'};
    }
    if (!(await RNBluetoothClassic.isBluetoothEnabled())) {
      return {state: 'off'};
    }
    const devices = await RNBluetoothClassic.getBondedDevices();
    return {
      state: 'listed',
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
  async print(printer, bytes, link) {
    const device = await reach(printer.address);
    link.sending(bytes.length);
    try {
      for (let at = 0; at < bytes.length; at += PIECE) {
        const piece = bytes.subarray(at, at + PIECE);
        if (!(await device.write(bytesToBase64(piece), 'base64'))) {
          throw new Error('The printer took nothing.');
        }
        link.moved(piece.length);
      }
    } catch (error) {
      // A link that failed is dropped, so the next print connects afresh.
      connected = null;
      await device.disconnect().catch(() => false);
      throw error;
    }
  },
  async reconnect(printer) {
    await reach(printer.address);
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
