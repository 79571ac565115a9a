// Builds the web app and syncs it into the Android and iOS projects, then checks that both
// projects reference every Capacitor plugin in package.json. Runs offline: no Gradle, no CocoaPods.
//
//   node scripts/nativeSync.mjs           (npm run native:sync)
//   node scripts/nativeSync.mjs --demo    (npm run native:sync -- --demo)
//
// With VITE_API_BASE_URL set (environment or .env files) this makes a production build. Without
// it, it stops, unless asked for a demo build in so many words (--demo): a build that talks to
// the built-in fake CRM must never reach a release by accident. Source maps are made beside the
// web build (for crash reports) but are not copied into the native projects.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const manifestsDir = join(root, 'ios', 'spm-manifests');

// The second line of every manifest this script places in a plugin's folder.
const suppliedMarker = '// Supplied by scripts/nativeSync.mjs';
// The folder, inside a plugin, that holds Swift registrations written from its Objective-C ones.
const bridgeFolder = 'SwiftPackage';

function binOf(packageName, binName) {
  const packageDir = join(root, 'node_modules', packageName);
  const meta = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
  const bin = typeof meta.bin === 'string' ? meta.bin : meta.bin?.[binName];
  if (typeof bin !== 'string') throw new Error(`${packageName} has no "${binName}" command`);
  return join(packageDir, bin);
}

function run(label, script, args) {
  console.log(`\n> ${label}`);
  const result = spawnSync(process.execPath, [script, ...args], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${label} failed.`);
    process.exit(result.status ?? 1);
  }
}

// Writes a file only when its content changes, so a repeated sync leaves the tree untouched.
function writeIfChanged(path, content) {
  if (existsSync(path) && readFileSync(path, 'utf8') === content) return;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

// ios/spm-manifests/<package name>/Package.swift, for scoped and unscoped names.
function suppliedManifests() {
  if (!existsSync(manifestsDir)) return [];
  const found = [];
  for (const entry of readdirSync(manifestsDir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const names = entry.name.startsWith('@')
      ? readdirSync(join(manifestsDir, entry.name), { withFileTypes: true })
          .filter((inner) => inner.isDirectory())
          .map((inner) => `${entry.name}/${inner.name}`)
      : [entry.name];
    for (const name of names) {
      const manifest = join(manifestsDir, name, 'Package.swift');
      if (existsSync(manifest)) found.push({ name, manifest });
    }
  }
  return found;
}

function filesBelow(dir, extension, skip) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== skip) out.push(...filesBelow(path, extension, skip));
    } else if (entry.name.endsWith(extension)) {
      out.push(path);
    }
  }
  return out;
}

// The same registration as an Objective-C CAP_PLUGIN(...) block, as a Swift extension that a Swift
// package target can compile; null when the file registers no plugin.
function swiftRegistration(objcSource, sourceName) {
  const plugin = /CAP_PLUGIN\(\s*(\w+)\s*,\s*"([^"]+)"\s*,/.exec(objcSource);
  if (plugin === null) return null;
  const [, className, jsName] = plugin;
  const methods = [
    ...objcSource.matchAll(/CAP_PLUGIN_METHOD\(\s*(\w+)\s*,\s*(CAPPluginReturn\w+)\s*\)/g),
  ].map(
    ([, name, returnType]) =>
      `            CAPPluginMethod(name: "${name}", returnType: ${returnType})`,
  );
  const text = `// Written by scripts/nativeSync.mjs from ${sourceName}; do not edit.
import Capacitor

extension ${className}: CAPBridgedPlugin {
    public var identifier: String { "${className}" }
    public var jsName: String { "${jsName}" }
    public var pluginMethods: [CAPPluginMethod] {
        [
${methods.join(',\n')}
        ]
    }
}
`;
  return { className, text };
}

// Some plugins ship only a CocoaPods spec, which the Swift Package Manager layout cannot use: the
// CLI would leave them out of the iOS app and their calls would fail at run time. For each manifest
// kept in ios/spm-manifests/, put it in the installed plugin's folder before `cap sync` reads it.
function supplySwiftPackages() {
  for (const { name, manifest } of suppliedManifests()) {
    const pluginDir = join(root, 'node_modules', name);
    if (!existsSync(join(pluginDir, 'package.json'))) {
      console.warn(`[native] ${name} is not installed; ios/spm-manifests/${name} is unused.`);
      continue;
    }
    const target = join(pluginDir, 'Package.swift');
    if (existsSync(target) && !readFileSync(target, 'utf8').includes(suppliedMarker)) {
      console.warn(
        `[native] ${name} now ships its own Package.swift; ios/spm-manifests/${name} can be removed.`,
      );
      continue;
    }
    const text = readFileSync(manifest, 'utf8');
    writeIfChanged(target, text);
    console.log(`[native] Swift package manifest supplied for ${name}`);

    if (!text.includes(`"${bridgeFolder}"`)) continue;
    const iosDir = join(pluginDir, 'ios');
    const outDir = join(iosDir, bridgeFolder);
    rmSync(outDir, { recursive: true, force: true });
    let written = 0;
    for (const file of filesBelow(iosDir, '.m', bridgeFolder)) {
      const swift = swiftRegistration(readFileSync(file, 'utf8'), relative(pluginDir, file));
      if (swift === null) continue;
      mkdirSync(outDir, { recursive: true });
      writeFileSync(join(outDir, `${swift.className}+CAPBridgedPlugin.swift`), swift.text);
      written += 1;
    }
    // The manifest compiles that folder; without a registration the plugin would not load.
    if (written === 0) {
      throw new Error(`${name}: no CAP_PLUGIN registration found for ios/${bridgeFolder}/.`);
    }
  }
}

// The native copies of the web build (what `cap sync` writes), without their source maps.
const nativeWebDirs = [
  join(root, 'android', 'app', 'src', 'main', 'assets', 'public'),
  join(root, 'ios', 'App', 'App', 'public'),
];

function dropSourceMaps() {
  let dropped = 0;
  for (const dir of nativeWebDirs) {
    if (!existsSync(dir)) continue;
    for (const map of filesBelow(dir, '.map', null)) {
      rmSync(map);
      dropped += 1;
    }
  }
  console.log(`[native] ${dropped} source maps kept out of the native projects.`);
}

function main() {
  const started = Date.now();
  const askedForDemo = process.argv.slice(2).includes('--demo');
  const serverSet = Boolean(loadEnv('production', root, 'VITE_').VITE_API_BASE_URL);
  if (!serverSet && !askedForDemo) {
    console.error(
      '[native] VITE_API_BASE_URL is not set. Set it (in the environment or .env) for a\n' +
        'production build, or run `npm run native:sync -- --demo` for a demo build that talks to\n' +
        'the built-in fake CRM (never for a release).',
    );
    process.exit(1);
  }
  const demo = askedForDemo;
  console.log(
    demo
      ? '[native] Demo build (built-in fake CRM), as asked by --demo.'
      : '[native] Production build.',
  );
  run('vite build', binOf('vite', 'vite'), demo ? ['build', '--mode', 'demo'] : ['build']);
  supplySwiftPackages();
  run('cap sync', binOf('@capacitor/cli', 'cap'), ['sync']);
  dropSourceMaps();
  run('native plugin check', join(root, 'scripts', 'checkNativePlugins.mjs'), []);
  console.log(`\n[native] Done in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

main();
