import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import { filesUnder, readIfThere, runTreeCheck } from './projectFiles.js';
import { GLOBAL_SHEETS, selectorsOf } from './stylesheetClasses.js';

// A class a component draws is defined by a stylesheet, or it draws bare: a move of rules into
// CSS modules that misses one leaves a component unstyled, and nothing else notices (the unit
// tests see the plain names). So:
// - a class named by a literal text where a class goes (`className`, an overlay's `cssClass`,
//   the arguments of `classNames(...)` and of `classList.add(...)`, and what a constant or a
//   function of the same file gives them) is one that a global sheet styles (the theme with the
//   toolkit's sheets it imports, the font faces), or one that a module leaves global
//   (`:global(.x)`);
// - a lookup in an imported module (`styles['x']`, `styles.x`) names a class that module defines.

const MODULE_SHEET = /\.module\.css$/;
const CLASS = /\.(-?[_a-zA-Z][\w-]*)/g;
// Where a text holds class names.
const CLASS_PROPS = new Set(['className', 'cssClass']);
const TEST_FILE = /\.test\.tsx?$/;

const classesIn = (text) => [...text.matchAll(CLASS)].map((match) => match[1]);

// A selector with its `:global(...)` parts and `:global ...` tails taken out.
function withoutGlobals(selector) {
  let rest = '';
  let at = 0;
  for (;;) {
    const found = selector.indexOf(':global', at);
    if (found < 0) return rest + selector.slice(at);
    rest += selector.slice(at, found);
    const after = found + ':global'.length;
    if (selector[after] === '(') {
      let depth = 1;
      let end = after + 1;
      for (; end < selector.length && depth > 0; end += 1) {
        if (selector[end] === '(') depth += 1;
        else if (selector[end] === ')') depth -= 1;
      }
      at = end;
    } else {
      const comma = selector.indexOf(',', after);
      if (comma < 0) return rest;
      at = comma;
    }
  }
}

/** The classes a CSS module makes its own: those its selectors name outside `:global`. */
export function localClassSelectors(text) {
  return [...new Set(selectorsOf(text).flatMap((selector) => classesIn(withoutGlobals(selector))))];
}

/** The classes a sheet's selectors name, its own and global alike. */
const allClassSelectors = (text) => [...new Set(selectorsOf(text).flatMap(classesIn))];

function globalsOfModule(text) {
  const own = new Set(localClassSelectors(text));
  return allClassSelectors(text).filter((name) => !own.has(name));
}

/**
 * The classes that the global sheets (paths from the root) style, with the sheets they import
 * (the toolkit's, from node_modules), and what went wrong reading them.
 */
