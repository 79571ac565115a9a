import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { moduleImports } from './areaCycles.js';
import { filesUnder, readIfThere, runTreeCheck } from './projectFiles.js';

// A stylesheet's classes are its own. Every component styles itself through a CSS module
// (`X.module.css`, imported by `X.tsx` alone), whose classes the build makes its own; a look that
// several components share is a component of its own. So:
// - a class may be styled in one global place only: the sheets that are not modules, and the
//   `:global(...)` classes of modules, together;
// - the only sheets that are not modules are the theme (the toolkit's variables and sheets, the
//   body's font) and the font faces, and neither styles a class;
// - a module is imported by the component it is named after (`X.tsx` or `X.ts`), its test, or a
//   part of it (`X.rows.tsx`), never by another.

/** The sheets that may be global: paths from the project's root, with `/`. */
export const GLOBAL_SHEETS = ['src/app/theme.css', 'src/app/fonts.css'];

/**
 * Sheets that are not modules yet, left out of every check until they are converted. Paths from
 * the project's root, with `/`.
 */
// converted by the other style branches; the list must end empty
export const NOT_YET_CONVERTED = [];

const MODULE_SHEET = /\.module\.css$/;
const CLASS = /\.(-?[_a-zA-Z][\w-]*)/g;

/** The sheet's text without comments, and with every quoted text emptied (data addresses). */
function bare(text) {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/"(?:[^"\\\n]|\\.)*"/g, '""')
    .replace(/'(?:[^'\\\n]|\\.)*'/g, "''");
}

/** The selectors of a sheet's rules (at-rules such as `@media` and `@keyframes` left out). */
export function selectorsOf(text) {
  const selectors = [];
  let start = 0;
  const source = bare(text);
  for (let at = 0; at < source.length; at += 1) {
    const char = source[at];
    if (char === '{') {
      const prelude = source.slice(start, at).trim();
      if (prelude !== '' && !prelude.startsWith('@')) selectors.push(prelude);
      start = at + 1;
    } else if (char === '}' || char === ';') {
      start = at + 1;
    }
  }
  return selectors;
}

function classesIn(text) {
  return [...text.matchAll(CLASS)].map((match) => match[1]);
}

/** Every class a selector names (of a sheet that is not a module). */
export function classSelectors(text) {
  return [...new Set(selectorsOf(text).flatMap(classesIn))];
}

/** The classes a module's selectors leave global: inside `:global(...)`, or after `:global `. */
export function globalClassSelectors(text) {
  const found = [];
  for (const selector of selectorsOf(text)) {
    let at = selector.indexOf(':global');
    while (at >= 0) {
      const after = at + ':global'.length;
      if (selector[after] === '(') {
        let depth = 1;
        let end = after + 1;
        for (; end < selector.length && depth > 0; end += 1) {
          if (selector[end] === '(') depth += 1;
          else if (selector[end] === ')') depth -= 1;
        }
        found.push(...classesIn(selector.slice(after + 1, end - 1)));
        at = selector.indexOf(':global', end);
      } else {
        // `:global .x .y`: the rest of that selector (to its comma) is global.
        const comma = selector.indexOf(',', after);
        found.push(...classesIn(selector.slice(after, comma < 0 ? undefined : comma)));
        at = comma < 0 ? -1 : selector.indexOf(':global', comma);
      }
    }
  }
  return [...new Set(found)];
}

/** Whether `importer` may import the module `sheet`: it is named after it, or is its test or part. */
export function mayImport(importer, sheet) {
  const owner = basename(sheet).replace(MODULE_SHEET, '');
  const name = basename(importer);
  if (dirname(importer) !== dirname(sheet)) return false;
  return name.startsWith(`${owner}.`) && /\.tsx?$/.test(name);
}

function resolveSheet(root, importer, specifier) {
  if (specifier.startsWith('@/')) return join(root, 'src', specifier.slice(2));
  if (specifier.startsWith('.')) return resolve(dirname(importer), specifier);
  return null;
}

const posix = (path) => path.split(sep).join('/');

/** What is wrong with the stylesheets of the project at `root`: one line per fault. */
export function stylesheetFaults(root, skipped = NOT_YET_CONVERTED) {
  const src = join(root, 'src');
  const faults = [];
  const skip = new Set(skipped);
  const owners = new Map();
  const own = (className, where) => {
    const places = owners.get(className) ?? [];
    places.push(where);
    owners.set(className, places);
  };

  for (const sheet of filesUnder(src, (name) => name.endsWith('.css'))) {
    const path = posix(relative(root, sheet));
    if (skip.has(path)) continue;
    const text = readIfThere(sheet);
    if (text === null) continue;
    if (MODULE_SHEET.test(sheet)) {
      for (const className of globalClassSelectors(text)) own(className, `${path} (:global)`);
      continue;
    }
    if (!GLOBAL_SHEETS.includes(path)) {
      faults.push(`${path}: a stylesheet that is not a CSS module (name it X.module.css)`);
    }
    const classes = classSelectors(text);
    if (GLOBAL_SHEETS.includes(path)) {
      for (const className of classes) {
        faults.push(`${path}: styles the class .${className} (move it to its component's module)`);
      }
    }
    for (const className of classes) own(className, path);
  }
  for (const [className, places] of owners) {
    if (places.length > 1) faults.push(`.${className} is styled in ${places.join(', ')}`);
  }

  for (const file of filesUnder(src, (name) => /\.tsx?$/.test(name))) {
    const source = readIfThere(file);
    if (source === null) continue;
    const specifiers = moduleImports(source, file);
    for (const specifier of specifiers) {
      if (!MODULE_SHEET.test(specifier)) continue;
      const sheet = resolveSheet(root, file, specifier);
      if (sheet === null || mayImport(file, sheet)) continue;
      faults.push(
        `${posix(relative(root, file))}: imports ${specifier}, the module of another component`,
      );
    }
  }
  return faults;
}

runTreeCheck(import.meta.url, {
  title: "A stylesheet's classes are its own (src/):",
  faults: stylesheetFaults,
  hint: 'Style a component in its own X.module.css; make a shared look a component with props.',
});
