import type { KeyValueStore } from './keyValueStore';

/** Where the device plugins' own web implementations keep their values in localStorage. */
export const PREFERENCES_PREFIX = 'CapacitorStorage.';
export const SECURE_PREFIX = 'capacitor-storage_';

/**
 * A key-value store over localStorage under `prefix`, laid out as the plugins' web
 * implementations lay theirs out, so values written by either are read by the other. In a
 * browser it stands in for the plugins, whose code would otherwise load (one chunk each) before
 * the first read.
 */
export function localStorageStore(prefix: string): KeyValueStore {
  const ownKeys = (): string[] =>
    Object.keys(window.localStorage).filter((key) => key.startsWith(prefix));
  return {
    get: async (key) => window.localStorage.getItem(prefix + key),
    set: async (key, value) => window.localStorage.setItem(prefix + key, value),
    remove: async (key) => window.localStorage.removeItem(prefix + key),
    clear: async () => {
      for (const key of ownKeys()) window.localStorage.removeItem(key);
    },
    keys: async () => ownKeys().map((key) => key.slice(prefix.length)),
  };
}
