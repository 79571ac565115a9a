/*
 * Checks how the settings table turns environment text into typed values, and that the files
 * documenting the settings keep up with that table. Most tests spread `BASE`, a complete set of
 * required settings, and replace one value, so any problem reported comes from that value alone.
 * `readConfig` shows the value taken or the error thrown, while `checkSettings` returns the same
 * problems as a list without throwing. The last group reads the settings files from the project
 * root as text and compares the names in them with `SETTINGS`.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  ConfigError,
  REQUIRED_SETTINGS,
  SETTINGS,
  checkSettings,
  config,
  readConfig,
} from './config';

// The required settings, as mock/demo.env gives them.
const BASE = {
  VITE_API_BASE_URL: 'https://crm.demo.invalid',
  VITE_ENVELOPE_KEY: '0123456789abcdef0123456789abcdef',
  VITE_EXEMPT_ACCOUNT_IDS: '9001,9002',
  VITE_PUBLIC_IP_URL: 'https://ip-echo.demo.invalid',
  VITE_PLACEHOLDER_IMAGE_URL: 'https://assets.demo.invalid/placeholder.png',
};

describe('readConfig', () => {
  it('reads the demo settings the tests run under', () => {
    // `config()` takes no environment of its own: it reads the one the tests run under and keeps
    // the first result, so `BASE` has to match those values.
    expect(config()).toMatchObject({
      demo: true,
      apiBaseUrl: BASE.VITE_API_BASE_URL,
      envelopeKey: BASE.VITE_ENVELOPE_KEY,
      exemptAccountIds: [9001, 9002],
      publicIpUrl: BASE.VITE_PUBLIC_IP_URL,
      placeholderImageUrl: BASE.VITE_PLACEHOLDER_IMAGE_URL,
    });
  });

  // The key with inner spaces is 16 + 1 + 15 = 32 characters, so its length is right and only the
  // space fails it; trimming touches just the ends. The unset key never reaches the reader and is
  // reported as not set, which names the setting too.
  it.each([
    ['upper case', '0123456789ABCDEF0123456789ABCDEF'],
    ['31 characters', '0123456789abcdef0123456789abcde'],
    ['33 characters', '0123456789abcdef0123456789abcdef0'],
    ['a character that is not hex', '0123456789abcdef0123456789abcdeg'],
    ['inner spaces', '0123456789abcdef 0123456789abcde'],
    ['unset', undefined],
  ])('rejects an envelope key with %s, naming the setting but not the key', (_, key) => {
    // Caught by hand because the message is checked both for what it contains and for what it must
    // not contain.
    let error: unknown = null;
    try {
      readConfig({ ...BASE, VITE_ENVELOPE_KEY: key });
    } catch (thrown: unknown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(ConfigError);
    const message = error instanceof Error ? error.message : '';
    expect(message).toContain('VITE_ENVELOPE_KEY');
    // The key is a secret shared with the server: it never goes into a message.
    if (key) expect(message).not.toContain(key.trim());
  });

  // The text is trimmed before its reader runs, and the reader then strips the whole run of
  // trailing slashes, so `/api//` becomes `/api`.
  it.each([
    ['https://crm.example.com/', 'https://crm.example.com'],
    ['https://crm.example.com/api//', 'https://crm.example.com/api'],
    ['  https://crm.example.com/api  ', 'https://crm.example.com/api'],
  ])('takes the base address %j as %j', (given, taken) => {
    expect(readConfig({ ...BASE, VITE_API_BASE_URL: given }).apiBaseUrl).toBe(taken);
  });

  // Each address fails at a different step: empty text before any reader runs, a missing scheme in
  // the shape check, and `http:` in the check after it, since `readConfig` assumes no development
  // server unless told otherwise.
  it.each([
    ['', 'VITE_API_BASE_URL is not set'],
    ['crm.example.com', 'VITE_API_BASE_URL must be an http(s) address'],
    ['http://10.0.2.2:8080', 'VITE_API_BASE_URL must be an https address'],
  ])('refuses the base address %j in a build', (given, message) => {
    expect(() => readConfig({ ...BASE, VITE_API_BASE_URL: given })).toThrow(message);
  });

  it('takes an http: base address only under the development server', () => {
    const env = { ...BASE, VITE_API_BASE_URL: 'http://10.0.2.2:8080/' };
    expect(readConfig(env, { developmentServer: true }).apiBaseUrl).toBe('http://10.0.2.2:8080');
    // The message quotes the value as given, so the trailing slash stays in it although the
    // accepted address loses it.
    expect(checkSettings(env, { developmentServer: false })).toEqual([
      'VITE_API_BASE_URL must be an https address (http: is accepted only by the development server), got "http://10.0.2.2:8080/"',
    ]);
  });

  it.each([
    ['wss://checkin.example.com/', true, 'wss://checkin.example.com'],
    ['wss://checkin.example.com:8443', false, 'wss://checkin.example.com:8443'],
    ['ws://192.168.1.20:3000', true, 'ws://192.168.1.20:3000'],
  ])('takes the socket server %j (development server: %s)', (given, dev, taken) => {
    const env = { ...BASE, VITE_SOCKET_URL: given };
    expect(readConfig(env, { developmentServer: dev }).socketUrl).toBe(taken);
  });

  it.each([
    [
      'ws://192.168.1.20:3000',
      'VITE_SOCKET_URL must be a wss: address (ws: is accepted only by the development server), got "ws://192.168.1.20:3000"',
    ],
    [
      'https://checkin.example.com',
      'VITE_SOCKET_URL must be a wss: address, got "https://checkin.example.com"',
    ],
    ['wss://', 'VITE_SOCKET_URL must be a wss: address, got "wss://"'],
  ])('refuses the socket server %j outside the development server', (given, problem) => {
    expect(
      checkSettings({ ...BASE, VITE_SOCKET_URL: given }, { developmentServer: false }),
    ).toEqual([problem]);
  });

  it.each([
    'VITE_API_BASE_URL',
    'VITE_PUBLIC_IP_URL',
    'VITE_PLACEHOLDER_IMAGE_URL',
    'VITE_SENTRY_DSN',
    'VITE_LINK_DOMAIN',
    'VITE_LINK_WEB_HOST',
    'VITE_INVOICE_HOST',
    'VITE_ANDROID_STORE_URL',
    'VITE_IOS_STORE_URL',
  ])('takes %s as an http: address only under the development server', (name) => {
    // Replaces the value for a name `BASE` already holds and adds the optional ones, so one test
    // body covers both sorts.
    const env = { ...BASE, [name]: 'http://10.0.2.2:8080' };
    expect(checkSettings(env, { developmentServer: true })).toEqual([]);
    expect(checkSettings(env, { developmentServer: false })).toEqual([
      `${name} must be an https address (http: is accepted only by the development server), got "http://10.0.2.2:8080"`,
    ]);
    expect(
      checkSettings({ ...BASE, [name]: 'https://host.example' }, { developmentServer: false }),
    ).toEqual([]);
  });

  // `as const` keeps each key a literal type, so the result can be indexed by it. Empty text
  // counts as unset and gives the default.
  it.each([
    ['VITE_REQUEST_TIME_LIMIT_MS', '', 'requestTimeLimitMs', 30_000],
    ['VITE_REQUEST_TIME_LIMIT_MS', '5000', 'requestTimeLimitMs', 5000],
    ['VITE_IP_ECHO_TIME_LIMIT_MS', '', 'ipEchoTimeLimitMs', 10_000],
  ] as const)('reads %s %j', (name, given, key, value) => {
    expect(readConfig({ ...BASE, [name]: given })[key]).toBe(value);
  });

  // `0` passes the digits check and is refused by the separate test for zero; the other three fail
  // on a character that is not a digit.
  it.each(['0', '-5', '1.5', 'soon'])('refuses a time limit of %j', (given) => {
    expect(
      checkSettings({ ...BASE, VITE_REQUEST_TIME_LIMIT_MS: given }, { developmentServer: false }),
    ).toEqual([
      `VITE_REQUEST_TIME_LIMIT_MS must be a number of milliseconds above 0, got "${given}"`,
    ]);
  });

  it('names every bad setting at once, in the order of the table', () => {
    // `BASE` is left out on purpose: two required settings are missing here and four others are
    // malformed.
    const env = {
      VITE_ENVELOPE_KEY: 'secret-but-wrong',
      VITE_PUBLIC_IP_URL: 'ip-echo',
      VITE_ADS_GYM_ID: 'nine',
      VITE_DEFAULT_PASSWORD: '12345',
    };
    const problems = [
      'VITE_API_BASE_URL is not set',
      'VITE_ENVELOPE_KEY must be 32 lower-case hexadecimal characters',
      'VITE_PUBLIC_IP_URL must be an http(s) address, got "ip-echo"',
      'VITE_PLACEHOLDER_IMAGE_URL is not set',
      'VITE_ADS_GYM_ID must be a whole number, got "nine"',
      'VITE_DEFAULT_PASSWORD must be six digits',
    ];
    // Problems come in the order of `SETTINGS`, not of `env`: the missing base address is first
    // though `env` never mentions it.
    expect(checkSettings(env, { developmentServer: false })).toEqual(problems);
    let error: unknown = null;
    try {
      readConfig(env);
    } catch (thrown: unknown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(ConfigError);
    // `readConfig` without a context uses the same one as the call above, so both must report the
    // same list.
    expect(error instanceof ConfigError ? error.problems : []).toEqual(problems);
    // Secrets are described, never repeated.
    expect(String(error)).not.toContain('secret-but-wrong');
    expect(String(error)).not.toContain('12345');
  });

  it('requires the four settings without which the app cannot start', () => {
    expect(REQUIRED_SETTINGS).toEqual([
      'VITE_API_BASE_URL',
      'VITE_ENVELOPE_KEY',
      'VITE_PUBLIC_IP_URL',
      'VITE_PLACEHOLDER_IMAGE_URL',
    ]);
  });

  it.each([
    ['9001,9002', [9001, 9002]],
    [' 9001 , 9002 ', [9001, 9002]],
    ['9001', [9001]],
    ['', []],
    [undefined, []],
  ])('parses the exempt account ids %j', (given, ids) => {
    expect(readConfig({ ...BASE, VITE_EXEMPT_ACCOUNT_IDS: given }).exemptAccountIds).toEqual(ids);
  });

  // The trailing comma leaves an empty last part, which is refused, not skipped. `9001;9002` stays
  // one part because only commas split, and `90O1` holds a letter O.
  it.each(['9001,', '9001;9002', '90O1', '-5'])('refuses the exempt account ids %j', (given) => {
    expect(() => readConfig({ ...BASE, VITE_EXEMPT_ACCOUNT_IDS: given })).toThrow(
      /VITE_EXEMPT_ACCOUNT_IDS/,
    );
  });

  it('leaves optional settings empty when unset', () => {
    // Unset is `null` for some settings and an empty string for others, so code that tests for
    // absence depends on which one the table gives.
    expect(readConfig(BASE)).toMatchObject({
      demo: false,
      sentryDsn: null,
      pushAppId: null,
      administratorCrmUserId: null,
      linkAndroidPackage: '',
      defaultPassword: '',
    });
  });

  it("asks the pool of the platform's own gym when no SMS seller is set", () => {
    expect(readConfig(BASE).smsSellerGymId).toBe(1);
    expect(readConfig({ ...BASE, VITE_SMS_SELLER_GYM_ID: '9300' }).smsSellerGymId).toBe(9300);
  });
});

// The table is the one list of settings; the files that document and fill them follow it.
describe('the settings files', () => {
  // Object keys keep their insertion order, so these names stand in the order the table is
  // written, which the `.env.example` test relies on.
  const names = Object.values(SETTINGS).map((setting) => setting.name);
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const read = (file: string) => readFileSync(join(root, file), 'utf8');
  // Only lines that start with a name and `=` count: a commented-out setting is not found, and one
  // assigned twice appears twice and breaks the exact comparison.
  const assigned = (file: string) =>
    [...read(file).matchAll(/^([A-Z0-9_]+)=/gm)].map((match) => match[1] ?? '');

  it('.env.example lists every setting, in the order of the table', () => {
    expect(assigned('.env.example')).toEqual(names);
  });

  it('.env.example marks exactly the required settings as required', () => {
    const lines = read('.env.example').split('\n');
    // The comment lines right above a setting describe it.
    const comment = (name: string): string => {
      // Starts on the line above the setting and climbs while lines begin with `#`, so a blank
      // line cuts the comment off. A name that is not found gives -1 - 1 = -2, the loop never runs
      // and the comment is empty.
      let at = lines.findIndex((line) => line.startsWith(`${name}=`)) - 1;
      const above: string[] = [];
      while (at >= 0 && lines[at]?.startsWith('#')) above.unshift(lines[at--] ?? '');
      return above.join(' ');
    };
    const marked = names.filter((name) => comment(name).includes('(required)'));
    expect(marked).toEqual(REQUIRED_SETTINGS);
  });

  it('mock/demo.env gives only known settings and every required one', () => {
    const demo = assigned('mock/demo.env');
    expect(demo.filter((name) => !names.includes(name))).toEqual([]);
    expect(REQUIRED_SETTINGS.filter((name) => !demo.includes(name))).toEqual([]);
  });

  it('the README describes every setting', () => {
    const readme = read('README.md');
    // The backticks on both sides make the match exact, so a longer name that merely contains this
    // one does not count.
    expect(names.filter((name) => !readme.includes(`\`${name}\``))).toEqual([]);
  });
});
