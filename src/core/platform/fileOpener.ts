import { Capacitor } from '@capacitor/core';
import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { FileShare } from './share';

/** Shows a file the app saved in the device's app for its kind (a spreadsheet, a PDF). */
export type FileOpener = {
  /**
   * Opens the file at `path` (a path `FileShare.saveFile` gave) as `contentType`; rejects when
   * no app could show it.
   */
  openFile(path: string, contentType: string): Promise<void>;
};

/** On a device: the system's viewer, or its chooser when several apps take the kind. */
export const nativeFileOpener: FileOpener = {
  async openFile(path, contentType) {
    await FileOpenerPlugin.open({ filePath: path, contentType, openWithDefault: true });
  },
};

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** In a browser: the saved bytes are downloaded, and the browser offers to show them. */
export function webFileOpener(files: () => FileShare): FileOpener {
  return {
    async openFile(path, contentType) {
      const data = await files().readFile(path);
      const url = URL.createObjectURL(new Blob([data.slice().buffer], { type: contentType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileNameOf(path);
      link.click();
      setTimeout(() => URL.revokeObjectURL(url), 0);
    },
  };
}

/** A fake for tests: records, in order, each file it was asked to open (it must exist). */
export function recordingFileOpener(
  files: () => FileShare,
): FileOpener & { readonly opened: { path: string; contentType: string }[] } {
  const opened: { path: string; contentType: string }[] = [];
  return {
    opened,
    async openFile(path, contentType) {
      await files().readFile(path);
      opened.push({ path, contentType });
    },
  };
}

/** The system's viewer on a phone, a download elsewhere. */
export function deviceFileOpener(files: () => FileShare): FileOpener {
  return Capacitor.isNativePlatform() ? nativeFileOpener : webFileOpener(files);
}
