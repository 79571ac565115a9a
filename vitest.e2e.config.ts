import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { NO_CHROMIUM, findChromium } from './e2e/support/chromium.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));

// Without a browser, say so in one line before anything is built.
try {
  if (findChromium() === null) throw new Error(NO_CHROMIUM);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

// Browser tests: Node drives chromium against one demo build served by `vite preview`.
export default defineConfig({
  resolve: {
    alias: {
      '@/': `${root}src/`,
      '@mock/': `${root}mock/`,
    },
  },
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    setupFiles: ['./e2e/support/setup.ts'],
    // Files run in parallel, each in its own browser contexts; tests inside a file in order.
    fileParallelism: true,
    // Half the cores: every file drives pages of the one shared chromium, and a machine full of
    // renderers makes the apps' own timers late (flaky waits) without finishing sooner.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
    testTimeout: 60_000,
    // As long as a locator waits (see openApp): a loaded machine answers late, not wrongly.
    expect: { poll: { timeout: 10_000, interval: 100 } },
    hookTimeout: 60_000,
    teardownTimeout: 20_000,
    restoreMocks: true,
  },
});
