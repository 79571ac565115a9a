#!/usr/bin/env node
// Fails when the JavaScript of a finished build uses syntax that one of the supported engines
// (the browserslist of package.json) cannot run: a library that ships newer syntax than the
// build lowers, a worker copied as it is, or a regular expression the engine cannot read.
// Built-ins are checked in the sources by lint (eslint-plugin-compat).
//
//   node scripts/checkEngines.mjs [build folder, default dist]
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parse } from 'acorn';
import { buildTargets } from './engines.mjs';

// Syntax newer than ES2020 that an engine of the list may lack, with the first version of each
// engine that runs it. What the parser does not accept at all (past ES2022) fails the parse.
const FEATURES = [
  { name: 'logical assignment (&&=, ||=, ??=)', chrome: 85, safari: 14, ios: 14 },
  { name: 'class instance field', chrome: 72, safari: 14, ios: 14 },
  { name: 'class static field', chrome: 72, safari: 14.1, ios: 14.5 },
  { name: 'class private field', chrome: 74, safari: 14.1, ios: 14.5 },
  { name: 'class private method', chrome: 84, safari: 15, ios: 15 },
  { name: 'private name check (#x in o)', chrome: 91, safari: 15, ios: 15 },
  { name: 'class static block', chrome: 94, safari: 16.4, ios: 16.4 },
  { name: 'top-level await', chrome: 89, safari: 15, ios: 15 },
  { name: 'regular expression lookbehind', chrome: 62, safari: 16.4, ios: 16.4 },
  { name: 'regular expression flag d', chrome: 90, safari: 15, ios: 15 },
];

/** The features of FEATURES that one of `targets` (e.g. "safari14") lacks, by name. */
export function missingFeatures(targets) {
  const missing = new Set();
  for (const target of targets) {
    const match = /^([a-z]+)([\d.]+)$/.exec(target);
    if (!match) throw new Error(`"${target}" is no engine target`);
    const [, engine = '', version = ''] = match;
    for (const feature of FEATURES) {
      const since = feature[engine];
      if (since === undefined) throw new Error(`No data on ${engine} for ${feature.name}`);
      if (Number(version) < since) missing.add(feature.name);
    }
  }
  return missing;
}

function featuresOf(node, inFunction, found) {
  if (node === null || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const child of node) featuresOf(child, inFunction, found);
    return;
  }
  if (typeof node.type !== 'string') return;
  const at = node.start;
  const add = (name) => found.push({ name, at });
  switch (node.type) {
    case 'AssignmentExpression':
      if (['&&=', '||=', '??='].includes(node.operator)) add('logical assignment (&&=, ||=, ??=)');
      break;
    case 'PropertyDefinition':
      if (node.key.type === 'PrivateIdentifier') add('class private field');
      else add(node.static ? 'class static field' : 'class instance field');
      break;
    case 'MethodDefinition':
      if (node.key.type === 'PrivateIdentifier') add('class private method');
      break;
    case 'BinaryExpression':
      if (node.left.type === 'PrivateIdentifier') add('private name check (#x in o)');
      break;
    case 'StaticBlock':
      add('class static block');
      break;
    case 'AwaitExpression':
      if (!inFunction) add('top-level await');
      break;
    case 'ForOfStatement':
      if (node.await && !inFunction) add('top-level await');
      break;
    case 'Literal':
      if (node.regex) {
        if (/\(\?<[=!]/.test(node.regex.pattern)) add('regular expression lookbehind');
        if (node.regex.flags.includes('d')) add('regular expression flag d');
      }
      break;
    default:
      break;
  }
  const inside =
    inFunction ||
    node.type === 'FunctionDeclaration' ||
    node.type === 'FunctionExpression' ||
    node.type === 'ArrowFunctionExpression';
  for (const [key, value] of Object.entries(node)) {
    if (key !== 'type' && typeof value === 'object') featuresOf(value, inside, found);
  }
}

/** The problems of one file's code for engines that lack `missing`: "where: what" lines. */
export function checkCode(code, missing, sourceType = 'module') {
  let program;
  try {
    program = parse(code, { ecmaVersion: 2022, sourceType, allowHashBang: false });
  } catch (error) {
    return [`${error instanceof Error ? error.message : String(error)} (syntax past ES2022)`];
  }
  const found = [];
  featuresOf(program.body, false, found);
  const seen = new Set();
  const problems = [];
  for (const { name, at } of found) {
    if (!missing.has(name) || seen.has(name)) continue;
    seen.add(name);
    problems.push(`${name} at offset ${at}`);
  }
  return problems;
}

function scriptsIn(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(m?js)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

function main() {
  const dir = resolve(process.argv[2] ?? 'dist');
  const targets = buildTargets();
  const missing = missingFeatures(targets);
  let files;
  try {
    files = scriptsIn(dir);
  } catch {
    console.error(`No build in ${dir}: build first (npm run build -- --mode demo).`);
    process.exit(1);
  }
  let failures = 0;
  for (const file of files) {
    // The service worker of the fake CRM and other classic scripts are not modules.
    const sourceType = file.endsWith('mockServiceWorker.js') ? 'script' : 'module';
    for (const problem of checkCode(readFileSync(file, 'utf8'), missing, sourceType)) {
      failures += 1;
      console.error(`${relative(process.cwd(), file)}: ${problem}`);
    }
  }
  if (failures > 0) {
    console.error(`\n${failures} use(s) of syntax that ${targets.join(', ')} cannot run.`);
    process.exit(1);
  }
  console.log(`${files.length} scripts of ${dir} run on ${targets.join(', ')}.`);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
