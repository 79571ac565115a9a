// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { areaCycles, areaGraph, describeCycles } from './areaCycles.js';

/**
 * The check is also run as a program of its own, to cover its exit status and printed report.
 */
const script = fileURLToPath(new URL('./areaCycles.js', import.meta.url));
/**
 * The project's own root, one folder above this one; the last test checks it.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The folder planted by the current test, or '' when there is none. It holds one path, so a test
 * plants once and the cleanup finds it.
 */
let tree = '';

// A tree of its own with the given modules (paths under src/features).
function plant(files: Record<string, string>): string {
  tree = mkdtempSync(join(tmpdir(), 'area-cycles-'));
  for (const [path, text] of Object.entries(files)) {
    const file = join(tree, 'src', 'features', path);
    // Creates src/features on the way, which areaGraph reads without checking that it exists.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return tree;
}

/**
 * Runs the graph and the circle search in this process, without the report or the exit status.
 */
function cyclesOf(files: Record<string, string>): string[][] {
  return areaCycles(areaGraph(plant(files)));
}

/**
 * execFileSync throws when the program exits with anything but 0, so a failed check is read from
 * the error: its status, and the report from stderr.
 */
function run(at: string): { status: number; output: string } {
  try {
    // Uses the same Node that runs the tests. The encoding gives text instead of buffers, and the
    // pipe lets the report be read from the error.
    const output = execFileSync(process.execPath, [script, at], {
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return { status: 0, output };
  } catch (error) {
    const failed = error as { status: number; stderr: string };
    return { status: failed.status, output: failed.stderr };
  }
}

afterEach(() => {
  // The last test plants nothing, so there may be no folder to remove.
  if (tree !== '') rmSync(tree, { recursive: true, force: true });
  tree = '';
});

describe('the folder-level import check', () => {
  it('fails a circle through three areas, though no module imports itself back', () => {
    const at = plant({
      'alpha/index.ts': "export { a } from './a';\n",
      'alpha/a.ts': "import { b } from '@/features/beta';\nexport const a = () => b;\n",
      'beta/index.ts': "import { c } from '@/features/gamma';\nexport const b = () => c;\n",
      'gamma/index.ts': 'export const c = 1;\n',
      'gamma/screens/Late.tsx': "import { a } from '@/features/alpha';\nexport const late = a;\n",
    });
    // Three areas give four entries, because the path ends where it began. It starts at alpha
    // since the members are sorted. The './a' re-export adds no step, as only '@/features/' names
    // count.
    expect(areaCycles(areaGraph(at))).toEqual([['alpha', 'beta', 'gamma', 'alpha']]);
    const { status, output } = run(at);
    expect(status).toBe(1);
    expect(output).toContain(
      'alpha → beta (src/features/alpha/a.ts), beta → gamma (src/features/beta/index.ts), ' +
        'gamma → alpha (src/features/gamma/screens/Late.tsx)',
    );
  });

  it('counts re-exports and imports for their effect alone', () => {
    // Neither module uses a plain named import: one passes a name on, the other imports no name at
    // all.
    expect(
      cyclesOf({
        'alpha/index.ts': "export { b } from '@/features/beta';\n",
        'beta/index.ts': "import '@/features/alpha';\nexport const b = 1;\n",
      }),
    ).toEqual([['alpha', 'beta', 'alpha']]);
  });

  // Each row is the text of beta/back.ts. The other two modules give only alpha → beta, so the
  // circle closes only if the row's form of import is counted.
  it.each([
    ['a lazily loaded screen', "export const open = () => import('@/features/alpha');\n"],
    ['a type', "import type { A } from '@/features/alpha';\nexport type B = A;\n"],
    ['types named one by one', "import { type A } from '@/features/alpha';\nexport type B = A;\n"],
    ['a type passed on', "export type { A } from '@/features/alpha';\n"],
    ['a type of a lazy module', "export type B = typeof import('@/features/alpha');\n"],
    [
      'a lazy import deep in a screen',
      "export function Late() {\n  return () => void import('@/features/alpha').then((m) => m.a);\n}\n",
    ],
  ])('counts %s as a way back up', (_name, back) => {
    expect(
      cyclesOf({
        'alpha/index.ts':
          "import { b } from '@/features/beta';\nexport type A = number;\nexport const a = b;\n",
        'beta/index.ts': 'export const b = 1;\n',
        'beta/back.ts': back,
      }),
    ).toEqual([['alpha', 'beta', 'alpha']]);
  });

  it('lets a screen lead up through a screen target or a named route', () => {
    // The way up is the text 'Top' passed to openScreen, and '@/ui/menus' is no area, so alpha →
    // beta is the only edge.
    expect(
      cyclesOf({
        'alpha/index.ts':
          "import { b } from '@/features/beta';\nexport const a = b;\nexport const Top = () => null;\n",
        'alpha/routes.ts':
          "import { Top } from './index';\nexport const targets = { Top: () => Top };\n",
        'beta/index.ts':
          "import { openScreen } from '@/ui/menus';\nexport const b = () => openScreen('Top');\n",
      }),
    ).toEqual([]);
  });

  it('leaves the tests out: a test may drive the screens above its area', () => {
    // Only the file's .test.tsx ending keeps this from being a circle; the same import in an
    // ordinary module of beta would close it.
    expect(
      cyclesOf({
        'alpha/index.ts': "import { b } from '@/features/beta';\nexport const a = b;\n",
        'beta/index.ts': 'export const b = 1;\n',
        'beta/flow.test.tsx': "import { a } from '@/features/alpha';\nexport const t = a;\n",
      }),
    ).toEqual([]);
  });

  // Reads every source file of the project, twice.
  it('passes the project as it stands', { timeout: 120_000 }, () => {
    // Checked in this process first, so that a failure lists the circles themselves; the run after
    // it confirms the exit status.
    const graph = areaGraph(root);
    expect(describeCycles(graph, areaCycles(graph))).toEqual([]);
    expect(run(root).status).toBe(0);
  });
});
