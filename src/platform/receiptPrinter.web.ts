import WebBluetoothReceiptPrinter from '@point-of-sale/webbluetooth-receipt-printer';
import WebUSBReceiptPrinter from '@point-of-sale/webusb-receipt-printer';
import type {Link} from '../print/printQueue';
import {readDeviceSetting} from './deviceSettings';
import {PrinterUnreachable} from './PrinterUnreachable';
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

const KIND_ORDER: PrinterKind[] = ['usb', 'serial', 'bluetooth'];
// A serial byte is 10 bits on the wire: 8 data bits, a start and a stop bit.
const BITS_A_BYTE = 10;
// The USB and Bluetooth packages take a slip in pieces of this size, so its progress is heard.
const PIECE = 4096;

// Serial goes straight to the browser's port: the package's print() resolves
// before its write and drops the write's failure, which the counter must see.
let port: {port: SerialPort; baudRate: number} | null = null;

async function closePort() {
  const open = port;
  port = null;
  await open?.port.close().catch(() => {});
}

async function openPort(chosen: SerialPort): Promise<SerialPort> {
  const baudRate = readDeviceSetting('printerBaud');
  await chosen.open({baudRate});
  port = {port: chosen, baudRate};
  return chosen;
}

// A port the browser already let this page use opens again with no chooser.
async function grantedPort(printer: RememberedPrinter): Promise<SerialPort> {
  const known = (await serial().getPorts()).filter(candidate => {
    const info = candidate.getInfo();
    return (
      (info.usbVendorId ?? null) === printer.vendorId &&
      (info.usbProductId ?? null) === printer.productId
    );
  });
  if (known.length !== 1) {
    throw new PrinterUnreachable('tap');
  }
  try {
    return await openPort(known[0]);
  } catch {
    throw new PrinterUnreachable('notFound');
  }
}

async function serialPort(printer: RememberedPrinter): Promise<SerialPort> {
  if (port && port.baudRate === readDeviceSetting('printerBaud')) {
    return port.port;
  }
  // Not yet open, or open at a speed since changed.
  await closePort();
  return grantedPort(printer);
}

async function writeSerial(printer: RememberedPrinter, bytes: Uint8Array, link: Link) {
  const opened = await serialPort(printer);
  const writer = opened.writable?.getWriter();
  if (!writer) {
    await closePort();
    throw new Error('The printer cannot be written to.');
  }
  const perSecond = (port?.baudRate ?? 9600) / BITS_A_BYTE;
  link.sending(bytes.length, perSecond);
  // A quarter of a second's worth at a time: each piece written is a sign of life.
  const piece = Math.max(64, Math.floor(perSecond / 4));
  try {
    for (let at = 0; at < bytes.length; at += piece) {
      const part = bytes.subarray(at, at + piece);
      await writer.write(part);
      link.moved(part.length);
    }
  } catch (error) {
    writer.releaseLock();
    // A port that failed is let go, so the next print opens it afresh.
    await closePort();
    throw error;
  }
  writer.releaseLock();
}

type PackagePrinter = WebUSBReceiptPrinter | WebBluetoothReceiptPrinter;
type Reached = {printer: PackagePrinter; device: Record<string, unknown> | null};
const reached: Partial<Record<'usb' | 'bluetooth', Reached>> = {};

function packagePrinter(kind: 'usb' | 'bluetooth'): Reached {
  let entry = reached[kind];
  if (!entry) {
    const printer = kind === 'usb' ? new WebUSBReceiptPrinter() : new WebBluetoothReceiptPrinter();
    const made: Reached = {printer, device: null};
    // The listeners change the same object that is kept in `reached`, so settle and print see the
    // current state. An event without details still stores {}, which counts as connected.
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

async function reachPackaged(printer: RememberedPrinter): Promise<Reached> {
  const entry = packagePrinter(printer.kind === 'usb' ? 'usb' : 'bluetooth');
  if (!entry.device) {
    const lastUsed = {
      serialNumber: printer.address,
      id: printer.address,
      vendorId: printer.vendorId,
      productId: printer.productId,
    };
    const back = await settle(entry, () => entry.printer.reconnect(lastUsed)).catch(() => null);
    if (!back) {
      throw new PrinterUnreachable('tap');
    }
  }
  return entry;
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
  pairedPrinters: async () => ({state: 'listed', printers: []}),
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
      if (port?.port !== chosen || port.baudRate !== readDeviceSetting('printerBaud')) {
        await closePort();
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
  async print(printer, bytes, link) {
    if (printer.kind === 'serial') {
      await writeSerial(printer, bytes, link);
      return;
    }
    const entry = await reachPackaged(printer);
    link.sending(bytes.length);
    for (let at = 0; at < bytes.length; at += PIECE) {
      const part = bytes.subarray(at, at + PIECE);
      await entry.printer.print(part);
      link.moved(part.length);
    }
  },
  async reconnect(printer) {
    if (printer.kind === 'serial') {
      await closePort();
      await grantedPort(printer);
      return;
    }
    const entry = packagePrinter(printer.kind);
    if (entry.device) {
      entry.device = null;
      await entry.printer.disconnect().catch(() => {});
    }
    await reachPackaged(printer);
  },
  async forget(printer) {
    if (printer.kind === 'serial') {
      await closePort();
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
