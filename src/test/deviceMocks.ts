// Handles on the root __mocks__ stand-ins whose real packages have no such exports.
type SoundControl = {plays: number; reset(): void};
type KeepAwakeControl = {held: boolean};

export const chimes: SoundControl = require('react-native-sound').__sound;
export const keepAwake: KeepAwakeControl = require('@sayem314/react-native-keep-awake').__keepAwake;

type BluetoothControl = {
  enabled: boolean;
  bonded: {name: string; address: string}[];
  written: {address: string; base64: string}[];
  failWrites: boolean;
  holdWrites: boolean;
  connects: number;
  release(): void;
  reset(): void;
};
export const bluetooth: BluetoothControl = require('react-native-bluetooth-classic').__bluetooth;

/** The printer the Bluetooth stand-in lists as paired, as the app stores it once chosen. */
export const PAIRED_PRINTER = {
  kind: 'bluetooth' as const,
  name: 'Counter printer',
  address: '00:11:22:33:44:55',
  vendorId: null,
  productId: null,
};
export const printDialogPages: string[] = require('react-native-print').__printed;
export const printDialogJobs: string[] = require('react-native-print').__jobNames;
