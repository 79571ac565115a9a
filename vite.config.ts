/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { checkSettings } from './src/core/config.ts';
import { buildTargets } from './scripts/engines.mjs';
import { contentSecurityPolicy, policyMeta } from './scripts/contentSecurityPolicy.ts';
import { trackedLoads } from './scripts/trackedLoads.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const packageVersion = (
  JSON.parse(readFileSync(`${root}package.json`, 'utf8')) as { version: string }
).version;

// Tests of date logic run once per zone; outside core they are named `*.zones.test.ts`.
const DATE_TESTS = [
  'src/core/dates/**/*.test.ts',
  'src/features/**/*.zones.test.ts',
  'src/ui/**/*.zones.test.ts',
];
const TIME_ZONES = ['Asia/Kolkata', 'America/New_York'];

// Lazy chunks whose imports are fetched side by side with them, not one level after another:
// the dashboard's tabs, on a restored session's way to its first figure.
const SIDE_BY_SIDE = /(^|\/)DashboardTab-[^/]+\.js$/;

// A source module made of re-export statements alone (comments aside). Anything else in it, or
// a file that cannot be read, counts as code that runs at load.
const RE_EXPORTS_ONLY =
  /^\s*(?:export\s+(?:type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^{}]*\})\s+from\s+'[^'\n]+';\s*)*$/;
const reExportsOnly = new Map<string, boolean>();
export function onlyReExports(id: string): boolean {
  if (!/[\\/]src[\\/][^?#]+\.tsx?$/.test(id)) return false;
  let known = reExportsOnly.get(id);
  if (known === undefined) {
    try {
      const code = readFileSync(id, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/\/\/.*$/gm, '');
      known = RE_EXPORTS_ONLY.test(code);
    } catch {
      known = false;
    }
    reExportsOnly.set(id, known);
  }
  return known;
}

// Parses a dotenv-style file: KEY=value lines, # comments.
function readEnvFile(path: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match?.[1] !== undefined) out[match[1]] = match[2] ?? '';
  }
  return out;
}

export type ResolvedSettings = {
  /** Whether the app talks to the fake CRM of mock/. */
  readonly demo: boolean;
  /** Every VITE_ value the app is built or served with. */
  readonly env: Readonly<Record<string, string>>;
  /** The values that the environment and .env files do not give: the demo's. */
  readonly added: Readonly<Record<string, string>>;
};

/**
 * The settings a run of Vite works with. The demo build and the tests (modes "demo" and
 * "test") use mock/demo.env over anything else, so they are the same on every machine; the
 * development server without a VITE_API_BASE_URL runs the demo too, with mock/demo.env filling
 * only what is unset. Nothing is written into process.env: a restart of the development server
 * (after .env changes) starts again from the environment alone.
 */
export function resolveSettings(
  command: 'build' | 'serve',
  mode: string,
  dir: string = root,
): ResolvedSettings {
  const env = loadEnv(mode, dir, 'VITE_');
  const reproducible = mode === 'demo' || mode === 'test';
  const demo =
    reproducible || (command === 'serve' && mode !== 'production' && !env.VITE_API_BASE_URL);
  if (!demo) return { demo, env, added: {} };
  const added: Record<string, string> = { VITE_DEMO: '1' };
  for (const [key, value] of Object.entries(readEnvFile(join(dir, 'mock', 'demo.env')))) {
    if (reproducible || !env[key]) added[key] = value;
  }
  return { demo, env: { ...env, ...added }, added };
}

// Serves (and in demo builds emits) MSW's service worker. Production builds never ship it;
// outside the demo the development server answers 404 for it rather than the app's page.
function mockServiceWorker(enabled: boolean): Plugin {
  const file = `${root}node_modules/msw/lib/mockServiceWorker.js`;
  return {
    name: 'fake-crm-worker',
    configureServer(server) {
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        if (!enabled) {
          res.statusCode = 404;
          res.end();
          return;
        }
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      if (!enabled) return;
      this.emitFile({
        type: 'asset',
        fileName: 'mockServiceWorker.js',
        source: readFileSync(file),
      });
    },
  };
}

