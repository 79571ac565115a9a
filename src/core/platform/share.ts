import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** Where a file goes: the app's own documents, or its cache (the system may clear it). */
export type FileFolder = 'documents' | 'cache';

/** Saving files the app produced (invoices, spreadsheets), reading them back and sharing them. */
export type FileShare = {
  /**
   * Writes `data` as `name` in `folder`, replacing a file of that name, and resolves with the
   * file's path. `name` must be a plain file name: no folders, no "..".
   */
  saveFile(name: string, data: Uint8Array, folder?: FileFolder): Promise<string>;
  /** The bytes of the file at `path` (a path `saveFile` gave); rejects when there is none. */
  readFile(path: string): Promise<Uint8Array>;
  /** Deletes the file `name` of `folder`; a file that is not there is no failure. */
  deleteFile(name: string, folder?: FileFolder): Promise<void>;
  /**
   * Hands the file at `path` to the system's share sheet, as a file with no text or subject.
   * Resolves when the sheet has closed, also when the user dismissed it.
   */
  shareFile(path: string): Promise<void>;
  /** An address the app's pages can load the file at `path` from (a video, an image). */
  displayUrl(path: string): string;
};

export class FileNameError extends Error {
  override name = 'FileNameError';
}

/** Refuses a name that could reach outside the folder (it may come from the server). */
export function checkedFileName(name: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what is refused
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000-\u001f]/.test(name)) {
    throw new FileNameError(`"${name}" is not a plain file name`);
  }
  return name;
}

function base64Of(data: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < data.length; start += chunk) {
    binary += String.fromCharCode(...data.subarray(start, start + chunk));
  }
  return btoa(binary);
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

// A dismissed share sheet is not a failure: the user chose not to share.
function isCancelled(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** On a device: the app's private documents or cache folder, and the system share sheet. */
export const nativeFiles: FileShare = {
  async saveFile(name, data, folder = 'documents') {
    const { uri } = await Filesystem.writeFile({
      path: checkedFileName(name),
      data: base64Of(data),
      directory: folder === 'documents' ? Directory.Data : Directory.Cache,
      recursive: true,
    });
    return uri;
  },
  async deleteFile(name, folder = 'documents') {
    const directory = folder === 'documents' ? Directory.Data : Directory.Cache;
    const path = checkedFileName(name);
    try {
      await Filesystem.stat({ path, directory });
    } catch {
      return;
    }
    await Filesystem.deleteFile({ path, directory });
  },
  async readFile(path) {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data === 'string') return bytesOf(data);
    return new Uint8Array(await data.arrayBuffer());
  },
  async shareFile(path) {
    try {
      await Share.share({ files: [path] });
    } catch (error: unknown) {
      if (!isCancelled(error)) throw error;
    }
  },
  displayUrl(path) {
    return Capacitor.convertFileSrc(path);
  },
};

const WEB_PREFIX = 'web-file://';

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'pdf') return 'application/pdf';
  if (extension === 'xlsx')
    return 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
  return 'application/octet-stream';
}

/**
 * Files kept in memory for this page's life (a browser has no app folder), under paths
 * "web-file://folder/name". Sharing offers the browser's share sheet where it has one for
 * files, else downloads the file.
 */
export function memoryFiles(): FileShare & { readonly shared: string[] } {
  const files = new Map<string, Uint8Array>();
  const shared: string[] = [];
  const urls = new Map<string, string>();
  return {
    shared,
    async saveFile(name, data, folder = 'documents') {
      const path = `${WEB_PREFIX}${folder}/${checkedFileName(name)}`;
      files.set(path, data.slice());
      return path;
    },
    async readFile(path) {
      const data = files.get(path);
      if (!data) throw new Error(`No file at ${path}`);
      return data.slice();
    },
    async deleteFile(name, folder = 'documents') {
      const path = `${WEB_PREFIX}${folder}/${checkedFileName(name)}`;
      files.delete(path);
      const url = urls.get(path);
      if (url !== undefined) URL.revokeObjectURL(url);
      urls.delete(path);
    },
    async shareFile(path) {
      const data = files.get(path);
      if (!data) throw new Error(`No file at ${path}`);
      shared.push(path);
      const name = fileNameOf(path);
      const file = new File([data.slice().buffer], name, { type: mimeTypeOf(name) });
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        try {
          await navigator.share({ files: [file] });
        } catch (error: unknown) {
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }
        return;
      }
      const url = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.click();
      setTimeout(() => URL.revokeObjectURL(url), 0);
    },
    displayUrl(path) {
      const data = files.get(path);
      if (!data) return path;
      let url = urls.get(path);
      if (url === undefined) {
        url = URL.createObjectURL(new Blob([data.slice().buffer], { type: mimeTypeOf(path) }));
        urls.set(path, url);
      }
      return url;
    },
  };
}

/**
 * A fake for tests: files in memory, and a record, in order, of each path handed to the share
 * sheet (nothing is shown).
 */
export function recordingFiles(): FileShare & { readonly shared: string[] } {
  const inner = memoryFiles();
  const shared: string[] = [];
  return {
    shared,
    saveFile: inner.saveFile,
    readFile: inner.readFile,
    deleteFile: inner.deleteFile,
    displayUrl: (path) => path,
    async shareFile(path) {
      await inner.readFile(path);
      shared.push(path);
    },
  };
}

let webFiles: FileShare | null = null;

/** The device's folders and share sheet on a phone, memory and the browser's elsewhere. */
export function deviceFiles(): FileShare {
  if (Capacitor.isNativePlatform()) return nativeFiles;
  webFiles ??= memoryFiles();
  return webFiles;
}
