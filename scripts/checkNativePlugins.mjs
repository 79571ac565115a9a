// Fails when a Capacitor plugin in package.json is not referenced by both native projects, so a
// plugin added without a sync, or one the iOS package cannot link, stops CI instead of failing on a
// device. Run after `cap sync` (npm run native:sync does):
//
//   node scripts/checkNativePlugins.mjs [project root]
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url)));

/**
 * Gives null for a missing file, so callers can report it as a problem or try another layout; a
 * file that exists but cannot be read still throws.
 */
function readText(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
}

/**
 * Plugin ids and package names go into patterns below; unescaped, the dot in a name such as "a.b"
 * would match any character.
 */
function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The plugins as the Capacitor CLI finds them: dependencies whose package.json has a "capacitor" key.
function capacitorPlugins(problems) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const names = [...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {})];
  const plugins = [];
  for (const id of names) {
    const dir = join(root, 'node_modules', id);
    const metaText = readText(join(dir, 'package.json'));
    // A package that is not installed cannot be classed as a plugin or not, so it is reported and
    // left out of the native checks.
    if (metaText === null) {
      problems.push(`${id} is in package.json but not installed (run npm ci).`);
      continue;
    }
    const capacitor = JSON.parse(metaText).capacitor;
    if (capacitor === undefined || capacitor === null) continue;
    // A platform without a string src is kept as null, and that platform's check then skips the
    // plugin: one with only an ios entry is not expected in the Gradle files.
    plugins.push({
      id,
      dir,
      androidSrc: typeof capacitor.android?.src === 'string' ? capacitor.android.src : null,
      iosSrc: typeof capacitor.ios?.src === 'string' ? capacitor.ios.src : null,
    });
  }
  return plugins;
}

function checkAndroid(plugins, problems) {
  const settingsPath = 'android/capacitor.settings.gradle';
  const buildPath = 'android/app/capacitor.build.gradle';
  const settings = readText(join(root, settingsPath));
  const build = readText(join(root, buildPath));
  if (settings === null || build === null) {
    problems.push(`${settingsPath} or ${buildPath} is missing: the Android project is not set up.`);
    return;
  }
  for (const plugin of plugins) {
    if (plugin.androidSrc === null) continue;
    // The CLI's Gradle project name: "@capacitor/app" becomes "capacitor-app".
    const project = plugin.id.replace('@', '').replace('/', '-');
    // The m flag ties ^ and $ to single lines, so an include of ':capacitor-app-launcher' does not
    // count for ':capacitor-app'.
    const include = new RegExp(`^include ':${escapeRegExp(project)}'$`, 'm');
    const projectDir = `project(':${project}').projectDir = new File('../node_modules/${plugin.id}/${plugin.androidSrc}')`;
    const dependency = `implementation project(':${project}')`;
    if (!include.test(settings) || !settings.includes(projectDir)) {
      problems.push(`${plugin.id} is not included in ${settingsPath}.`);
    }
    if (!build.includes(dependency)) {
      problems.push(`${plugin.id} is not a dependency in ${buildPath}.`);
    }
  }
}

// Swift Package Manager layout: ios/App/CapApp-SPM/Package.swift lists each plugin folder as a
// local package and its product as a dependency of the app's target.
function checkIosPackage(plugins, packagePath, text, problems) {
  const packageDir = dirname(join(root, packagePath));
  const localPackages = new Map();
  for (const match of text.matchAll(
    /\.package\(\s*name:\s*"([^"]+)"\s*,\s*path:\s*"([^"]+)"\s*\)/g,
  )) {
    const [, name, path] = match;
    if (name !== undefined && path !== undefined)
      localPackages.set(resolve(packageDir, path), name);
  }
  for (const plugin of plugins) {
    if (plugin.iosSrc === null) continue;
    const name = localPackages.get(resolve(plugin.dir));
    if (name === undefined) {
      // An unlisted plugin has two possible causes: with its own Package.swift the list is out of
      // date, without one it cannot be linked as a Swift package. The message tells them apart.
      problems.push(
        existsSync(join(plugin.dir, 'Package.swift'))
          ? `${plugin.id} is not a package in ${packagePath}.`
          : `${plugin.id} has no Package.swift, so ${packagePath} leaves it out (supply one in ios/spm-manifests/${plugin.id}/).`,
      );
      continue;
    }
    // Being declared as a package is not enough; the target must also use a product of it. The
    // product's name may be anything, but its package must be the name found for this folder.
    const product = new RegExp(
      `\\.product\\(\\s*name:\\s*"[^"]+"\\s*,\\s*package:\\s*"${escapeRegExp(name)}"\\s*\\)`,
    );
    if (!product.test(text)) {
      problems.push(
        `${plugin.id} (${name}) is not a dependency of the app target in ${packagePath}.`,
      );
    }
    if (!existsSync(join(plugin.dir, 'Package.swift'))) {
      problems.push(`${plugin.id} is listed in ${packagePath} but has no Package.swift.`);
    }
  }
}

// CocoaPods layout: ios/App/Podfile names each plugin folder in a pod line.
function checkIosPodfile(plugins, podfilePath, text, problems) {
  for (const plugin of plugins) {
    if (plugin.iosSrc === null) continue;
    const pod = new RegExp(`:path\\s*=>\\s*'[./]*node_modules/${escapeRegExp(plugin.id)}'`);
    if (!pod.test(text)) problems.push(`${plugin.id} is not a pod in ${podfilePath}.`);
  }
}

/**
 * Package.swift decides the layout: when it exists the Podfile is not read, even if both are
 * there.
 */
function checkIos(plugins, problems) {
  const packagePath = 'ios/App/CapApp-SPM/Package.swift';
  const podfilePath = 'ios/App/Podfile';
  const packageText = readText(join(root, packagePath));
  if (packageText !== null) {
    checkIosPackage(plugins, packagePath, packageText, problems);
    return;
  }
  const podfileText = readText(join(root, podfilePath));
  if (podfileText !== null) {
    checkIosPodfile(plugins, podfilePath, podfileText, problems);
    return;
  }
  problems.push(`Neither ${packagePath} nor ${podfilePath} exists: the iOS project is not set up.`);
}

/**
 * One list is passed through all the checks, which add to it instead of stopping, so a single run
 * reports Android and iOS problems together before exiting with 1.
 */
const problems = [];
const plugins = capacitorPlugins(problems);
checkAndroid(plugins, problems);
checkIos(plugins, problems);

if (problems.length > 0) {
  console.error('Native projects are out of step with package.json:');
  for (const problem of problems) console.error(`  - ${problem}`);
  console.error('Run `npm run native:sync` and commit android/ and ios/.');
  process.exit(1);
}
console.log(`Native projects reference all ${plugins.length} Capacitor plugins.`);
