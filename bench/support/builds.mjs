// The builds a benchmark case can ask for, made on first request and kept in dist-bench/.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const vite = (root) => join(root, 'node_modules', 'vite', 'bin', 'vite.js');

// KEY=value lines of a dotenv-style file.
function readEnvFile(path) {
  const out = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) out[match[1]] = match[2];
  }
  return out;
}

// Settings of process.env and .env files must not change what is measured: every VITE_ value
// comes from mock/demo.env.
function cleanEnv(root, extra) {
  const env = { ...process.env, FORCE_COLOR: '0' };
  for (const key of Object.keys(env)) if (key.startsWith('VITE_')) delete env[key];
  return { ...env, ...readEnvFile(join(root, 'mock', 'demo.env')), ...extra };
}

/**
 * What each build is:
 * - `app`: the production build with the demo settings, talking to no server (a fresh start
 *   shows the login screen and sends nothing);
 * - `demo`: the demo build, with the fake CRM in a service worker (cases that sign in);
 * - `fakeCrm`: the fake CRM alone, for Node (`answerFromOutside`), answering the `app` build;
 * - `bare`: the bare Ionic React app of bench/bare.
 */
export const BUILDS = {
  app: (root, outDir) => ({
    args: ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    env: cleanEnv(root, {}),
  }),
  demo: (root, outDir) => ({
    args: ['build', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    // React's production build, as a device runs it: a demo build is otherwise development.
    env: cleanEnv(root, { VITE_API_BASE_URL: '', NODE_ENV: 'production' }),
  }),
  // The fake CRM as a Node module (for `answerFromOutside`), with the demo settings.
  fakeCrm: (root, outDir) => ({
    args: [
      'build',
      '--ssr',
      join('mock', 'fakeCrmAnswers.ts'),
      '--mode',
      'demo',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    env: cleanEnv(root, { NODE_ENV: 'production' }),
  }),
  bare: (root, outDir) => ({
    args: [
      'build',
      join(root, 'bench', 'bare'),
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--config',
      join(root, 'bench', 'bare', 'vite.config.mjs'),
    ],
    env: cleanEnv(root, {}),
  }),
};

function run(root, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [vite(root), ...args], {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite ${args.join(' ')} exited with ${code}`)),
    );
  });
}

// Vite refuses a second build of one project while another runs: builds wait their turn.
let previous = Promise.resolve();

/** Builds `name` into dist-bench/<name> (or reuses it when `reuse` and it exists); its folder. */
export function build(root, name, options = {}) {
  const turn = previous.then(() => buildNow(root, name, options));
  previous = turn.catch(() => undefined);
  return turn;
}

async function buildNow(root, name, { reuse = false }) {
  const make = BUILDS[name];
  if (!make) throw new Error(`Unknown build "${name}" (known: ${Object.keys(BUILDS).join(', ')})`);
  const outDir = join(root, 'dist-bench', name);
  const made = name === 'fakeCrm' ? 'fakeCrmAnswers.js' : 'index.html';
  if (reuse && existsSync(join(outDir, made))) return outDir;
  const started = Date.now();
  const { args, env } = make(root, outDir);
  await run(root, args, env);
  console.log(`  built ${name} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return outDir;
}
