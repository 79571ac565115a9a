#!/usr/bin/env node
// npm run bench [-- <case> ...] [--rounds N] [--reuse-builds]
// Runs the benchmark cases of bench/cases/ (all of them, or those named) in one headless
// chromium and prints what each measures. A benchmark, not a test: it fails only when it cannot
// run, never on a figure over its goal.
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { chromiumLaunch } from '../e2e/support/chromium.mjs';
import { build } from './support/builds.mjs';
import { median, openPage, timeToUsable } from './support/pages.mjs';
import { serve } from './support/serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const casesDir = join(root, 'bench', 'cases');

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    rounds: { type: 'string', default: '7' },
    'reuse-builds': { type: 'boolean', default: false },
  },
});
const rounds = Number(values.rounds);
if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number');

const available = readdirSync(casesDir)
  .filter((file) => file.endsWith('.mjs'))
  .map((file) => basename(file, '.mjs'))
  .sort();
const chosen = positionals.length > 0 ? positionals : available;
for (const name of chosen) {
  if (!available.includes(name)) {
    throw new Error(`No case "${name}" in bench/cases (there are: ${available.join(', ')})`);
  }
}

const builds = new Map();
// Makes a build the first time a case asks for it; its folder.
function dirOf(name) {
  if (!builds.has(name)) builds.set(name, build(root, name, { reuse: values['reuse-builds'] }));
  return builds.get(name);
}

const servers = new Map();
// Builds and serves a build the first time a case asks for it.
function urlOf(name) {
  if (!servers.has(name)) {
    servers.set(
      name,
      dirOf(name).then((dir) => serve(dir)),
    );
  }
  return servers.get(name).then((server) => server.url);
}

const launch = await chromiumLaunch();
const browser = await chromium.launch({
  executablePath: launch.executablePath,
  args: launch.args,
  env: launch.env,
  headless: true,
});

/** What a case receives: builds, throttled pages, timing helpers, and where to print. */
const bench = {
  rounds,
  url: urlOf,
  dir: dirOf,
  open: (options) => openPage(browser, options),
  timeToUsable,
  median,
  log: (line) => console.log(`  ${line}`),
};

try {
  for (const name of chosen) {
    const { default: benchCase } = await import(pathToFileURL(join(casesDir, `${name}.mjs`)).href);
    console.log(`\n${name}: ${benchCase.description}`);
    await benchCase.run(bench);
  }
} finally {
  await browser.close();
  await Promise.all([...servers.values()].map(async (server) => (await server).close()));
}
