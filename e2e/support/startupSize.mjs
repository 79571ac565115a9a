// What a build loads before its first screen can show: the entry chunk and everything it
// imports statically, read from the build's Vite manifest.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * @typedef {{file: string, src?: string, name?: string, isEntry?: boolean, isDynamicEntry?: boolean, imports?: string[], dynamicImports?: string[]}} Chunk
 */

/** Reads a build folder's manifest; throws when the folder holds no build. */
export function readBuild(dir) {
  const manifestPath = join(dir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) {
    throw new Error(
      `No Vite manifest at ${manifestPath}: build first (npm run build, or vite build --mode demo).`,
    );
  }
  /** @type {Record<string, Chunk>} */
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const sizes = new Map();
  const gzipSize = (file) => {
    if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(dir, file))).length);
    return sizes.get(file);
  };
  // The manifest keys of a chunk and of everything it imports statically, transitively.
  const staticClosure = (key, into = new Set()) => {
    if (into.has(key) || !manifest[key]) return into;
    into.add(key);
    for (const next of manifest[key].imports ?? []) staticClosure(next, into);
    return into;
  };
  const total = (keys) => [...keys].reduce((sum, key) => sum + gzipSize(manifest[key].file), 0);
  const entries = Object.entries(manifest)
    .filter(([, chunk]) => chunk.isEntry && chunk.file.endsWith('.js'))
    .map(([key]) => key);
  if (entries.length === 0) throw new Error('The manifest names no entry chunk.');
  const startup = new Set();
  for (const key of entries) staticClosure(key, startup);
  return { manifest, gzipSize, staticClosure, total, startup };
}

/** Gzip bytes of the JavaScript a build loads at start-up. */
export function startupBytes(dir) {
  const build = readBuild(dir);
  return build.total(build.startup);
}

/** The files of the JavaScript chunks a build loads at start-up. */
export function startupChunkFiles(dir) {
  const build = readBuild(dir);
  return [...build.startup].map((key) => build.manifest[key].file);
}

/**
 * The source modules a screen brings when it first opens: those of its chunk and of every chunk
 * it imports statically, less what start-up has loaded. `source` is the screen module's path
 * from the project root. Read from the build's source maps.
 */
export function screenSources(dir, source) {
  const build = readBuild(dir);
  const key = Object.keys(build.manifest).find((name) => build.manifest[name].src === source);
  if (key === undefined) throw new Error(`The build has no chunk for ${source}.`);
  return [...build.staticClosure(key)]
    .filter((name) => !build.startup.has(name))
    .map((name) => join(dir, `${build.manifest[name].file}.map`))
    .filter((map) => existsSync(map))
    .flatMap((map) => JSON.parse(readFileSync(map, 'utf8')).sources)
    .map((path) => path.replace(/^(\.\.\/)+/, ''));
}
