// The two browser printer packages ship no types; these are the parts used.
declare module '@point-of-sale/webusb-receipt-printer' {
  export default class WebUSBReceiptPrinter {
    connect(): Promise<void>;
    reconnect(device: object): Promise<void>;
    disconnect(): Promise<void>;
    print(data: Uint8Array): Promise<void>;
    /**
     * The device is typed any, so the compiler checks nothing about what a listener reads from it
     * or hands to reconnect.
     */
    addEventListener(event: 'connected' | 'disconnected', listener: (device?: any) => void): void;
  }
}
/**
 * Declares the same members as the USB class, so code typed against one accepts the other.
 */
declare module '@point-of-sale/webbluetooth-receipt-printer' {
  export default class WebBluetoothReceiptPrinter {
    connect(): Promise<void>;
    reconnect(device: object): Promise<void>;
    disconnect(): Promise<void>;
    print(data: Uint8Array): Promise<void>;
    addEventListener(event: 'connected' | 'disconnected', listener: (device?: any) => void): void;
  }
}
