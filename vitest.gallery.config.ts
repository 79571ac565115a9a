import { defineConfig } from 'vitest/config';
import e2e from './vitest.e2e.config.ts';

// `npm run gallery`: the browser tests' build, server and chromium, running the gallery alone.
export default defineConfig({
  ...e2e,
  test: {
    ...e2e.test,
    name: 'gallery',
    include: ['e2e/**/*.gallery.ts'],
    fileParallelism: false,
  },
});
