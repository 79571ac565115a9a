// @vitest-environment node
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// Lints a few probe modules with the project's own configuration: the rules that keep modules
// in layers and dates out of text must keep failing what they are there to fail.
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The process id gives each run folders of its own, so two runs at once do not delete each other's
 * probes. The folder sits under src, where the '@/' alias can reach it.
 */
const probe = `src/lint-probe-${process.pid}`;
// Screens and components are held to the leaving rule: a probe area of its own.
const screenProbe = `src/features/lint-probe-${process.pid}`;

/**
 * The tests name faults by line number, counted from 1 in each joined list, so a line added to a
 * probe moves the numbers expected for those after it. Lines that must pass stand among those that
 * must fail, which shows that a rule does not reach too far.
 */
const screenFiles: Record<string, string> = {
  'deletes.ts': [
    "import { apiAnswer } from '@/core/gateway/apiAnswer';",
    "import { deleteAction, sendsBody } from '@/ui/requests';",
    "const DELETE_COACH_PATH = '/coach/delete';",
    "const PATHS = { list: '/coach/get', remove: '/coach/removeCoach' } as const;",
    "const HIDE = '/gym/deletePhotos';",
    'declare const succeeds: (path: string, body: unknown) => Promise<boolean>;',
    'export const bare = () => apiAnswer(DELETE_COACH_PATH, "{}");',
    'export const mapped = () => succeeds(PATHS.remove, {});',
    'export const named = () => succeeds(HIDE, {});',
    "export const literal = () => apiAnswer('/coach/deleteAll', '{}');",
    'export const listed = () => apiAnswer(PATHS.list, "{}");',
    'export const kept = () =>',
    '  deleteAction(DELETE_COACH_PATH, () => sendsBody({}, (t) => apiAnswer(DELETE_COACH_PATH, t)));',
    'export const keptToo = () => deleteAction(HIDE, () => sendsBody({}, () => succeeds(HIDE, {})));',
    '',
  ].join('\n'),
  'late.ts': [
    "import { navigatorKey } from '@/core/navigation/navigator';",
    'declare const answer: Promise<boolean>;',
    'declare const page: { pop(): Promise<boolean>; after(ms: number, then: () => void): void };',
    'export function late() {',
    '  setTimeout(() => void navigatorKey.pop(), 2000);',
    '  window.setTimeout(function () {',
    '    void navigatorKey.replaceTop(null as never, { count: 2 });',
    '  }, 1000);',
    '  void answer.then(() => navigatorKey.push(null as never));',
    '  void answer.then(undefined, () => {',
    '    if (Math.random() > 1) void navigatorKey.replaceAll(null as never);',
    '  });',
    '  void answer.then(() => page.pop());',
    '  page.after(2000, () => void page.pop());',
    "  void import('@/core/navigation/navigator').then(() => navigatorKey.push(null as never));",
    '  return async () => {',
    '    await answer;',
    '    await navigatorKey.pop();',
    '  };',
    '}',
    '',
  ].join('\n'),
  'afterAwait.ts': [
    "import { navigatorKey, topPageMoves } from '@/core/navigation/navigator';",
    "import { backToDashboard, openScreen } from '@/ui/menus';",
    'declare const answer: Promise<boolean>;',
    'const freshList = () => navigatorKey.replaceTop(null as never, { count: 2 });',
    'const nav = navigatorKey;',
    'export async function save() {',
    '  await navigatorKey.push(null as never);',
    '  await answer;',
    '  await navigatorKey.replaceAll(null as never);',
    '  await freshList();',
    '  void nav.pop();',
    "  await openScreen('Enquiries', {}, { how: 'push' });",
    '  await backToDashboard();',
    '}',
    'export async function guarded() {',
    '  const moves = topPageMoves();',
    '  await answer;',
    '  await moves.push(null as never);',
    '  await navigatorKey.leaveFrom(null, { pop: 1 });',
    "  await openScreen('Enquiries', {}, { how: 'push', moves });",
    '  await backToDashboard({ moves });',
    '  return () => void freshList();',
    '}',
    'export async function loop(items: readonly number[]) {',
    '  for (const item of items) {',
    '    if (item > 1) void navigatorKey.pop();',
    '    await answer;',
    '  }',
    '}',
    'export function later() {',
    '  void answer.finally(() => freshList());',
    '}',
    '',
  ].join('\n'),
};

