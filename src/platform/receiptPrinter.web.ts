import WebBluetoothReceiptPrinter from '@point-of-sale/webbluetooth-receipt-printer';
import WebUSBReceiptPrinter from '@point-of-sale/webusb-receipt-printer';
import type {ReceiptPrinterAccess} from './receiptPrinter';
import type {PrinterKind, RememberedPrinter} from './rememberedPrinter';

// The parts of Web Serial used here (TypeScript's DOM types lack it).
type SerialPort = {
  open(options: {baudRate: number}): Promise<void>;
  close(): Promise<void>;
  getInfo(): {usbVendorId?: number; usbProductId?: number};
  writable: WritableStream<Uint8Array> | null;
};
type Serial = {requestPort(): Promise<SerialPort>; getPorts(): Promise<SerialPort[]>};
const serial = () => (navigator as unknown as {serial: Serial}).serial;

const BAUD_RATE = 9600;
const KIND_ORDER: PrinterKind[] = ['usb', 'serial', 'bluetooth'];

// Serial goes straight to the browser's port: the package's print() resolves
// before its write and drops the write's failure, which the counter must see.
let port: SerialPort | null = null;

async function openPort(chosen: SerialPort): Promise<SerialPort> {
  await chosen.open({baudRate: BAUD_RATE});
  port = chosen;
  return chosen;
}

async function serialPort(printer: RememberedPrinter): Promise<SerialPort> {
  if (port) {
    return port;
  }
  const known = (await serial().getPorts()).filter(candidate => {
    const info = candidate.getInfo();
    return (
      (info.usbVendorId ?? null) === printer.vendorId &&
      (info.usbProductId ?? null) === printer.productId
    );
  });
  if (known.length !== 1) {
    throw new Error('The browser needs a tap on "Serial" to reach the printer again.');
  }
  return openPort(known[0]);
}

async function writeSerial(printer: RememberedPrinter, bytes: Uint8Array) {
  const writer = (await serialPort(printer)).writable?.getWriter();
  if (!writer) {
    throw new Error('The printer cannot be written to.');
  }
  try {
    await writer.write(bytes);
  } finally {
    writer.releaseLock();
  }
}

type PackagePrinter = WebUSBReceiptPrinter | WebBluetoothReceiptPrinter;
type Reached = {printer: PackagePrinter; device: Record<string, unknown> | null};
const reached: Partial<Record<'usb' | 'bluetooth', Reached>> = {};

function packagePrinter(kind: 'usb' | 'bluetooth'): Reached {
  let entry = reached[kind];
  if (!entry) {
    const printer = kind === 'usb' ? new WebUSBReceiptPrinter() : new WebBluetoothReceiptPrinter();
    const made: Reached = {printer, device: null};
    printer.addEventListener('connected', device => {
      made.device = device ?? {};
    });
    printer.addEventListener('disconnected', () => {
      made.device = null;
    });
    reached[kind] = made;
    entry = made;
  }
  return entry;
}

// The packages tell of a connection by an event on the next turn, and of a
// failure not at all: no event by then means no printer.
async function settle(entry: Reached, start: () => Promise<void>) {
  await start();
  await new Promise(resolve => setTimeout(resolve, 0));
  return entry.device;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const idOf = (value: unknown) => (typeof value === 'number' ? value : null);

export const receiptPrinter: ReceiptPrinterAccess = {
  choosing: 'browser',
  browserKinds: () => {
    const offered = {
      usb: 'usb' in navigator,
      serial: 'serial' in navigator,
      bluetooth: 'bluetooth' in navigator,
    };
    return KIND_ORDER.filter(kind => offered[kind]);
  },
  pairedPrinters: async () => ({bluetoothOn: true, printers: []}),
  async connect(target) {
    if (typeof target !== 'string') {
      return null;
    }
    if (target === 'serial') {
      let chosen: SerialPort;
      try {
        chosen = await serial().requestPort();
      } catch {
        return null; // the chooser was closed
      }
      if (port && port !== chosen) {
        await port.close().catch(() => {});
        port = null;
      }
      if (port !== chosen) {
        await openPort(chosen);
      }
      const info = chosen.getInfo();
      return {
        kind: 'serial',
        // A port has no name of its own: the screen names it by its kind.
        name: '',
        address: '',
        vendorId: info.usbVendorId ?? null,
        productId: info.usbProductId ?? null,
      };
    }
    const entry = packagePrinter(target);
    const device = await settle(entry, () => entry.printer.connect());
    if (!device) {
      return null;
    }
    const name =
      text(`${text(device.manufacturerName)} ${text(device.productName)}`) || text(device.name);
    return {
      kind: target,
      name,
      address: text(device.serialNumber) || text(device.id),
      vendorId: idOf(device.vendorId),
      productId: idOf(device.productId),
    };
  },
  async print(printer, bytes) {
    if (printer.kind === 'serial') {
      await writeSerial(printer, bytes);
      return;
    }
    const entry = packagePrinter(printer.kind);
    if (!entry.device) {
      const lastUsed = {
        serialNumber: printer.address,
        id: printer.address,
        vendorId: printer.vendorId,
        productId: printer.productId,
      };
      if (!(await settle(entry, () => entry.printer.reconnect(lastUsed)))) {
        throw new Error("The browser needs a tap on the printer's kind to reach it again.");
      }
    }
    await entry.printer.print(bytes);
  },
  async forget(printer) {
    if (printer.kind === 'serial') {
      const open = port;
      port = null;
      await open?.close().catch(() => {});
      return;
    }
    const entry = reached[printer.kind];
    if (entry?.device) {
      entry.device = null;
      await entry.printer.disconnect().catch(() => {});
    }
  },
  reconnectNeedsTap: true,
};
