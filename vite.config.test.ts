// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resolveSettings } from './vite.config';

const DEMO_ENV = [
  'VITE_API_BASE_URL=https://crm.demo.invalid',
  'VITE_ENVELOPE_KEY=0123456789abcdef0123456789abcdef',
  'VITE_PUBLIC_IP_URL=https://ip-echo.demo.invalid',
].join('\n');
const SERVER = 'https://crm.example.com';

let dir = '';
const writeDotEnv = (text: string) => writeFileSync(join(dir, '.env'), text);
// The tests' own demo settings are in the environment; these cases start from none.
let saved: NodeJS.ProcessEnv = {};

beforeEach(() => {
  saved = { ...process.env };
  for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
  dir = mkdtempSync(join(tmpdir(), 'settings-'));
  mkdirSync(join(dir, 'mock'));
  writeFileSync(join(dir, 'mock', 'demo.env'), DEMO_ENV);
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  for (const key of Object.keys(process.env)) delete process.env[key];
  Object.assign(process.env, saved);
});

describe('the settings Vite works with', () => {
  it('runs the development server as the demo until .env names a server, and back', () => {
    const before = { ...process.env };
    writeDotEnv('VITE_PUBLIC_IP_URL=https://ip.example.com');
    const demo = resolveSettings('serve', 'development', dir);
    expect(demo.demo).toBe(true);
    // The demo fills only what is unset.
    expect(demo.env).toMatchObject({
      VITE_DEMO: '1',
      VITE_API_BASE_URL: 'https://crm.demo.invalid',
      VITE_PUBLIC_IP_URL: 'https://ip.example.com',
    });

    // .env now names a server: a restart of the server reads it alone.
    writeDotEnv(`VITE_API_BASE_URL=${SERVER}`);
    const server = resolveSettings('serve', 'development', dir);
    expect(server).toEqual({ demo: false, env: { VITE_API_BASE_URL: SERVER }, added: {} });

    writeDotEnv('');
    expect(resolveSettings('serve', 'development', dir).demo).toBe(true);
    // Nothing of the demo was left in the process environment.
    expect(process.env).toEqual(before);
  });

  it.each(['demo', 'test'])('mode %s uses the demo settings over .env', (mode) => {
    writeDotEnv(`VITE_API_BASE_URL=${SERVER}\nVITE_SENTRY_DSN=https://dsn.example.com/1`);
    const settings = resolveSettings(mode === 'demo' ? 'build' : 'serve', mode, dir);
    expect(settings.demo).toBe(true);
    expect(settings.env).toMatchObject({
      VITE_API_BASE_URL: 'https://crm.demo.invalid',
      VITE_SENTRY_DSN: 'https://dsn.example.com/1',
    });
  });

  it('never makes a production build a demo', () => {
    const settings = resolveSettings('build', 'production', dir);
    expect(settings).toEqual({ demo: false, env: {}, added: {} });
  });
});

describe('a production build', () => {
  it('stops before building when settings are missing or malformed, naming each one', () => {
    const env: NodeJS.ProcessEnv = { ...process.env, FORCE_COLOR: '0' };
    // Set here, so no .env of this checkout can change the outcome.
    Object.assign(env, {
      VITE_API_BASE_URL: 'http://crm.example.com',
      VITE_ENVELOPE_KEY: '',
      VITE_PUBLIC_IP_URL: 'https://ip.example.com',
      VITE_PLACEHOLDER_IMAGE_URL: 'https://img.example.com/none.png',
      VITE_ADS_GYM_ID: 'nine',
    });
    const result = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', join(dir, 'out')],
      { env, encoding: 'utf8' },
    );
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('- VITE_API_BASE_URL must be an https address');
    expect(result.stderr).toContain('- VITE_ENVELOPE_KEY is not set');
    expect(result.stderr).toContain('- VITE_ADS_GYM_ID must be a whole number, got "nine"');
    expect(result.stderr).not.toContain('VITE_PUBLIC_IP_URL');
  });
});