// Ionic elements that reparse a lone text child, however they were imported.
const textFiles: Record<string, string> = {
  // A sheet of a screen's own, past the kit's (its content would not scroll at a low rest).
  'sheets.tsx': [
    "import { IonModal } from '@/ui/ionic/IonModal';",
    'export const Own = () => <IonModal isOpen breakpoints={[0, 1]} initialBreakpoint={1} />;',
    'export const Dialog = () => <IonModal isOpen />;',
    '',
  ].join('\n'),
  'texts.tsx': [
    "import * as Ionic from '@ionic/react';",
    "import { IonButtons as Buttons, IonItem, IonLabel } from '@ionic/react';",
    "import { IonNote } from '@/ui/ionic/IonNote';",
    "import { IonInput } from '@/ui/ionic/IonInput';",
    'export function Texts({ name, mark }: { name: string; mark: boolean }) {',
    '  return (',
    '    <IonItem>',
    '      <IonLabel>{name}</IonLabel>',
    '      <IonLabel>Plain words</IonLabel>',
    '      <Buttons slot="end">{name}</Buttons>',
    '      <Ionic.IonFooter>{`${name}!`}</Ionic.IonFooter>',
    '      <ion-label>{name}</ion-label>',
    '      <IonInput>{name}</IonInput>',
    '      <IonLabel children={name} />',
    '      <IonLabel>{mark ? name : <b />}</IonLabel>',
    '      <IonLabel>',
    '        <span>{name}</span>',
    '      </IonLabel>',
    '      <IonLabel>{name} and more</IonLabel>',
    '      <IonLabel>',
    '        {name}',
    '        {name}',
    '      </IonLabel>',
    '      <IonLabel>{mark ? <b>{name}</b> : null}</IonLabel>',
    '      <IonLabel>{mark && <b>{name}</b>}</IonLabel>',
    '      <Buttons>',
    '        <>{name}</>',
    '      </Buttons>',
    '      <IonNote>{name}</IonNote>',
    '      <Ionic.IonTitle>{name}</Ionic.IonTitle>',
    '      <IonLabel>{/* nothing yet */}</IonLabel>',
    '      <IonLabel>',
    '        {name}',
    '        {/* a comment is no child */}',
    '      </IonLabel>',
    '    </IonItem>',
    '  );',
    '}',
    '',
  ].join('\n'),
};

// A module of `count` lines.
const linesOf = (count: number) =>
  Array.from({ length: count }, (_, line) => `export const line${line} = ${line};\n`).join('');

/**
 * `fits.ts` and `long.ts` stand on either side of the 400-line limit. The cycle pair closes a loop
 * with static imports, one relative and one through the alias; the lazy pair closes the same loop
 * with an `import()` on one side.
 */
