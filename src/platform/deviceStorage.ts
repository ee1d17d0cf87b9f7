import {createMMKV} from 'react-native-mmkv';

// Plain text kept on this device (never secrets: those go to the secure store).
export type DeviceStorage = {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
  remove(key: string): void;
};

// Synchronous reads, so the first frame already has the counter's settings.
const store = createMMKV({id: 'counter-settings'});

export const deviceStorage: DeviceStorage = {
  read: key => store.getString(key),
  write: (key, value) => store.set(key, value),
  remove: key => {
    store.remove(key);
  },
};
