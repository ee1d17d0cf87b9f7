/*
 * Keeps one secret per service in the device's keychain; reading gives back the secret alone,
 * without the username stored beside it.
 */
import * as Keychain from 'react-native-keychain';

export type SecureStore = {
  /** null when the service has no entry; fails when the store fails. */
  get(service: string): Promise<string | null>;
  set(service: string, username: string, secret: string): Promise<void>;
  remove(service: string): Promise<void>;
};

export const secureStore: SecureStore = {
  async get(service) {
    const entry = await Keychain.getGenericPassword({service});
    return entry ? entry.password : null;
  },
  async set(service, username, secret) {
    const stored = await Keychain.setGenericPassword(username, secret, {service});
    // A refused write can come back as false instead of a rejection; throwing makes both reach the
    // caller alike.
    if (stored === false) {
      throw new Error(`secure store refused to write ${service}`);
    }
  },
  async remove(service) {
    await Keychain.resetGenericPassword({service});
  },
};
