// Finds the chromium that the browser tests and the benchmark drive (types in chromium.d.mts):
//   1. CHROMIUM_PATH;
//   2. a chromium, chromium-browser or google-chrome on PATH (or Chrome in its usual macOS place);
//   3. the Linux x64 build inside the @sparticuz/chromium devDependency, unpacked on first use.
// The third needs nothing but `npm ci`: no root, no download, no system package.
import {
  accessSync,
  constants,
  createReadStream,
  existsSync,
  mkdirSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import { rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir, userInfo } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const MAC_APPS = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];
const BUNDLED = '@sparticuz/chromium';

/** Launch flags: quiet, offline-friendly, no GPU. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The one line printed when no browser can be found. */
export const NO_CHROMIUM =
  'No chromium for the browser tests: run `npm ci` (it brings @sparticuz/chromium on Linux x64), ' +
  'install chromium, or set CHROMIUM_PATH to a Chromium or Chrome executable.';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

const require = createRequire(import.meta.url);

function bundledPackageDir() {
  if (process.platform !== 'linux' || process.arch !== 'x64') return null;
  let dir;
  try {
    // The package exports no package.json: start from its entry and walk up to its root.
    dir = dirname(require.resolve(BUNDLED));
  } catch {
    return null;
  }
  while (!existsSync(join(dir, 'bin', 'chromium.br'))) {
    if (dirname(dir) === dir) return null;
    dir = dirname(dir);
  }
  return dir;
}

/**
 * Which chromium to use, without unpacking anything: `{ kind: 'path', path }` for one on this
 * machine, `{ kind: 'bundled', packageDir }` for the npm package's, or null when there is none.
 * A CHROMIUM_PATH that is not an executable is an error rather than a reason to look elsewhere.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!executable(env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable.`);
    }
    return { kind: 'path', path: env.CHROMIUM_PATH };
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    for (const name of NAMES) {
      if (executable(join(dir, name))) return { kind: 'path', path: join(dir, name) };
    }
  }
  if (process.platform === 'darwin') {
    const app = MAC_APPS.find(executable);
    if (app) return { kind: 'path', path: app };
  }
  const packageDir = bundledPackageDir();
  return packageDir ? { kind: 'bundled', packageDir } : null;
}

// tar-fs is the package's own dependency, so it is resolved from the package's folder.
async function unpackTar(packageDir, archive, into) {
  const { extract } = createRequire(join(packageDir, 'package.json'))('tar-fs');
  await pipeline(createReadStream(archive), createBrotliDecompress(), extract(into));
}

// Unpacks the package's browser once per version and user, into a staging folder that is
// renamed into place, so runs started together never launch a half-written binary.
async function unpackBundled(packageDir) {
  const { version } = require(join(packageDir, 'package.json'));
  const target = join(tmpdir(), `bundled-chromium-${version}-${userInfo().uid}`);
  if (existsSync(join(target, 'chromium'))) return target;
  const staging = `${target}.${process.pid}.partial`;
  await rm(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const previous = process.env.TMPDIR;
  try {
    // The package unpacks into the temporary folder it finds in TMPDIR.
    process.env.TMPDIR = staging;
    const { default: bundled } = await import(BUNDLED);
    await bundled.executablePath(join(packageDir, 'bin'));
  } finally {
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
  }
  // NSS and expat, which a machine without a browser usually lacks.
  const libs = join(packageDir, 'bin', 'al2023.tar.br');
  if (existsSync(libs)) await unpackTar(packageDir, libs, staging);
  // For a machine without fontconfig's own settings: the fonts that ship with the browser.
  writeFileSync(
    join(staging, 'fonts.conf'),
    `<?xml version="1.0"?>\n<fontconfig><dir>${join(target, 'fonts')}</dir>` +
      `<cachedir>${join(target, 'fonts-cache')}</cachedir></fontconfig>\n`,
  );
  try {
    renameSync(staging, target);
  } catch (error) {
    // Another run got there first: use its copy.
    await rm(staging, { recursive: true, force: true });
    if (!existsSync(join(target, 'chromium'))) throw error;
  }
  return target;
}

/**
 * Everything Playwright needs to launch the chosen chromium; unpacks the bundled one when it is
 * the choice. Throws NO_CHROMIUM when there is none.
 */
export async function chromiumLaunch(env = process.env) {
  const found = findChromium(env);
  if (found === null) throw new Error(NO_CHROMIUM);
  if (found.kind === 'path') {
    return { executablePath: found.path, args: CHROMIUM_ARGS, env: { ...env }, source: found.path };
  }
  const dir = await unpackBundled(found.packageDir);
  const libDir = join(dir, 'lib');
  const launchEnv = {
    ...env,
    LD_LIBRARY_PATH: [libDir, env.LD_LIBRARY_PATH].filter(Boolean).join(delimiter),
  };
  if (!existsSync('/etc/fonts/fonts.conf')) launchEnv.FONTCONFIG_PATH = dir;
  return {
    executablePath: join(dir, 'chromium'),
    // This build is a headless shell made for containers: it runs without the setuid sandbox.
    args: [...CHROMIUM_ARGS, '--no-sandbox'],
    env: launchEnv,
    source: `${BUNDLED} (${dir})`,
  };
}