const files: Record<string, string> = {
  'kinds.ts': [
    "import { moneyKind, useUnsureAction } from '@/ui/requests';",
    'declare const Model: { _billId: number | null };',
    'declare const check: never;',
    "export const GOOD = moneyKind<{ billId: number }, number>('probe.good', {",
    '  read: async (asked) => asked.billId,',
    '  found: (before, now) => (before === null ? null : now > before),',
    "  whereToLook: '',",
    '});',
    "export const STATIC = moneyKind<{ billId: number }, number>('probe.static', {",
    '  read: async () => Model._billId,',
    '  found: () => null,',
    "  whereToLook: '',",
    '});',
    "export const PASSED = moneyKind('probe.passed', check);",
    'export function Screen({ shown }: { shown: number }) {',
    "  const kind = moneyKind<number, number>('probe.screen', {",
    '    read: async () => shown,',
    '    found: () => null,',
    "    whereToLook: '',",
    '  });',
    '  useUnsureAction(GOOD);',
    "  return useUnsureAction(kind ?? moneyKind('probe.inline', check));",
    '}',
    "export const WORDS = moneyKind<number, number>('probe.words', {",
    '  read: async () => 1,',
    '  found: () => null,',
    "  whereToLook: '',",
    "}, { words: () => ({ done: `${Model._billId}`, failed: '' }) });",
    '',
  ].join('\n'),
  'fits.ts': linesOf(400),
  'long.ts': linesOf(401),
  'long.test.ts': linesOf(401),
  'cycleA.ts': "import { b } from './cycleB';\nexport const a = (): number => b() + 1;\n",
  'cycleB.ts':
    "import { a } from '@/lint-probe-PID/cycleA';\nexport const b = (): number => a();\n",
  'lazyA.ts': "export const openB = () => import('./lazyB').then((m) => m.b);\n",
  'lazyB.ts': "import { openB } from './lazyA';\nexport const b = () => openB;\n",
  'dates.ts': [
    'export function dates(text: string, when: string | number, ms: number, d: Date) {',
    '  return [',
    '    new Date(text),',
    "    new Date('2024-03-05'),",
    '    new Date(`${text}T00:00`),',
    '    new Date(when),',
    '    Date.parse(text),',
    '    new Date(ms),',
    '    new Date(),',
    '    new Date(2024, 2, 5),',
    '    new Date(d),',
    '  ];',
    '}',
    '',
  ].join('\n'),
};

/**
 * Filled once by `beforeAll` and only read by the tests, because a lint run is too slow to repeat
 * for each of them.
 */
let results: ESLint.LintResult[] = [];

/**
 * Gives a file's messages as [line, rule] pairs in the order ESLint lists them. Probes in the
 * features folder need `screenProbe` as the second argument.
 */
function problems(file: string, folder = probe): [number, string][] {
  // The slash before the name keeps `long.ts` from matching another file whose name merely ends
  // the same way. A name without a result gives an empty list, just as a file without messages
  // does.
  const result = results.find((entry) => entry.filePath.endsWith(`${folder}/${file}`));
  // ESLint gives a null rule id for a message that comes from no rule, such as a parsing error; it
  // becomes '' here, so it still shows up as an unexpected entry.
  return (result?.messages ?? []).map((message) => [message.line, message.ruleId ?? '']);
}

beforeAll(async () => {
  // `root` ends in a slash, since it comes from the URL of a folder, so the paths are joined
  // without one.
  mkdirSync(`${root}${probe}`, { recursive: true });
  for (const [name, text] of Object.entries(files)) {
    // Fills in the folder's real name, which the alias import in `cycleB.ts` needs: with process
    // id 4242, '@/lint-probe-PID/cycleA' becomes '@/lint-probe-4242/cycleA'. A string pattern
    // replaces only the first match, and that probe has just one.
    writeFileSync(`${root}${probe}/${name}`, text.replace('PID', String(process.pid)));
  }
  mkdirSync(`${root}${screenProbe}`, { recursive: true });
  for (const [name, text] of Object.entries(screenFiles)) {
    writeFileSync(`${root}${screenProbe}/${name}`, text);
  }
  for (const [name, text] of Object.entries(textFiles))
    writeFileSync(`${root}${probe}/${name}`, text);
  // Runs after every probe is written, because the cycle rule has to find a module's neighbours on
  // disk. The patterns are relative to `cwd`, and '*.ts' does not take in '.tsx', hence the second
  // one.
  results = await new ESLint({ cwd: root }).lintFiles([
    `${probe}/*.ts`,
    `${probe}/*.tsx`,
    `${screenProbe}/*.ts`,
  ]);
  // The type-aware rules load the whole project first, which on a busy machine takes minutes.
}, 240_000);

afterAll(() => {
  // The probes lie in the real source tree and break rules on purpose, so they must not outlast
  // the run. `force` lets this pass even if a folder was never made.
  rmSync(`${root}${probe}`, { recursive: true, force: true });
  rmSync(`${root}${screenProbe}`, { recursive: true, force: true });
});

