// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { classUseFaults, localClassSelectors } from './classUses.js';

/**
 * Resolved from this module's own URL, so the child process finds the script whatever folder the
 * tests are started from.
 */
const script = fileURLToPath(new URL('./classUses.js', import.meta.url));
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The planted tree that awaits removal; '' means there is none. Only the last path is held, so a
 * test that planted twice would leave its first folder behind.
 */
let tree = '';

// A tree of its own with the given files (paths from its root).
function plant(files: Record<string, string>): string {
  tree = mkdtempSync(join(tmpdir(), 'class-uses-'));
  for (const [path, text] of Object.entries(files)) {
    const file = join(tree, path);
    // The folders of a path such as 'src/ui/Card.tsx' must exist before the write; `recursive`
    // also accepts those an earlier file already made.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return tree;
}

// The theme imports a sheet of the toolkit's utilities; a header's own sheet styles its option.
const TOOLKIT = {
  'src/app/theme.css':
    "@import 'toolkit/css/padding.css';\n:root {\n  --ion-color-primary: red;\n}\n",
  'node_modules/toolkit/css/padding.css': '.ion-padding { padding: 16px; }\n',
  'node_modules/@ionic/core/dist/collection/components/header/header.md.css':
    '.header-md.ion-no-border::after { display: none; }\n',
};

/**
 * `card`, `card-title` and `card-tone-red` belong to the module, while `card-slot` stays global.
 * `card-bare` is in none of the planted sheets, which is why the failing cases below use it.
 */
const CARD_SHEET =
  '.card { }\n.card-title { }\n.card-tone-red { }\n.card :global(.card-slot) { }\n';

// The faults of a planted Card.tsx drawn with `body`, beside its module.
function faultsOf(body: string, extra: Record<string, string> = {}): string[] {
  const planted = plant({
    ...TOOLKIT,
    'src/ui/Card.module.css': CARD_SHEET,
    'src/ui/Card.tsx': [
      "import { classNames } from '@/ui/classNames';",
      "import styles from './Card.module.css';",
      body,
      '',
    ].join('\n'),
    ...extra,
  });
  return classUseFaults(planted, ['src/app/theme.css']).map((line) =>
    line.replace(/^src\/ui\/Card\.tsx:\d+: /, ''),
  );
}

afterEach(() => {
  // The guard covers the tests that plant nothing, such as those of `localClassSelectors`;
  // emptying `tree` afterwards keeps the next test from removing the same folder again.
  if (tree !== '') rmSync(tree, { recursive: true, force: true });
  tree = '';
});

describe('the classes a module makes its own', () => {
  // Order counts in these lists, and a repeated name appears once: `.card` occurs twice in the
  // first row. `:global(.a)` frees only what its brackets hold, whereas a bare `:global` runs on
  // to the comma, so `.x` and `.y` are left out and `.own` counts. The `.5px` in `2.5px` must not
  // be taken for a class.
  it.each([
    ['.card { } .card > .card-title { }', ['card', 'card-title']],
    ['.card :global(.ion-padding) { }', ['card']],
    [':global(.a) .b, .c { }', ['b', 'c']],
    [':global .x .y, .own { }', ['own']],
    ['@media (min-width: 2.5px) { .wide { } }', ['wide']],
  ])('%s: %j', (text, classes) => {
    expect(localClassSelectors(text)).toEqual(classes);
  });
});

describe('the class check', () => {
  // `card-slot` passes as a plain string because the module leaves it global, and `ion-no-border`
  // because the component's own sheet names it. The built lookup `card-tone-${tone}` passes
  // because `card-tone-red` fits its fixed beginning.
  it('passes classes from the own module, the toolkit sheets the theme imports and its components', () => {
    expect(
      faultsOf(`
const TONE = styles['card-tone-red'];
function title(big: boolean) {
  return big ? styles['card-title'] : undefined;
}
export const Card = ({ on, tone }: { on: boolean; tone: string }) => (
  <div className={classNames(styles.card, on && 'ion-padding', TONE)}>
    <header className="ion-no-border" />
    <span className={\`\${styles['card-title']} card-slot\`} />
    <span className={title(on)} />
    <span className={styles[\`card-tone-\${tone}\`]} />
    <span className={on ? 'ion-padding' : styles['card']} />
  </div>
);`),
    ).toEqual([]);
  });

  // Each row hides one unknown class in a different place. Where a name is built, the message
  // shows its fixed part and an ellipsis for the rest; a member is reported as written, so
  // `styles.cardBare` is not turned into `card-bare`.
  it.each([
    ['a plain string', '<div className="card-bare" />', 'the class "card-bare"'],
    ['a template', '<div className={`${styles.card} card-bare`} />', 'the class "card-bare"'],
    ['classNames(...)', "const c = classNames(styles.card, 'card-bare');", 'the class "card-bare"'],
    ['a condition', "<div className={on ? 'card-bare' : undefined} />", 'the class "card-bare"'],
    ['a constant', "const BARE = 'card-bare';\n<div className={BARE} />", 'the class "card-bare"'],
    [
      'what a function returns',
      "function tone() { return 'card-bare'; }\n<div className={tone()} />",
      'the class "card-bare"',
    ],
    ['an overlay', "present({ cssClass: 'card-bare' });", 'the class "card-bare"'],
    ['an element made in code', "element.className = 'card-bare';", 'the class "card-bare"'],
    ['a class list', "document.body.classList.add('card-bare');", 'the class "card-bare"'],
    ['a default', "function F({ className = 'card-bare' }) {}", 'the class "card-bare"'],
    ['a built name', '<div className={`card-bare-${tone}`} />', 'a class "card-bare-…"'],
    ['a missing lookup', "<div className={styles['card-bare']} />", 'defines no class "card-bare"'],
    ['a missing member', '<div className={styles.cardBare} />', 'defines no class "cardBare"'],
    [
      'a built lookup that matches none',
      '<div className={styles[`card-size-${size}`]} />',
      'defines no class "card-size-…"',
    ],
  ])('fails %s that no stylesheet defines', (_, body, message) => {
    const faults = faultsOf(body);
    // Exactly one: the known `styles.card` beside the bad name must add no fault, nor may the same
    // name be reported twice.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(message);
  });

  it('passes a state class that a module leaves global, set where that module is not imported', () => {
    // camera.ts imports no stylesheet, so `scanning` can pass only if the global names of every
    // module count for the whole project. `scan` stays local and is reached through `styles`.
    const planted = plant({
      ...TOOLKIT,
      'src/ui/Scan.module.css': 'body:global(.scanning) .scan { }\n',
      'src/ui/Scan.tsx': "import styles from './Scan.module.css';\nexport const s = styles.scan;\n",
      'src/core/camera.ts': "export const start = () => document.body.classList.add('scanning');\n",
    });
    expect(classUseFaults(planted, ['src/app/theme.css'])).toEqual([]);
  });

  it("fails a class that only another component's module defines, and names the file and line", () => {
    const planted = plant({
      ...TOOLKIT,
      'src/ui/Card.module.css': CARD_SHEET,
      'src/ui/Card.tsx': "import styles from './Card.module.css';\nexport const c = styles;\n",
      'src/ui/Row.tsx': 'export const Row = () => (\n  <div className="card-title" />\n);\n',
    });
    expect(classUseFaults(planted, ['src/app/theme.css'])).toEqual([
      'src/ui/Row.tsx:2: the class "card-title" is defined by no stylesheet (import it from the module)',
    ]);
  });

  // It reads the whole project: on a loaded machine that takes a while.
  it(
    'exits with the faults named, and passes the project as it stands',
    { timeout: 120_000 },
    () => {
      const planted = plant({
        ...TOOLKIT,
        'src/ui/Card.tsx': 'export const Card = () => <div className="card-bare" />;\n',
      });
      // Keeps status 0 if the script ends without an error, so the check for 1 below then fails.
      let failed = { status: 0, stderr: '' };
      try {
        // A non-zero exit makes `execFileSync` throw an error that carries `status` and `stderr`.
        // The encoding makes `stderr` a string, and 'pipe' keeps it out of the test run's own
        // output.
        execFileSync(process.execPath, [script, planted], { encoding: 'utf8', stdio: 'pipe' });
      } catch (error) {
        failed = error as { status: number; stderr: string };
      }
      expect(failed.status).toBe(1);
      expect(failed.stderr).toContain('src/ui/Card.tsx:1: the class "card-bare"');
      // Runs on the project itself, so a fault that the check finds in the real source fails this
      // test too.
      expect(classUseFaults(root)).toEqual([]);
    },
  );
});
