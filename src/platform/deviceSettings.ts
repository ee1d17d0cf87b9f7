import {useCallback, useSyncExternalStore} from 'react';
import {isLanguage, type Language} from '../i18n/Catalogue';
import {deviceStorage} from './deviceStorage';
import {readPauseRecords, type PauseRecord} from './pauseRecord';
import {readHindiNames, type HindiNames} from './productNamesHi';
import {
  readRememberedPrinter,
  SERIAL_SPEEDS,
  type RememberedPrinter,
  type SerialSpeed,
} from './rememberedPrinter';

// Reads a stored value back; undefined when it does not read (another
// version, hand-edited), and then the setting's default is used.
type Reader<T> = (stored: unknown) => T | undefined;
type Definition<T> = {fallback: T; read: Reader<T>};

const wholeIn =
  (min: number, max: number): Reader<number> =>
  stored =>
    typeof stored === 'number' && Number.isInteger(stored) && stored >= min && stored <= max
      ? stored
      : undefined;

const flag: Reader<boolean> = stored => (typeof stored === 'boolean' ? stored : undefined);

const language: Reader<Language> = stored => (isLanguage(stored) ? stored : undefined);

const oneOf =
  <T>(values: readonly T[]): Reader<T> =>
  stored =>
    values.find(value => value === stored);

/**
 * Everything this device remembers for the counter, one entry per setting.
 * A feature adds its setting here, with its default and the reader of what
 * an older or edited store may hold.
 */
const DEFINITIONS = {
  /** Minutes from placing by which an order should be accepted. */
  acceptWithinMin: {fallback: 2, read: wholeIn(1, 240)},
  /** Minutes from placing by which an order should be ready. */
  readyWithinMin: {fallback: 8, read: wholeIn(1, 240)},
  /** Minutes from placing by which an order should be handed over. */
  handOverWithinMin: {fallback: 12, read: wholeIn(1, 240)},
  /** Seconds between the new-order chime's reminders while new orders wait; 0: none. */
  chimeReminderS: {fallback: 20 as 10 | 20 | 60 | 0, read: oneOf([10, 20, 60, 0] as const)},
  /** The board lists open orders oldest first. */
  oldestOpenFirst: {fallback: false, read: flag},
  /** The pauses of new orders kept on this device, one per seller, each with the shops it closed. */
  pauses: {fallback: [] as PauseRecord[], read: readPauseRecords},
  /** The language the counter chose; null until one is chosen, and the device's decides. */
  language: {fallback: null as Language | null, read: language},
  /** The receipt printer this device prints slips to; null when none. */
  printer: {fallback: null as RememberedPrinter | null, read: readRememberedPrinter},
  /** The slip printer's paper, in millimetres. */
  printerPaper: {fallback: 58 as 58 | 80, read: oneOf([58, 80] as const)},
  /** Slips printed for each order. */
  printCopies: {fallback: 1, read: wholeIn(1, 3)},
  /** Lines of paper fed before the cut, so the cutter or tear bar clears the QR code. */
  printFeed: {fallback: 4, read: wholeIn(0, 8)},
  /** The serial printer's speed in baud; many printers take no more than 9600. */
  printerBaud: {fallback: 9600 as SerialSpeed, read: oneOf(SERIAL_SPEEDS)},
  /** A slip prints by itself when an order is accepted on this device. */
  printOnAccept: {fallback: false, read: flag},
  /** The hour (0 to 6) at which the counter's day ends, for reports: a late night counts in the day before. */
  dayEndsAtHour: {fallback: 0, read: wholeIn(0, 6)},
  /** The darker palette in which all text meets 4.5:1; taken up when the app starts. */
  highContrast: {fallback: false, read: flag},
  /** The Hindi names of the products last read, so order lines can say them too. */
  productNamesHi: {fallback: [] as HindiNames, read: readHindiNames},
} satisfies Record<string, Definition<unknown>>;

type Definitions = typeof DEFINITIONS;
export type DeviceSettingKey = keyof Definitions;
export type DeviceSettings = {[K in DeviceSettingKey]: Definitions[K]['fallback']};

const PREFIX = 'counter.';
// What was last read or written, by the stored text it came from: a read
// compares the text, so a change made by another tab is seen at once.
// `pinned`: the store refused the write, so this page keeps its own value.
type Entry = {raw: string | undefined; value: unknown; pinned: boolean};
const cache = new Map<DeviceSettingKey, Entry>();
const listeners = new Map<DeviceSettingKey, Set<() => void>>();
let stopHearing: (() => void) | null = null;

function parse<K extends DeviceSettingKey>(key: K, raw: string | undefined): DeviceSettings[K] {
  const definition = DEFINITIONS[key] as Definition<DeviceSettings[K]>;
  if (raw === undefined) {
    return definition.fallback;
  }
  try {
    return definition.read(JSON.parse(raw)) ?? definition.fallback;
  } catch {
    return definition.fallback;
  }
}

export function readDeviceSetting<K extends DeviceSettingKey>(key: K): DeviceSettings[K] {
  const entry = cache.get(key);
  if (entry?.pinned) {
    return entry.value as DeviceSettings[K];
  }
  const raw = deviceStorage.read(PREFIX + key);
  if (entry && entry.raw === raw) {
    return entry.value as DeviceSettings[K];
  }
  const value = parse(key, raw);
  cache.set(key, {raw, value, pinned: false});
  return value;
}

const tell = (key: DeviceSettingKey) => listeners.get(key)?.forEach(listener => listener());

export function writeDeviceSetting<K extends DeviceSettingKey>(key: K, value: DeviceSettings[K]) {
  const raw = JSON.stringify(value);
  deviceStorage.write(PREFIX + key, raw);
  cache.set(key, {raw, value, pinned: deviceStorage.read(PREFIX + key) !== raw});
  tell(key);
}

// Another tab wrote: every reader of that setting reads it again.
function heard(storageKey: string | null) {
  if (storageKey === null) {
    listeners.forEach((_, key) => tell(key));
  } else if (storageKey.startsWith(PREFIX)) {
    const key = storageKey.slice(PREFIX.length);
    if (key in DEFINITIONS) {
      tell(key as DeviceSettingKey);
    }
  }
}

export function subscribeDeviceSetting(key: DeviceSettingKey, listener: () => void): () => void {
  let set = listeners.get(key);
  if (!set) {
    set = new Set();
    listeners.set(key, set);
  }
  set.add(listener);
  stopHearing ??= deviceStorage.onOutsideChange(heard);
  return () => {
    set.delete(listener);
  };
}

/** The setting's value, redrawn when it changes, and its setter. */
export function useDeviceSetting<K extends DeviceSettingKey>(
  key: K,
): [DeviceSettings[K], (value: DeviceSettings[K]) => void] {
  const subscribe = useCallback(
    (listener: () => void) => subscribeDeviceSetting(key, listener),
    [key],
  );
  const value = useSyncExternalStore(subscribe, () => readDeviceSetting(key));
  const set = useCallback((next: DeviceSettings[K]) => writeDeviceSetting(key, next), [key]);
  return [value, set];
}

/** Forgets what was read, as a restart would: for tests. */
export function forgetDeviceSettingsCache() {
  cache.clear();
}