// ionicons/icons is one module of every icon; bundled as it is, it would sit in the entry chunk
// with each icon that any screen uses. In a build, each named icon becomes a module of its own,
// so every chunk carries only the icons its screens draw.
function iconsPerModule(): Plugin {
  const prefix = 'virtual:ionicon/';
  let icons: Map<string, string> | null = null;
  const iconData = (): Map<string, string> => {
    icons ??= new Map(
      [
        ...readFileSync(`${root}node_modules/ionicons/icons/index.mjs`, 'utf8').matchAll(
          /^export const (\w+) = ("[^\n]*");?$/gm,
        ),
      ].map((match): [string, string] => [match[1] ?? '', match[2] ?? '']),
    );
    return icons;
  };
  const importPattern = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
  return {
    name: 'icons-per-module',
    apply: 'build',
    resolveId(id) {
      return id.startsWith(prefix) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${prefix}`)) return null;
      const data = iconData().get(id.slice(prefix.length + 1));
      if (data === undefined)
        throw new Error(`No icon "${id.slice(prefix.length + 1)}" in ionicons`);
      return `export default ${data};`;
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('ionicons/icons')) return null;
      const rewritten = code.replace(importPattern, (statement, names: string) => {
        const imports = names
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '')
          .map((name) => {
            const [icon = '', local = icon] = name.split(/\s+as\s+/);
            return `import ${local} from '${prefix}${icon}';`;
          });
        // The same number of lines, so the source maps of what follows stay right.
        return imports.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
      });
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}

// @ionic/react is one module, so whatever it uses sits in the start-up chunk. A build trims it:
// - It builds its router, tab and back-button wrappers at load, in forms the bundler cannot
//   prove free of effects (classes extending React's CommonJS exports, unannotated factory
//   calls), so their elements came along though the app never draws them. These become plainly
//   pure, and only what is used stays.
// - Its modal registers the modal element when it loads. Here that registration is left to
//   src/ui/ionic/IonModal.ts (lint keeps every modal coming through it), which loads with the
//   screens that draw one.
function leanIonicReact(): Plugin {
  const ionicReact = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
  const modalElement = '\0ionic-react-modal-element';
  return {
    name: 'lean-ionic-react',
    apply: 'build',
    // Before Vite's own resolver, which would find the real module.
    enforce: 'pre',
    resolveId(id, importer) {
      return id === '@ionic/core/components/ion-modal.js' && importer && ionicReact.test(importer)
        ? modalElement
        : null;
    },
    load(id) {
      return id === modalElement ? 'export function defineCustomElement() {}' : null;
    },
    transform(code, id) {
      if (!ionicReact.test(id)) return null;
      const rewritten = code
        // The same class, its base read when it is made, as before.
        .replace(
          /\bextends React\.(Component|PureComponent)\b/g,
          'extends /*@__PURE__*/ (() => React.$1)()',
        )
        // Top-level components and contexts made by factories that only build and return them.
        .replace(
          /^(const \w+ = )(createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/gm,
          '$1/*@__PURE__*/ $2(',
        );
      if (rewritten === code) return null;
      // The buttons, items and cards it wraps register only their own element, and their ripple
      // came with the tab and back buttons' registrations, which no longer run: it is
      // registered here, as early as before.
      const ripple =
        "import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';\ndefineRippleEffect();\n";
      return { code: rewritten + ripple, map: null };
    },
  };
}

/**
 * VITE_DEMO marks the demo, and only `resolveSettings` gives it. Found in the environment or a
 * .env of a run with a server's settings, it would bundle the fake CRM into that build and
 * start it in place of the server: it is refused there (and not honoured by the app).
 */
export function demoMarkProblems(settings: ResolvedSettings): string[] {
  if (settings.demo || (settings.env.VITE_DEMO ?? '') === '') return [];
  return ['VITE_DEMO is set, but this is no demo: it belongs to demo mode alone (unset it here)'];
}

// Checks the settings with the app's own table: a build stops naming every bad setting; the
// development server says what is wrong and serves on (the app shows it too).
function settingsCheck(command: 'build' | 'serve', settings: ResolvedSettings): Plugin {
  const problems = [
    ...demoMarkProblems(settings),
    ...checkSettings(settings.env, { developmentServer: command === 'serve' }),
  ];
  if (command === 'build' && problems.length > 0) {
    throw new Error(
      [
        'The build stopped: its settings are not right.',
        ...problems.map((problem) => `  - ${problem}`),
        'Set them in .env or the environment (see .env.example), or make a demo build with',
        '`npm run build -- --mode demo`.',
      ].join('\n'),
    );
  }
  const demoEnv = join(root, 'mock', 'demo.env');
  return {
    name: 'settings-check',
    configureServer(server) {
      for (const problem of problems) server.config.logger.warn(`[settings] ${problem}`);
      // The demo's settings are read at start, like .env, so a change restarts the server.
      server.watcher.add(demoEnv);
      server.watcher.on('change', (path) => {
        if (path === demoEnv) void server.restart();
      });
    },
  };
}

// Every build's page carries the policy of its settings, ahead of anything it loads. The
// development server goes without: its module reloading runs inline code of its own.
function securityPolicy(settings: ResolvedSettings): Plugin {
  return {
    name: 'security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      // Right after the character set, which must come first.
      handler: (html) => {
        const meta = policyMeta(contentSecurityPolicy(settings.env, { demo: settings.demo }));
        const charset = /<meta charset="[^"]*" *\/?>\n?/.exec(html);
        const at = charset ? charset.index + charset[0].length : html.indexOf('<head>') + 6;
        return `${html.slice(0, at)}    ${meta}\n${html.slice(at)}`;
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const settings = resolveSettings(command, mode);
  // The demo's values reach the app as defines (and the tests' environment), never through
  // process.env, so they cannot outlive a restart or reach a server build.
  const demoDefines = Object.fromEntries(
    Object.entries(settings.added).map(([key, value]) => [
      `import.meta.env.${key}`,
      JSON.stringify(value),
    ]),
  );
  return {
    plugins: [
      react(),
      iconsPerModule(),
      leanIonicReact(),
      mockServiceWorker(settings.demo),
      settingsCheck(command, settings),
      securityPolicy(settings),
      trackedLoads(root),
    ],
    define: {
      // The app's version as package.json gives it (the drawer shows it).
      __APP_VERSION__: JSON.stringify(packageVersion),
      // Outside the demo the app never takes itself for one, whatever the environment says.
      ...(settings.demo ? {} : { 'import.meta.env.VITE_DEMO': JSON.stringify('') }),
      ...demoDefines,
    },
    resolve: {
      alias: {
        '@/': `${root}src/`,
        '@mock/': `${root}mock/`,
        // The vector-animation player's engine, bundled with the app rather than fetched from a CDN.
        '@lottie-player/': `${root}node_modules/@lottiefiles/dotlottie-web/dist/`,
      },
    },
    build: {
      // The oldest engines of the browserslist in package.json (the phones' web views).
      target: buildTargets(),
      // Made for the crash reports' symbols, but not referenced from the bundles (and kept out of
      // the native projects by native:sync).
      sourcemap: 'hidden',
      // .vite/manifest.json: lets `npm run size` tell the start-up chunks from the lazy ones.
      manifest: true,
      modulePreload: {
        // A lazy chunk brings what it imports itself. Preloading each of those ahead (a hundred
        // and more for a larger screen) added a <link> to the document for every one, all in the
        // task that opens the screen, and held the page for longer than the loading saved. The
        // page's own links (the start-up chunks), every chunk's CSS and the graphs of
        // SIDE_BY_SIDE stay as they are.
        resolveDependencies: (file, deps, { hostType }) =>
          hostType === 'html' || SIDE_BY_SIDE.test(file) ? deps : [],
      },
      rolldownOptions: {
        // The held-action kit loads with the first press, never with the start screens: a
        // static import beside a dynamic one would bring it into the chunk of the static one
        // unseen, so the build stops on it (a log raised as an error would not stop it here).
        onLog(level, log, handler) {
          if (
            log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
            /src[\\/]ui[\\/]requests[\\/]/.test(log.message)
          ) {
            throw new Error(log.message);
          }
          handler(level, log);
        },
        output: {
          // The entry chunk names every lazy screen's stylesheets, to load them with the screen:
          // some three hundred files, so each one's name is a short hash alone. Other assets keep
          // their names, and so do the JavaScript chunks (SIDE_BY_SIDE matches theirs).
          assetFileNames: (asset) =>
            asset.names.some((name) => name.endsWith('.css'))
              ? 'assets/[hash:4].css'
              : 'assets/[name]-[hash][extname]',
        },
        treeshake: {
          // Ionic's per-component modules only declare their element classes at load; marking
          // them side-effect free lets the bundle keep just the components the app uses. So are
          // our modules that only re-export (an area's index, a folder's): a screen that takes
          // one thing through an index loads that module, not every module the index names.
          moduleSideEffects: (id: string) =>
            !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/.test(id) &&
            !onlyReExports(id),
        },
      },
    },
    css: {
      // A stylesheet's classes are its own: every component's sheet is a CSS module, and its
      // class names get a suffix of their file, so two areas' `.card` never meet. The local name
      // stays in front, which lets the browser tests find a class (`cls` in e2e/support/css.ts).
      modules: { generateScopedName: '[local]__[hash:base64:5]' },
    },
    server: { port: 5173 },
    preview: { port: 4173 },
    test: {
      env: settings.added,
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      restoreMocks: true,
      testTimeout: 30_000,
      expect: { poll: { timeout: 8_000 } },
      // Component tests query the classes by their own names.
      css: { modules: { classNameStrategy: 'non-scoped' } },
      // The date module's tests run under two time zones (one with daylight saving time); the
      // rest of the suite once, in the machine's zone.
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            // The wrappers of Ionic's per-component elements (src/ui/ionic) are made with
            // @lit/react, whose Node build is the server renderer's: it neither sets an element's
            // properties nor listens to its events. The tests run in a DOM, so they take the
            // browser build, through which the elements' events reach the screens as on a phone.
            server: { deps: { inline: ['@stencil/react-output-target'] } },
            alias: { '@lit/react': `${root}node_modules/@lit/react/index.js` },
            include: [
              'src/**/*.test.{ts,tsx}',
              'mock/**/*.test.ts',
              'eslint-rules/**/*.test.ts',
              'scripts/**/*.test.ts',
              '*.test.ts',
            ],
            exclude: [...DATE_TESTS, '**/node_modules/**'],
          },
        },
        ...TIME_ZONES.map((zone) => ({
          extends: true as const,
          test: {
            name: `dates ${zone}`,
            include: DATE_TESTS,
            environment: 'node',
            env: { TZ: zone },
          },
        })),
      ],
    },
  };
});
