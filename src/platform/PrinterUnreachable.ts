/**
 * Why the remembered printer could not be reached again: `tap`, the browser
 * hands a device back only after a tap on its kind in Printer settings;
 * `bluetoothOff`; `nearbyRefused`, the phone's "Nearby devices" permission
 * was refused; `notFound`, the printer is off or out of reach.
 */
export type UnreachableReason = 'tap' | 'bluetoothOff' | 'nearbyRefused' | 'notFound';

export class PrinterUnreachable extends Error {
  readonly reason: UnreachableReason;
  constructor(reason: UnreachableReason) {
    super(`The printer cannot be reached (${reason}).`);
    this.reason = reason;
  }
}