export function globalClasses(root, sheets) {
  const classes = new Set();
  const faults = [];
  const seen = new Set();
  const read = (file, from) => {
    if (seen.has(file)) return;
    seen.add(file);
    if (!existsSync(file)) {
      faults.push(`${from}: imports ${posix(relative(root, file))}, which is not there`);
      return;
    }
    const text = readFileSync(file, 'utf8');
    for (const name of allClassSelectors(text)) classes.add(name);
    for (const match of text.matchAll(/@import\s+(?:url\()?\s*['"]([^'"]+)['"]/g)) {
      const specifier = match[1];
      const target = specifier.startsWith('.')
        ? resolve(dirname(file), specifier)
        : resolvePackage(root, file, specifier);
      read(target, posix(relative(root, file)));
    }
  };
  for (const sheet of sheets) {
    const file = join(root, sheet);
    if (existsSync(file)) read(file, sheet);
  }
  for (const name of toolkitComponentClasses(root)) classes.add(name);
  return { classes, faults };
}

// The toolkit's components style a few classes of their own API on their hosts (`ion-no-border`
// on a header); those sheets ship inside the components. Their `ion-` classes count as defined.
const TOOLKIT_COMPONENTS = '@ionic/core/dist/collection/components';

function toolkitComponentClasses(root) {
  const folder = join(root, 'node_modules', TOOLKIT_COMPONENTS);
  if (!existsSync(folder)) return [];
  const found = new Set();
  for (const sheet of filesUnder(folder, (name) => name.endsWith('.css'))) {
    for (const name of allClassSelectors(readIfThere(sheet) ?? '')) {
      if (name.startsWith('ion-')) found.add(name);
    }
  }
  return [...found];
}

function resolvePackage(root, from, specifier) {
  try {
    return createRequire(from).resolve(specifier);
  } catch {
    return join(root, 'node_modules', specifier);
  }
}

const posix = (path) => path.split(sep).join('/');

function resolveModule(root, importer, specifier) {
  if (specifier.startsWith('@/')) return join(root, 'src', specifier.slice(2));
  if (specifier.startsWith('.')) return resolve(dirname(importer), specifier);
  return null;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A template's text with each substitution as a hole, split into the class names it spells.
function templateWords(node) {
  const HOLE = '\u0000';
  let text = node.head.text;
  node.templateSpans.forEach((span) => {
    text += `${HOLE}${span.literal.text}`;
  });
  const spans = node.templateSpans.map((span) => span.expression);
  const words = [];
  let hole = 0;
  for (const word of text.split(/\s+/)) {
    const holes = word.split(HOLE).length - 1;
    if (word === HOLE) words.push({ expression: spans[hole] });
    else if (holes > 0) {
      const pattern = new RegExp(`^${word.split(HOLE).map(escape).join('[\\w-]+')}$`);
      words.push({ pattern, text: word.split(HOLE).join('…') });
    } else if (word !== '') words.push({ name: word });
    hole += holes;
  }
  return words;
}

/** The faults of one source file: a class it draws that no sheet defines, a lookup of none. */
export function fileClassFaults({ root, file, text, globals, moduleClasses }) {
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const path = posix(relative(root, file));
  const faults = new Map();
  const fault = (node, message) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    faults.set(`${node.getStart(source)} ${message}`, `${path}:${line + 1}: ${message}`);
  };

  // The modules imported by name, and the classes they leave global.
  const modules = new Map();
  const defined = new Set(globals);
  const constants = new Map();
  const functions = new Map();
  const collect = (node) => {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      MODULE_SHEET.test(node.moduleSpecifier.text)
    ) {
      const specifier = node.moduleSpecifier.text;
      const sheet = resolveModule(root, file, specifier);
      const classes = sheet === null ? null : moduleClasses(sheet);
      if (classes === null) fault(node, `imports ${specifier}, which is not there`);
      const name = node.importClause?.name?.text;
      if (classes !== null) {
        for (const className of classes.globals) defined.add(className);
        if (name !== undefined) modules.set(name, { specifier, classes: classes.own });
      }
    } else if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const flags = ts.getCombinedNodeFlags(node);
      if (flags & ts.NodeFlags.Const) constants.set(node.name.text, node.initializer);
      if (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer)) {
        functions.set(node.name.text, node.initializer);
      }
    } else if (ts.isFunctionDeclaration(node) && node.name) {
      functions.set(node.name.text, node);
    }
    ts.forEachChild(node, collect);
  };
  collect(source);

  const checkName = (node, name) => {
    if (!defined.has(name)) {
      fault(node, `the class "${name}" is defined by no stylesheet (import it from the module)`);
    }
  };

  // What a function of this file returns.
  const returned = (fn) => {
    if (fn.body === undefined) return [];
    if (!ts.isBlock(fn.body)) return [fn.body];
    const found = [];
    const visit = (node) => {
      if (node !== fn.body && ts.isFunctionLike(node)) return;
      if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
      ts.forEachChild(node, visit);
    };
    visit(fn.body);
    return found;
  };

  // The class names an expression given as classes spells.
  const followed = new Set();
  const asClasses = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      for (const name of node.text.split(/\s+/)) if (name !== '') checkName(node, name);
    } else if (ts.isTemplateExpression(node)) {
      for (const word of templateWords(node)) {
        if (word.name !== undefined) checkName(node, word.name);
        else if (word.expression !== undefined) asClasses(word.expression);
        else if (![...defined].some((name) => word.pattern.test(name))) {
          fault(node, `no stylesheet defines a class "${word.text}"`);
        }
      }
    } else if (ts.isConditionalExpression(node)) {
      asClasses(node.whenTrue);
      asClasses(node.whenFalse);
    } else if (ts.isBinaryExpression(node)) {
      const operator = node.operatorToken.kind;
      if (operator === ts.SyntaxKind.AmpersandAmpersandToken) asClasses(node.right);
      else if (
        operator === ts.SyntaxKind.BarBarToken ||
        operator === ts.SyntaxKind.QuestionQuestionToken
      ) {
        asClasses(node.left);
        asClasses(node.right);
      }
    } else if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node)
    ) {
      asClasses(node.expression);
    } else if (ts.isArrayLiteralExpression(node)) {
      node.elements.forEach(asClasses);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (ts.isIdentifier(callee) && callee.text === 'classNames')
        node.arguments.forEach(asClasses);
      else if (ts.isPropertyAccessExpression(callee) && /^(join|filter)$/.test(callee.name.text)) {
        asClasses(callee.expression);
      } else if (ts.isIdentifier(callee) && functions.has(callee.text)) {
        if (followed.has(callee.text)) return;
        followed.add(callee.text);
        returned(functions.get(callee.text)).forEach(asClasses);
        followed.delete(callee.text);
      }
    } else if (ts.isIdentifier(node) && constants.has(node.text)) {
      if (followed.has(node.text)) return;
      followed.add(node.text);
      asClasses(constants.get(node.text));
      followed.delete(node.text);
    }
  };

  const lookup = (node, module, key) => {
    if (typeof key === 'string') {
      if (!module.classes.has(key)) {
        fault(node, `${module.specifier} defines no class "${key}"`);
      }
      return;
    }
    const { pattern, text: spelled } = key;
    if (![...module.classes].some((name) => pattern.test(name))) {
      fault(node, `${module.specifier} defines no class "${spelled}"`);
    }
  };

  const visit = (node) => {
    if (ts.isJsxAttribute(node) && CLASS_PROPS.has(node.name.getText(source)) && node.initializer) {
      const value = node.initializer;
      if (ts.isStringLiteral(value)) asClasses(value);
      else if (ts.isJsxExpression(value) && value.expression) asClasses(value.expression);
    } else if (
      ts.isPropertyAssignment(node) &&
      (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
      CLASS_PROPS.has(node.name.text)
    ) {
      asClasses(node.initializer);
    } else if (
      ts.isBindingElement(node) &&
      node.initializer &&
      CLASS_PROPS.has((node.propertyName ?? node.name).getText(source))
    ) {
      asClasses(node.initializer);
    } else if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(node.left) &&
      CLASS_PROPS.has(node.left.name.text)
    ) {
      asClasses(node.right);
    } else if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      /^(add|toggle)$/.test(node.expression.name.text) &&
      ts.isPropertyAccessExpression(node.expression.expression) &&
      node.expression.expression.name.text === 'classList'
    ) {
      // `classList.toggle(name, force)`: only its first argument is a class.
      const [first] = node.arguments;
      if (node.expression.name.text === 'toggle') {
        if (first) asClasses(first);
      } else node.arguments.forEach(asClasses);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'classNames'
    ) {
      asClasses(node);
    } else if (
      ts.isElementAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      modules.has(node.expression.text)
    ) {
      const module = modules.get(node.expression.text);
      const key = node.argumentExpression;
      if (ts.isStringLiteral(key) || ts.isNoSubstitutionTemplateLiteral(key)) {
        lookup(node, module, key.text);
      } else if (ts.isTemplateExpression(key)) {
        const words = templateWords(key);
        const [word] = words;
        if (words.length === 1 && word.pattern) lookup(node, module, word);
      }
    } else if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      modules.has(node.expression.text)
    ) {
      lookup(node, modules.get(node.expression.text), node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...faults.values()];
}

