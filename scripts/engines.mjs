// The engines the app supports, as the browserslist in package.json names them, in the forms the
// build and the checks need. One list, so the build, lint and the check of dist/ cannot differ.
import browserslist from 'browserslist';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

// Browserslist names of the engines the bundler knows, and the name it knows them by. Android's
// WebView and Chrome for Android are Chrome's engine.
const BUNDLER_NAMES = {
  chrome: 'chrome',
  and_chr: 'chrome',
  android: 'chrome',
  safari: 'safari',
  ios_saf: 'ios',
};

/** Every engine version the browserslist of package.json names, as browserslist lists them. */
export function supportedEngines() {
  return browserslist(undefined, { path: root });
}

/** The oldest version of each engine, as the bundler's `target` takes them (e.g. "safari14"). */
export function buildTargets(engines = supportedEngines()) {
  const oldest = new Map();
  for (const entry of engines) {
    const [name = '', range = ''] = entry.split(' ');
    const target = BUNDLER_NAMES[name];
    if (target === undefined) throw new Error(`The bundler has no target for "${entry}"`);
    // "14.0-14.4" is a range of versions: its lower end is the one that counts.
    const version = Number.parseFloat(range.split('-')[0] ?? '');
    if (!Number.isFinite(version)) throw new Error(`"${entry}" has no version`);
    const known = oldest.get(target);
    if (known === undefined || version < known) oldest.set(target, version);
  }
  return [...oldest].map(([name, version]) => `${name}${version}`).sort();
}
