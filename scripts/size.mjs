#!/usr/bin/env node
// Reports, from a finished build, the gzip size of the JavaScript the app loads before the login
// screen can show (the entry chunk and everything it imports statically), and of each chunk that
// is loaded lazily. Usage: node scripts/size.mjs [build folder, default dist]
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = resolve(process.argv[2] ?? 'dist');
const manifestPath = join(dir, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(
    `No Vite manifest at ${manifestPath}: build first (npm run build, or vite build --mode demo).`,
  );
  process.exit(1);
}

/** @type {Record<string, {file: string, src?: string, name?: string, isEntry?: boolean, isDynamicEntry?: boolean, imports?: string[], dynamicImports?: string[]}>} */
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const chunks = Object.entries(manifest).filter(([, chunk]) => chunk.file.endsWith('.js'));

const sizes = new Map();
function gzipSize(file) {
  if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(dir, file))).length);
  return sizes.get(file);
}

// The manifest keys of a chunk and of everything it imports statically, transitively.
function staticClosure(key, into = new Set()) {
  if (into.has(key) || !manifest[key]) return into;
  into.add(key);
  for (const next of manifest[key].imports ?? []) staticClosure(next, into);
  return into;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} kB`;
const total = (keys) => [...keys].reduce((sum, key) => sum + gzipSize(manifest[key].file), 0);
const label = (key) => manifest[key].src ?? manifest[key].name ?? key;

const entries = chunks.filter(([, chunk]) => chunk.isEntry).map(([key]) => key);
if (entries.length === 0) {
  console.error('The manifest names no entry chunk.');
  process.exit(1);
}
const startup = new Set();
for (const key of entries) staticClosure(key, startup);

console.log(`Build: ${dir}`);
console.log(
  `\nStart-up JavaScript (entry and its static imports), gzip: ${kb(total(startup)).trim()}`,
);
for (const key of [...startup].sort(
  (a, b) => gzipSize(manifest[b].file) - gzipSize(manifest[a].file),
)) {
  console.log(`  ${kb(gzipSize(manifest[key].file))}  ${manifest[key].file}`);
}

// Lazily loaded chunks: their own size, and what they pull in that start-up has not loaded yet.
const lazy = chunks
  .filter(([key, chunk]) => chunk.isDynamicEntry && !startup.has(key))
  .map(([key]) => {
    const extra = new Set(
      [...staticClosure(key)].filter((dep) => dep !== key && !startup.has(dep)),
    );
    return { key, own: gzipSize(manifest[key].file), extra: total(extra) };
  })
  .sort((a, b) => b.own + b.extra - (a.own + a.extra));

console.log(
  `\nLazily loaded chunks (${lazy.length}), gzip: own size (+ shared chunks not in start-up)`,
);
for (const { key, own, extra } of lazy) {
  const shared = extra > 0 ? ` (+${kb(extra).trim()})` : '';
  console.log(`  ${kb(own)}${shared}  ${label(key)}  [${manifest[key].file}]`);
}

const login = lazy.find(({ key }) => /LoginScreen\.tsx$/.test(key));
if (login) {
  console.log(
    `\nLogin screen shown (start-up + its lazy chunk), gzip: ${kb(total(startup) + login.own + login.extra).trim()}`,
  );
}