/**
 * What the components under `root`/src draw that no stylesheet defines: one line per fault, with
 * its file and line. `globalSheets` are the sheets that are not modules (paths from the root).
 */
export function classUseFaults(root, globalSheets = GLOBAL_SHEETS) {
  const { classes: globals, faults } = globalClasses(root, globalSheets);
  const cache = new Map();
  const moduleClasses = (sheet) => {
    if (!cache.has(sheet)) {
      const text = readIfThere(sheet);
      cache.set(
        sheet,
        text === null
          ? null
          : { own: new Set(localClassSelectors(text)), globals: globalsOfModule(text) },
      );
    }
    return cache.get(sheet);
  };
  // A class a module leaves global is styled for every page once that module is loaded (a
  // state class on the body, set by a device service, styled by its screen's module); the
  // stylesheet check keeps each to one global place.
  for (const sheet of filesUnder(join(root, 'src'), (name) => MODULE_SHEET.test(name))) {
    for (const className of moduleClasses(sheet)?.globals ?? []) globals.add(className);
  }
  const files = filesUnder(
    join(root, 'src'),
    (name) => /\.tsx?$/.test(name) && !TEST_FILE.test(name),
  );
  for (const file of files.sort()) {
    const text = readIfThere(file);
    if (text === null) continue;
    if (!/className|cssClass|classList|\.module\.css/.test(text)) continue;
    faults.push(...fileClassFaults({ root, file, text, globals, moduleClasses }));
  }
  return faults;
}

runTreeCheck(import.meta.url, {
  title: 'Classes that no stylesheet defines (src/):',
  faults: classUseFaults,
  hint: "Draw a component's classes from its own module (styles['x']), or a toolkit class by its name.",
});
