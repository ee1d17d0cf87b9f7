import type {DeviceStorage} from './deviceStorage';

// A browser that refuses storage (private modes, quotas) leaves the defaults in use.
export const deviceStorage: DeviceStorage = {
  read(key) {
    try {
      return window.localStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  write(key, value) {
    try {
      window.localStorage.setItem(key, value);
    } catch {
      // kept for this page's life only, through the settings' own memory
    }
  },
  remove(key) {
    try {
      window.localStorage.removeItem(key);
    } catch {
      // nothing stored, nothing to remove
    }
  },
  // The browser tells every other tab of the same origin about a write.
  onOutsideChange(listener) {
    const heard = (event: StorageEvent) => {
      if (event.storageArea === null || event.storageArea === window.localStorage) {
        listener(event.key);
      }
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  },
};
