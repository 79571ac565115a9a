/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const root = fileURLToPath(new URL('.', import.meta.url));
const packageVersion = (
  JSON.parse(readFileSync(`${root}package.json`, 'utf8')) as { version: string }
).version;

const DATE_TESTS = ['src/core/dates/**/*.test.ts'];
const TIME_ZONES = ['Asia/Kolkata', 'America/New_York'];

// Parses a dotenv-style file: KEY=value lines, # comments.
function readEnvFile(path: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match?.[1] !== undefined) out[match[1]] = match[2] ?? '';
  }
  return out;
}

// Without a configured server the app runs against the fake CRM: its settings fill whatever
// the environment leaves unset, and VITE_DEMO switches the mock service worker on.
function applyDemoSettings(mode: string): boolean {
  const env = loadEnv(mode, root, 'VITE_');
  if (env.VITE_API_BASE_URL) return false;
  for (const [key, value] of Object.entries(readEnvFile(`${root}mock/demo.env`))) {
    if (!process.env[key]) process.env[key] = value;
  }
  process.env.VITE_DEMO = '1';
  return true;
}

// Serves (and in demo builds emits) MSW's service worker. Production builds never ship it.
function mockServiceWorker(enabled: boolean): Plugin {
  const file = `${root}node_modules/msw/lib/mockServiceWorker.js`;
  return {
    name: 'fake-crm-worker',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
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

export default defineConfig(({ command, mode }) => {
  const demo = applyDemoSettings(mode);
  if (command === 'build' && mode === 'production' && demo) {
    throw new Error(
      'A production build needs VITE_API_BASE_URL (see .env.example); use `vite build --mode demo` for a demo build.',
    );
  }
  return {
    plugins: [react(), mockServiceWorker(demo)],
    // The app's version as package.json gives it (the drawer shows it).
    define: { __APP_VERSION__: JSON.stringify(packageVersion) },
    resolve: {
      alias: {
        '@/': `${root}src/`,
        '@mock/': `${root}mock/`,
      },
    },
    build: {
      target: 'es2022',
      sourcemap: true,
      // .vite/manifest.json: lets `npm run size` tell the start-up chunks from the lazy ones.
      manifest: true,
      rolldownOptions: {
        treeshake: {
          // Ionic's per-component modules only declare their element classes at load; marking
          // them side-effect free lets the bundle keep just the components the app uses.
          moduleSideEffects: (id: string) =>
            !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/.test(id),
        },
      },
    },
    server: { port: 5173 },
    preview: { port: 4173 },
    test: {
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      restoreMocks: true,
      testTimeout: 15000,
      // The date module's tests run under two time zones (one with daylight saving time); the
      // rest of the suite once, in the machine's zone.
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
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
