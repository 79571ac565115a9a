// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMarkProblems, onlyReExports, resolveSettings } from './vite.config';

const DEMO_ENV = [
  'VITE_API_BASE_URL=https://crm.demo.invalid',
  'VITE_ENVELOPE_KEY=0123456789abcdef0123456789abcdef',
  'VITE_PUBLIC_IP_URL=https://ip-echo.demo.invalid',
].join('\n');
const SERVER = 'https://crm.example.com';

let dir = '';
/**
 * Each call replaces the whole file, so a test can switch from one set of settings to another.
 */
const writeDotEnv = (text: string) => writeFileSync(join(dir, '.env'), text);
// The tests' own demo settings are in the environment; these cases start from none.
let saved: NodeJS.ProcessEnv = {};

// Vite's `loadEnv` lets a VITE_ variable of the process win over the same key in .env, so those
// are removed for each test. The copy must be taken first, since `process.env` is a live object.
beforeEach(() => {
  saved = { ...process.env };
  for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
  // A new directory stands in for the project root: `resolveSettings` reads its .env and
  // mock/demo.env from there, not from the checkout.
  dir = mkdtempSync(join(tmpdir(), 'settings-'));
  mkdirSync(join(dir, 'mock'));
  writeFileSync(join(dir, 'mock', 'demo.env'), DEMO_ENV);
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  // Emptying comes before the copy goes back, because `Object.assign` alone would leave behind any
  // key added during a test.
  for (const key of Object.keys(process.env)) delete process.env[key];
  Object.assign(process.env, saved);
});

describe('the settings Vite works with', () => {
  it('runs the development server as the demo until .env names a server, and back', () => {
    const before = { ...process.env };
    // No VITE_API_BASE_URL is given, which is what turns `serve` into the demo. The IP address
    // service is given, so the demo's own value for it must not replace this one.
    writeDotEnv('VITE_PUBLIC_IP_URL=https://ip.example.com');
    const demo = resolveSettings('serve', 'development', dir);
    expect(demo.demo).toBe(true);
    // The demo fills only what is unset.
    expect(demo.env).toMatchObject({
      VITE_DEMO: '1',
      VITE_API_BASE_URL: 'https://crm.demo.invalid',
      VITE_PUBLIC_IP_URL: 'https://ip.example.com',
    });

    // .env now names a server: a restart of the server reads it alone.
    writeDotEnv(`VITE_API_BASE_URL=${SERVER}`);
    const server = resolveSettings('serve', 'development', dir);
    // `toEqual` compares the whole result, so a leftover demo value or the IP address of the
    // earlier .env would fail here.
    expect(server).toEqual({ demo: false, env: { VITE_API_BASE_URL: SERVER }, added: {} });

    writeDotEnv('');
    expect(resolveSettings('serve', 'development', dir).demo).toBe(true);
    // Nothing of the demo was left in the process environment.
    expect(process.env).toEqual(before);
  });

  // In these two modes mock/demo.env wins for the keys it has, while a key it lacks, here
  // VITE_SENTRY_DSN, still comes through from .env.
  it.each(['demo', 'test'])('mode %s uses the demo settings over .env', (mode) => {
    writeDotEnv(`VITE_API_BASE_URL=${SERVER}\nVITE_SENTRY_DSN=https://dsn.example.com/1`);
    const settings = resolveSettings(mode === 'demo' ? 'build' : 'serve', mode, dir);
    expect(settings.demo).toBe(true);
    expect(settings.env).toMatchObject({
      VITE_API_BASE_URL: 'https://crm.demo.invalid',
      VITE_SENTRY_DSN: 'https://dsn.example.com/1',
    });
  });

  it('never makes a production build a demo', () => {
    // No .env is written, so no server is named. The same emptiness under `serve` in development
    // gives the demo; the `build` command is what keeps it off here.
    const settings = resolveSettings('build', 'production', dir);
    expect(settings).toEqual({ demo: false, env: {}, added: {} });
  });
});

describe('a production build', () => {
  it('stops before building when settings are missing or malformed, naming each one', () => {
    // `FORCE_COLOR` 0 keeps colour codes out of the child's output, which would otherwise split
    // the text searched for below.
    const env: NodeJS.ProcessEnv = { ...process.env, FORCE_COLOR: '0' };
    // Set here, so no .env of this checkout can change the outcome.
    Object.assign(env, {
      VITE_API_BASE_URL: 'http://crm.example.com',
      VITE_ENVELOPE_KEY: '',
      VITE_PUBLIC_IP_URL: 'https://ip.example.com',
      VITE_PLACEHOLDER_IMAGE_URL: 'https://img.example.com/none.png',
      VITE_ADS_GYM_ID: 'nine',
    });
    // Runs the real command on the checkout's own vite.config.ts, with the same Node binary as the
    // tests. The path to Vite is relative, so the tests must be started from the project root.
    // Output is pointed at the temporary directory, so even a build that got through would leave
    // the checkout alone.
    const result = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', join(dir, 'out')],
      { env, encoding: 'utf8' },
    );
    // A child that never started would also have a status other than 0, so the messages below are
    // what tie the failure to the settings.
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('- VITE_API_BASE_URL must be an https address');
    expect(result.stderr).toContain('- VITE_ENVELOPE_KEY is not set');
    expect(result.stderr).toContain('- VITE_ADS_GYM_ID must be a whole number, got "nine"');
    // A well-formed setting must not be listed among the problems.
    expect(result.stderr).not.toContain('VITE_PUBLIC_IP_URL');
  });
});

