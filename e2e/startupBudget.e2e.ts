import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { startupBytes } from './support/startupSize.mjs';
import { OUT_DIR } from './support/globalSetup';

// The bare Ionic React app with one page loads about 290 kB (gzip) before its first text; the
// app loads about 223 kB before its first screen, and may load at most 235 kB (some room for what
// the start screens gain, none for what only later screens need). Start screens ship in the
// entry chunk, so whatever they import statically does too: reach other areas from them by
// screen target, named route or dynamic import, and take the Ionic components and hooks that
// only later screens use from src/ui/ionic (lint insists).
const STARTUP_BUDGET_BYTES = 235 * 1024;

describe('start-up JavaScript', () => {
  it('stays within the budget', () => {
    const dir = fileURLToPath(new URL(`../${OUT_DIR}/`, import.meta.url));
    const bytes = startupBytes(dir);
    expect(
      bytes,
      `start-up JavaScript is ${(bytes / 1024).toFixed(1)} kB gzip (npm run size names the chunks)`,
    ).toBeLessThanOrEqual(STARTUP_BUDGET_BYTES);
  });
});
