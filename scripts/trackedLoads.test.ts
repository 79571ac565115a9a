// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { dynamicImports, trackDynamicImports } from './trackedLoads';

/**
 * Resolving '..' against this file's URL leaves a slash at the end, which is why the paths below
 * join root and probe without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

describe('the tracked loads of the unit tests', () => {
  it.each([
    ['a lazy screen', "const A = () => import('./A');", ["'./A'"]],
    [
      'two, one awaited inside a function',
      "export async function f() { const { B } = await import(`./${'B'}`); return import('./C'); }",
      ["`./${'B'}`", "'./C'"],
    ],
    ['none: a static import and a word in a text', "import x from './x'; const s = 'import(';", []],
  ])('finds the dynamic imports of %s', (_name, code, specifiers) => {
    // The specifier is cut from the code as written, so its quotes or backticks are part of the
    // expected text. The code is parsed, not searched, so 'import(' inside a string does not
    // count.
    expect(dynamicImports(code).map((span) => span.source)).toEqual(specifiers);
  });

  it('hands each to the tracker as a loader named by its module and specifier', () => {
    expect(trackDynamicImports("const A = () => import('./A');", 'src/x/lazy.ts')).toBe(
      'const A = () => (globalThis.__trackLoad ?? ((load) => load()))(() => ' +
        "import('./A'), \"src/x/lazy.ts → './A'\");",
    );
  });
});

// Runs a test file of its own in a vitest of its own: the setup must fail the file whose test
// left work that goes on to load a module, every time, and pass one that waited for it.
describe('a test file that leaves a load running', () => {
  // The process id keeps two runs at the same time out of each other's folder. It has to lie under
  // src/, because the plugin tracks only files below a src or mock folder.
  const probe = `src/loads-probe-${process.pid}`;
  afterAll(() => rmSync(`${root}${probe}`, { recursive: true, force: true }));

  // Writes the same two modules each time and replaces only the test's text, so the two cases
  // differ in nothing but whether the work is awaited.
  function runProbe(test: string) {
    mkdirSync(`${root}${probe}`, { recursive: true });
    writeFileSync(`${root}${probe}/later.ts`, 'export const later = 1;\n');
    writeFileSync(
      `${root}${probe}/work.ts`,
      [
        '// Work that loads a module once a timer has run, as a late answer would.',
        'export function startWork(): Promise<unknown> {',
        "  return new Promise((resolve) => setTimeout(resolve, 0)).then(() => import('./later'));",
        '}',
        '',
      ].join('\n'),
    );
    // The plugin skips files ending in .test.ts, so the import under test sits in work.ts and not
    // here.
    writeFileSync(`${root}${probe}/work.test.ts`, test);
    // Blocks until the child run ends. Colours are switched off so that escape codes cannot split
    // the text the cases look for.
    return spawnSync(
      process.execPath,
      [
        `${root}node_modules/vitest/vitest.mjs`,
        'run',
        '--project',
        'unit',
        `${probe}/work.test.ts`,
      ],
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, CI: '1', NO_COLOR: '1', FORCE_COLOR: '0' },
      },
    );
  }

  it('fails it, naming the load and the test it came after', () => {
    const run = runProbe(
      [
        "import { it } from 'vitest';",
        "import { startWork } from './work';",
        "it('starts work and ends', () => {",
        '  void startWork();',
        '});',
        '',
      ].join('\n'),
    );
    // A child killed by a signal has the status null, which passes this line too; the message
    // checked next shows that the run failed for the expected reason.
    expect(run.status).not.toBe(0);
    expect(`${run.stdout}${run.stderr}`).toContain(
      `${probe}/work.ts → "./later" (after "starts work and ends" ended)`,
    );
  }, 120_000);

  it('passes it once the test waits for its work', () => {
    const run = runProbe(
      [
        "import { it } from 'vitest';",
        "import { startWork } from './work';",
        "it('starts work and waits for it', async () => {",
        '  await startWork();',
        '});',
        '',
      ].join('\n'),
    );
    // Checked before the status, so that a failure here prints the child's output instead of a
    // bare exit code.
    expect(`${run.stdout}${run.stderr}`).toContain('1 passed');
    expect(run.status).toBe(0);
  }, 120_000);
});
