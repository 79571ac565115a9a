// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import {
  classSelectors,
  globalClassSelectors,
  mayImport,
  stylesheetFaults,
} from './stylesheetClasses.js';

/**
 * A file path rather than a URL, since the last test hands it to a Node process as an argument.
 */
const script = fileURLToPath(new URL('./stylesheetClasses.js', import.meta.url));
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Holds the latest planted tree for the cleanup below; empty means there is nothing to remove.
 * Plant once per test: a second call would overwrite the path and leave the first directory
 * behind.
 */
let tree = '';

// A tree of its own with the given files (paths under src).
function plant(files: Record<string, string>): string {
  tree = mkdtempSync(join(tmpdir(), 'stylesheet-classes-'));
  for (const [path, text] of Object.entries(files)) {
    const file = join(tree, 'src', path);
    // Creates the nested folders, and does not fail when an earlier file of the same folder
    // already made them.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return tree;
}

/**
 * The skip list defaults to an empty one here, not to the project's own, so a planted sheet is
 * left out only when a test says so.
 */
const faultsOf = (files: Record<string, string>, skipped: string[] = []) =>
  stylesheetFaults(plant(files), skipped);

/**
 * Styles only `:root` and `body`, so it adds no class; a test appends one to make the theme fail.
 */
const THEME = ':root {\n  --ion-color-primary: #ff5e17;\n}\nbody {\n  margin: 0;\n}\n';

afterEach(() => {
  // The tests of the pure functions plant nothing, so the path can still be empty here.
  if (tree !== '') rmSync(tree, { recursive: true, force: true });
  tree = '';
});

describe('the classes a sheet styles', () => {
  it.each([
    ['.card { color: red; }', ['card']],
    ['.row > .card-name, ion-item.card { }', ['row', 'card-name', 'card']],
    ['/* .old { } */ .new { }', ['new']],
    [".box { background: url('data:image/svg+xml,a.b.c'); }", ['box']],
    ['@media (min-width: 1.5px) { .wide { } }', ['wide']],
    ['@keyframes sweep { from { opacity: 0.5; } to { } }', []],
    ['#login ion-content { --background: #fff; }', []],
  ])('%s names %j', (text, classes) => {
    // The order counts: classes come in order of first appearance. In the keyframes row, `from`
    // and `to` are read as selectors but hold no dot, and `0.5` is a declaration, which is never
    // searched.
    expect(classSelectors(text)).toEqual(classes);
  });

  it.each([
    ['.search :global(.searchbar-input) { }', ['searchbar-input']],
    [':global(.a .b), .own { }', ['a', 'b']],
    [':global .x .y, .own { }', ['x', 'y']],
    ['.own ion-item { }', []],
  ])('the module %s leaves %j global', (text, classes) => {
    // The global part ends at the matching bracket, or at the comma in the form without brackets,
    // so `.own` stays out in both.
    expect(globalClassSelectors(text)).toEqual(classes);
  });

  it.each([
    ['src/ui/Card.tsx', true],
    ['src/ui/Card.ts', true],
    ['src/ui/Card.test.tsx', true],
    ['src/ui/Card.rows.tsx', true],
    ['src/ui/CardList.tsx', false],
    ['src/ui/other/Card.tsx', false],
  ])('%s may import src/ui/Card.module.css: %s', (importer, allowed) => {
    // Only the paths are compared, so no file has to exist. `CardList.tsx` fails because the name
    // must begin with `Card.`, dot included; `other/Card.tsx` fails on its folder.
    expect(mayImport(importer, 'src/ui/Card.module.css')).toBe(allowed);
  });
});

describe('the stylesheet check', () => {
  // Both modules style `.card` without a fault, because a module's local classes are never
  // counted; only `.ion-color-primary` is, and it has one place.
  it('passes components that style themselves through their own modules', () => {
    expect(
      faultsOf({
        'app/theme.css': THEME,
        'app/fonts.css': "@font-face { font-family: 'Poppins'; src: url('a.woff2'); }\n",
        'ui/Card.module.css': '.card { }\n.card :global(.ion-color-primary) { }\n',
        'ui/Card.tsx': "import styles from './Card.module.css';\nexport const c = styles;\n",
        'features/a/Row.module.css': '.card { }\n',
        'features/a/Row.tsx':
          "import styles from '@/features/a/Row.module.css';\nexport const r = styles;\n",
      }),
    ).toEqual([]);
  });

  // Five faults come from four sheets: one for the theme's class, two for the plain sheets, and
  // one for each class with two places. Both sides are sorted, so the order of the faults is not
  // fixed here.
  it('fails a class styled in two global places, a sheet that is not a module, and a class in the theme', () => {
    expect(
      faultsOf({
        'app/theme.css': `${THEME}.inline-icon { }\n`,
        'features/a/cards.css': '.member-card { }\n',
        'features/b/cards.css': '.member-card { }\n',
        'ui/Icon.module.css': ':global(.inline-icon) { }\n',
      }).sort(),
    ).toEqual(
      [
        "src/app/theme.css: styles the class .inline-icon (move it to its component's module)",
        '.inline-icon is styled in src/app/theme.css, src/ui/Icon.module.css (:global)',
        'src/features/a/cards.css: a stylesheet that is not a CSS module (name it X.module.css)',
        'src/features/b/cards.css: a stylesheet that is not a CSS module (name it X.module.css)',
        '.member-card is styled in src/features/a/cards.css, src/features/b/cards.css',
      ].sort(),
    );
  });

  // `List.tsx` shares the folder of `Row.module.css` and still fails, by name; its dynamic import
  // counts like a static one. The result is not sorted, so this also relies on `List.tsx` being
  // visited before `Row.tsx`.
  it('fails a module imported by a component it is not named after', () => {
    expect(
      faultsOf({
        'ui/Card.module.css': '.card { }\n',
        'ui/Card.tsx': "import styles from './Card.module.css';\nexport const c = styles;\n",
        'features/a/Row.tsx':
          "import styles from '@/ui/Card.module.css';\nexport const r = styles;\n",
        'features/a/List.tsx': "export const l = () => import('./Row.module.css');\n",
        'features/a/Row.module.css': '.row { }\n',
      }),
    ).toEqual([
      'src/features/a/List.tsx: imports ./Row.module.css, the module of another component',
      'src/features/a/Row.tsx: imports @/ui/Card.module.css, the module of another component',
    ]);
  });

  // A skipped sheet is passed over before it is read, so it gives neither its own fault nor a
  // place for `.member-card`.
  it('leaves out the sheets it is told to skip', () => {
    expect(
      faultsOf(
        {
          'features/a/cards.css': '.member-card { }\n',
          'features/b/cards.css': '.member-card { }\n',
        },
        ['src/features/a/cards.css', 'src/features/b/cards.css'],
      ),
    ).toEqual([]);
  });

  // It reads the whole project: on a loaded machine that takes a while.
  it(
    'exits with the faults named, and passes the project as it stands',
    { timeout: 120_000 },
    () => {
      const planted = plant({ 'features/a/cards.css': '.member-card { }\n' });
      // Starts as a success: `execFileSync` throws only on a failing exit, so a script that
      // wrongly passes leaves status 0 and fails the first expectation.
      let failed = { status: 0, stderr: '' };
      try {
        execFileSync(process.execPath, [script, planted], { encoding: 'utf8', stdio: 'pipe' });
      } catch (error) {
        failed = error as { status: number; stderr: string };
      }
      expect(failed.status).toBe(1);
      expect(failed.stderr).toContain('src/features/a/cards.css');
      // Runs on the real project with its default skip list, so a fault in any sheet under `src`
      // fails this test too.
      expect(stylesheetFaults(root)).toEqual([]);
    },
  );
});
