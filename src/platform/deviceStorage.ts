import {createMMKV} from 'react-native-mmkv';

// Plain text kept on this device (never secrets: those go to the secure store).
export type DeviceStorage = {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
  remove(key: string): void;
  /**
   * Calls `listener` with the key of a value changed from outside this page
   * (another tab); null when all of them may have changed.
   */
  onOutsideChange(listener: (key: string | null) => void): () => void;
};

// Synchronous reads, so the first frame already has the counter's settings.
const store = createMMKV({id: 'counter-settings'});

export const deviceStorage: DeviceStorage = {
  read: key => store.getString(key),
  write: (key, value) => store.set(key, value),
  remove: key => {
    store.remove(key);
  },
  // One app, one JS context: every change goes through this page's own writes.
  onOutsideChange: () => () => undefined,
};
