import { Capacitor } from '@capacitor/core';
import { loadOnce } from '@/core/loadOnce';
import type { FileShare } from './share';

/**
 * The device's files, whose code (and the file system and share sheet plugins) loads on first
 * use: start-up saves and shares nothing. Before that load no file was saved in this run, so a
 * file's address is the one the device gives its path on a phone, and the path itself in a
 * browser (whose files live in memory).
 */
export function lazyFiles(load: () => Promise<FileShare>): FileShare {
  let loaded: FileShare | null = null;
  const get = loadOnce(() => load().then((files) => (loaded = files)));
  return {
    saveFile: async (name, data, folder) => (await get()).saveFile(name, data, folder),
    readFile: async (path) => (await get()).readFile(path),
    deleteFile: async (name, folder) => (await get()).deleteFile(name, folder),
    shareFile: async (path) => (await get()).shareFile(path),
    displayUrl: (path) => {
      if (loaded !== null) return loaded.displayUrl(path);
      return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(path) : path;
    },
  };
}
