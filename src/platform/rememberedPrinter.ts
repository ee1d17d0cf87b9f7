/** How this device reaches a printer: classic Bluetooth on the phone; USB, serial or Bluetooth LE in the browser. */
export type PrinterKind = 'bluetooth' | 'usb' | 'serial';

/** The printer this device prints to, as kept in its settings. */
export type RememberedPrinter = {
  kind: PrinterKind;
  name: string;
  /** The Bluetooth address on the phone; the browser's device id where it gives one. */
  address: string;
  vendorId: number | null;
  productId: number | null;
};

/** The speeds a serial printer is offered at, in baud. */
export const SERIAL_SPEEDS = [9600, 19200, 38400, 115200] as const;
export type SerialSpeed = (typeof SERIAL_SPEEDS)[number];

const KINDS: readonly string[] = ['bluetooth', 'usb', 'serial'];

const idOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

// Anything else (another version's shape, a hand edit) reads as no printer.
export function readRememberedPrinter(stored: unknown): RememberedPrinter | null | undefined {
  if (stored === null) {
    return null;
  }
  if (typeof stored !== 'object' || Array.isArray(stored)) {
    return undefined;
  }
  const {kind, name, address, vendorId, productId} = stored as Record<string, unknown>;
  if (typeof kind !== 'string' || !KINDS.includes(kind)) {
    return undefined;
  }
  if (typeof name !== 'string' || name.trim() === '' || typeof address !== 'string') {
    return undefined;
  }
  return {
    kind: kind as PrinterKind,
    name,
    address,
    vendorId: idOrNull(vendorId),
    productId: idOrNull(productId),
  };
}