describe("the demo's mark outside the demo", () => {
  const serverSettings = {
    VITE_API_BASE_URL: SERVER,
    VITE_ENVELOPE_KEY: '0123456789abcdef0123456789abcdef',
    VITE_PUBLIC_IP_URL: 'https://ip.example.com',
    VITE_PLACEHOLDER_IMAGE_URL: 'https://img.example.com/none.png',
  };

  // The last column says whether the mark is refused. VITE_DEMO=0 is refused too, since any
  // non-empty value counts as the mark.
  it.each<[string, 'build' | 'serve', string, string, boolean]>([
    ['a production build', 'build', 'production', 'VITE_DEMO=1', true],
    ['a production build from .env', 'build', 'production', 'VITE_DEMO=0', true],
    ['the development server of a server', 'serve', 'development', 'VITE_DEMO=1', true],
    ['a production build without it', 'build', 'production', '', false],
    ['the demo build', 'build', 'demo', 'VITE_DEMO=1', false],
    ['the development server of the demo', 'serve', 'development', '', false],
  ])('%s: refused %s', (_name, command, mode, mark, refused) => {
    // Only the last row leaves the server out, which makes its development run the demo. The demo
    // build keeps the server address in .env and is still a demo, because its mode decides.
    const server = mode === 'development' && mark === '' ? '' : `VITE_API_BASE_URL=${SERVER}`;
    writeDotEnv([server, mark].join('\n'));
    const problems = demoMarkProblems(resolveSettings(command, mode, dir));
    expect(problems.some((problem) => problem.startsWith('VITE_DEMO is set'))).toBe(refused);
  });

  // The table above calls `demoMarkProblems` directly; this case goes through `settingsCheck`,
  // which throws while the configuration is being made, before any bundling.
  it("stops a production build with a server's settings, naming it", () => {
    const result = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', join(dir, 'out')],
      {
        env: { ...process.env, FORCE_COLOR: '0', ...serverSettings, VITE_DEMO: '1' },
        encoding: 'utf8',
      },
    );
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('The build stopped');
    expect(result.stderr).toContain('- VITE_DEMO is set, but this is no demo');
  });
});

describe('the modules a build takes for re-exports alone', () => {
  // Each case is a name, a module's source and the expected answer. The empty file passes because
  // the pattern allows zero statements. The local re-export fails because every statement must
  // have a `from`.
  const cases: [string, string, boolean][] = [
    [
      'named, typed and starred re-exports',
      "export { a, type B } from './a';\nexport type { C } from './c';\nexport * from './d';\nexport * as e from './e';\n",
      true,
    ],
    [
      're-exports with comments',
      "// The area's parts.\n/* the model */\nexport {\n  a, // the first\n  b,\n} from './a';\n",
      true,
    ],
    ['an empty file', '', true],
    [
      'an import beside the re-exports',
      "import './styles.css';\nexport { a } from './a';\n",
      false,
    ],
    ['a call at load', "export { a } from './a';\nregister(a);\n", false],
    ['a value of its own', "export { a } from './a';\nexport const b = 1;\n", false],
    ['a local re-export', "import { a } from './a';\nexport { a };\n", false],
    ['code after a comment on the same line', "export { a } from './a'; /* x */ run();\n", false],
  ];
  let src = '';
  // This runs after the outer `beforeEach`, so `dir` already exists. The folder has to be called
  // `src`, since `onlyReExports` turns down a path without such a folder before reading it.
  beforeEach(() => {
    src = join(dir, 'src');
    mkdirSync(src);
  });

  it.each(cases)('%s', (name, code, only) => {
    // `onlyReExports` remembers its answer by path, so each case needs a file of its own.
    const file = join(src, `${name.replaceAll(' ', '-')}.ts`);
    writeFileSync(file, code);
    expect(onlyReExports(file)).toBe(only);
  });

  it('counts what it cannot read, or what lies outside src, as code', () => {
    // The failed read is caught and gives false, so an unreadable module keeps its load-time
    // effects in the bundle.
    expect(onlyReExports(join(src, 'missing.ts'))).toBe(false);
    const outside = join(dir, 'index.ts');
    // The text would pass inside src, so the false below comes from the path alone.
    writeFileSync(outside, "export { a } from './a';\n");
    expect(onlyReExports(outside)).toBe(false);
  });
});
