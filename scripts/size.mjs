#!/usr/bin/env node
// Reports, from a finished build, the gzip size of the JavaScript the app loads before the login
// screen can show (the entry chunk and everything it imports statically), and of each chunk that
// is loaded lazily. With --modules, also what the start-up chunks hold, by package or area and
// by module (from the build's source maps).
// Usage: node scripts/size.mjs [build folder, default dist] [--modules]
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { readBuild } from '../e2e/support/startupSize.mjs';
import { chunkModules, moduleGroup } from './chunkModules.mjs';

const args = process.argv.slice(2);
const byModule = args.includes('--modules');
const dir = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
let build;
try {
  build = readBuild(dir);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
const { manifest, gzipSize, staticClosure, total, startup } = build;
const chunks = Object.entries(manifest).filter(([, chunk]) => chunk.file.endsWith('.js'));

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} kB`;
const label = (key) => manifest[key].src ?? manifest[key].name ?? key;

console.log(`Build: ${dir}`);
console.log(
  `\nStart-up JavaScript (entry and its static imports), gzip: ${kb(total(startup)).trim()}`,
);
for (const key of [...startup].sort(
  (a, b) => gzipSize(manifest[b].file) - gzipSize(manifest[a].file),
)) {
  console.log(`  ${kb(gzipSize(manifest[key].file))}  ${manifest[key].file}`);
}

if (byModule) {
  const LISTED = 25;
  const clean = (source) => source.replace(/^(\.\.\/)+/, '');
  for (const key of startup) {
    const file = manifest[key].file;
    const mapFile = join(dir, `${file}.map`);
    // The bundler's small runtime chunk has no map.
    if (!existsSync(mapFile)) continue;
    const modules = chunkModules(
      readFileSync(join(dir, file), 'utf8'),
      JSON.parse(readFileSync(mapFile, 'utf8')),
    );
    const groups = new Map();
    for (const { source, gzip } of modules) {
      const group = moduleGroup(source);
      groups.set(group, (groups.get(group) ?? 0) + gzip);
    }
    console.log(`\n${file}, gzip shares by package or area (${groups.size}; the first ${LISTED}):`);
    for (const [group, gzip] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, LISTED)) {
      console.log(`  ${kb(gzip)}  ${group}`);
    }
    console.log(`${file}, gzip shares by module (${modules.length}; the first ${LISTED}):`);
    for (const { source, gzip } of modules.slice(0, LISTED)) {
      console.log(`  ${kb(gzip)}  ${clean(source)}`);
    }
  }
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
