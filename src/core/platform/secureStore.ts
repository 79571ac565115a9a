import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './keyValueStore';

/**
 * Values kept encrypted at rest: the keychain on iOS, the keystore on Android. In a browser the
 * plugin falls back to localStorage, which is NOT secure; that path serves only the demo and tests.
 */
export const deviceSecureStore: KeyValueStore = {
  async get(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
  async clear() {
    await SecureStorage.clear();
  },
  async keys() {
    return SecureStorage.keys();
  },
};
