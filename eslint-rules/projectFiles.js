import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The project checks read the whole tree while other tests plant and remove probe modules in it
// (the lint rules' test): a file or folder that goes between the listing and the read was never
// part of the project, and is passed over.

const gone = (error) => error instanceof Error && 'code' in error && error.code === 'ENOENT';

/** Whether `path` is a folder that is still there. */
export function isFolder(path) {
  try {
    return statSync(path).isDirectory();
  } catch (error) {
    if (gone(error)) return false;
    throw error;
  }
}

/** The files under `folder` whose names pass `test`, at any depth. */
export function filesUnder(folder, test) {
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch (error) {
    if (gone(error)) return [];
    throw error;
  }
  const found = [];
  for (const entry of entries) {
    const path = join(folder, entry.name);
    const folderHere = entry.isDirectory() || (entry.isSymbolicLink() && isFolder(path));
    if (folderHere) found.push(...filesUnder(path, test));
    else if (test(entry.name)) found.push(path);
  }
  return found;
}

/** The file's text, or null when it is no longer there. */
export function readIfThere(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    if (gone(error)) return null;
    throw error;
  }
}

/**
 * Runs a check of the tree when its module is the command run: over the project (the folder
 * above the check), or the tree named after it (a check's test plants files in its own). Each
 * fault goes to stderr under `title`, then `hint`, and the run fails.
 */
export function runTreeCheck(moduleUrl, { title, faults, hint }) {
  if (process.argv[1] !== fileURLToPath(moduleUrl)) return;
  const root = process.argv[2] ?? fileURLToPath(new URL('..', moduleUrl));
  const found = faults(root);
  if (found.length === 0) return;
  console.error(title);
  for (const fault of found) console.error(`  ${fault}`);
  console.error(hint);
  process.exit(1);
}
