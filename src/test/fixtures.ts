import { fakeCrm } from '@mock/fakeCrm';
import { memoryKeyValueStore, platform, recordingLinks, setPlatform } from '@/core/platform';
import { recordingFileOpener } from '@/core/platform/fileOpener';
import { recordingFiles } from '@/core/platform/share';

type MemoryStore = ReturnType<typeof memoryKeyValueStore>;
type TestStores = { readonly keyValue: MemoryStore; readonly secure: MemoryStore };

let stores: TestStores = { keyValue: memoryKeyValueStore(), secure: memoryKeyValueStore() };

/** Gives the platform two empty memory stores; the test setup does it before every test. */
export function installTestStores(): void {
  stores = { keyValue: memoryKeyValueStore(), secure: memoryKeyValueStore() };
  setPlatform({ keyValue: stores.keyValue, secure: stores.secure });
}

let links = recordingLinks();

/** Gives the platform a link opener that only records; the test setup does it before every test. */
export function installTestLinks(): void {
  links = recordingLinks();
  setPlatform({ links });
}

/** The links the running test asked the device to open, in order. */
export function openedLinks(): readonly string[] {
  return links.opened;
}

let files = recordingFiles();
let fileOpener = recordingFileOpener(() => platform().files);

/**
 * Gives the platform files in memory, a share sheet and a file viewer that only record (before
 * every test).
 */
export function installTestFiles(): void {
  files = recordingFiles();
  fileOpener = recordingFileOpener(() => platform().files);
  setPlatform({ files, fileOpener });
}

/** The files the running test asked the device to show, in order. */
export function openedFiles(): readonly { path: string; contentType: string }[] {
  return fileOpener.opened;
}

/** The paths the running test handed to the share sheet, in order. */
export function sharedFiles(): readonly string[] {
  return files.shared;
}

/** The running test's key-value and secure stores, to look at what was written. */
export function testStores(): TestStores {
  return stores;
}

/** Rows for `it.each`: the two ways a request to `path` gets no answer from the fake CRM. */
export function noAnswerCases(path: string): [string, () => void][] {
  return [
    ['a status other than 200', () => void (fakeCrm.scenario.failPaths[path] = 500)],
    ['no connection', () => void fakeCrm.scenario.offlinePaths.push(path)],
  ];
}