describe('lint', () => {
  it('fails an import cycle, through the alias too', () => {
    // Both ends are reported, each at its own import. The fault in `cycleA.ts` depends on the
    // alias being resolved, since the way back from `cycleB.ts` goes through it.
    expect(problems('cycleA.ts')).toEqual([[1, 'import-x/no-cycle']]);
    expect(problems('cycleB.ts')).toEqual([[1, 'import-x/no-cycle']]);
  });

  it('lets a lazily loaded module lead back to its loader', () => {
    // `lazyA.ts` reaches `lazyB.ts` only by `import()`, when `openB` is called, so neither module
    // needs the other in order to load.
    expect(problems('lazyA.ts')).toEqual([]);
    expect(problems('lazyB.ts')).toEqual([]);
  });

  it("fails a timer's or an answer's callback that moves the stack itself, and only that", () => {
    expect(problems('late.ts', screenProbe)).toEqual([
      [5, 'leave/no-late-navigation'],
      [7, 'leave/no-late-navigation'],
      [9, 'leave/no-late-navigation'],
      [11, 'leave/no-late-navigation'],
      [18, 'leave/no-late-navigation'],
    ]);
  });

  it('fails a move after an await, through an alias or a kit mover too, but not a page’s own', () => {
    expect(problems('afterAwait.ts', screenProbe)).toEqual([
      [9, 'leave/no-late-navigation'],
      [10, 'leave/no-late-navigation'],
      [11, 'leave/no-late-navigation'],
      [12, 'leave/no-late-navigation'],
      [13, 'leave/no-late-navigation'],
      [26, 'leave/no-late-navigation'],
      [31, 'leave/no-late-navigation'],
    ]);
  });

  it('fails a lone text or expression child of an element that reparses it, and only that', () => {
    // (The namespace import of the whole toolkit fails another rule.)
    const found = problems('texts.tsx').filter(([, rule]) => rule === 'text/no-bare-toolkit-text');
    expect(found).toEqual(
      [8, 9, 10, 11, 12, 13, 14, 15, 33].map((line) => [line, 'text/no-bare-toolkit-text']),
    );
  });

  it('says how to give the text', () => {
    const result = results.find((entry) => entry.filePath.endsWith(`${probe}/texts.tsx`));
    expect(result?.messages.find((entry) => entry.line === 8)?.message).toBe(
      '<IonLabel> parses a lone text child as HTML: wrap the text in an element (<span>{text}</span>).',
    );
  });

  it("fails a bottom sheet drawn past the kit's, and only that", () => {
    expect(problems('sheets.tsx')).toEqual([
      [2, 'no-restricted-syntax'],
      [2, 'no-restricted-syntax'],
    ]);
  });

  it('fails a request to a delete path sent past the kit, and only that', () => {
    // Each line is caught in a different way: 7 by a constant, 8 by a member of a map of paths, 9
    // by the value of `HIDE`, whose name says nothing of a delete, and 10 by a literal.
    // `PATHS.list` on 11 passes, and so do the requests inside `deleteAction`.
    expect(problems('deletes.ts', screenProbe)).toEqual(
      [7, 8, 9, 10].map((line) => [line, 'money/delete-through-kit']),
    );
  });

  it('fails a money kind made in a function, with a check it cannot see, or reading a static', () => {
    expect(problems('kinds.ts').filter(([, rule]) => rule === 'money/money-kind')).toEqual(
      [10, 14, 16, 22, 22, 22, 28].map((line) => [line, 'money/money-kind']),
    );
  });

  it('fails a module past 400 lines, but not a test', () => {
    // Exactly 400 lines still pass, and the newline at the end does not count as another. With
    // 401, the fault is placed on the first line past the limit.
    expect(problems('fits.ts')).toEqual([]);
    expect(problems('long.ts')).toEqual([[401, 'max-lines']]);
    expect(problems('long.test.ts')).toEqual([]);
  });

  it('fails a Date made from a text, and only that', () => {
    expect(problems('dates.ts')).toEqual([
      [3, 'local/no-date-from-text'],
      [4, 'local/no-date-from-text'],
      [5, 'local/no-date-from-text'],
      [6, 'local/no-date-from-text'],
      [7, 'local/no-date-from-text'],
    ]);
  });
});
