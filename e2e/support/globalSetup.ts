import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { chromiumLaunch } from './chromium.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const vite = `${root}node_modules/vite/bin/vite.js`;
export const OUT_DIR = 'dist-e2e';
const HOST = '127.0.0.1';

declare module 'vitest' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- augments Vitest's context
  export interface ProvidedContext {
    /** Origin of the served demo build, e.g. http://127.0.0.1:41234 */
    baseUrl: string;
    /** Where the shared chromium listens for Playwright clients. */
    wsEndpoint: string;
  }
}

// Vitest runs with NODE_ENV=test, which Vite would carry into the build: the app under test
// would be React's development build (effects run twice under StrictMode, dev-only code on).
// The browser tests drive what users get.
const BUILD_ENV = { ...process.env, FORCE_COLOR: '0', NODE_ENV: 'production' };

function run(args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [vite, ...args], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: BUILD_ENV,
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite ${args[0] ?? ''} exited with ${code}`)),
    );
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => (port > 0 ? resolve(port) : reject(new Error('No free port'))));
    });
  });
}

async function waitUntilServed(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Builds the demo app once, serves it, and starts one headless chromium that every test file
 * connects to. E2E_SKIP_BUILD=1 reuses an existing build (quick reruns while writing tests).
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const started = Date.now();
  // Found (and, the first time, unpacked) before the build, so a missing browser costs nothing.
  const launch = await chromiumLaunch();
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(`${root}${OUT_DIR}/index.html`)) {
    await run(['build', '--mode', 'demo', '--outDir', OUT_DIR, '--logLevel', 'warn']);
  }
  const port = await freePort();
  const preview = spawn(
    process.execPath,
    [
      vite,
      'preview',
      '--mode',
      'demo',
      '--outDir',
      OUT_DIR,
      '--host',
      HOST,
      '--port',
      String(port),
      '--strictPort',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, FORCE_COLOR: '0' },
    },
  );
  let browser: BrowserServer | null = null;
  const teardown = async () => {
    await browser?.close();
    await stop(preview);
  };
  try {
    const baseUrl = `http://${HOST}:${port}`;
    await waitUntilServed(`${baseUrl}/`, preview, 30_000);
    browser = await chromium.launchServer({
      executablePath: launch.executablePath,
      headless: true,
      args: launch.args,
      env: launch.env,
    });
    project.provide('baseUrl', baseUrl);
    project.provide('wsEndpoint', browser.wsEndpoint());
  } catch (error) {
    await teardown();
    throw error;
  }
  if (process.env.CI) {
    console.warn(`[e2e] ${launch.source}; build and server ready in ${Date.now() - started} ms`);
  }
  return teardown;
}
