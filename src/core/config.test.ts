import { describe, expect, it } from 'vitest';
import { ConfigError, config, readConfig } from './config';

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
    expect(config()).toMatchObject({
      demo: true,
      apiBaseUrl: BASE.VITE_API_BASE_URL,
      envelopeKey: BASE.VITE_ENVELOPE_KEY,
      exemptAccountIds: [9001, 9002],
      publicIpUrl: BASE.VITE_PUBLIC_IP_URL,
      placeholderImageUrl: BASE.VITE_PLACEHOLDER_IMAGE_URL,
    });
  });

  it.each([
    ['upper case', '0123456789ABCDEF0123456789ABCDEF'],
    ['31 characters', '0123456789abcdef0123456789abcde'],
    ['33 characters', '0123456789abcdef0123456789abcdef0'],
    ['a character that is not hex', '0123456789abcdef0123456789abcdeg'],
    ['inner spaces', '0123456789abcdef 0123456789abcde'],
    ['unset', undefined],
  ])('rejects an envelope key with %s, naming the setting but not the key', (_, key) => {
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

  it.each([
    ['https://crm.example.com/', 'https://crm.example.com'],
    ['https://crm.example.com/api//', 'https://crm.example.com/api'],
    ['  https://crm.example.com/api  ', 'https://crm.example.com/api'],
    ['http://10.0.2.2:8080', 'http://10.0.2.2:8080'],
  ])('takes the base address %j as %j', (given, taken) => {
    expect(readConfig({ ...BASE, VITE_API_BASE_URL: given }).apiBaseUrl).toBe(taken);
  });

  it.each([
    ['', 'VITE_API_BASE_URL'],
    ['crm.example.com', 'VITE_API_BASE_URL'],
  ])('refuses the base address %j', (given, name) => {
    expect(() => readConfig({ ...BASE, VITE_API_BASE_URL: given })).toThrow(name);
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

  it.each(['9001,', '9001;9002', '90O1', '-5'])('refuses the exempt account ids %j', (given) => {
    expect(() => readConfig({ ...BASE, VITE_EXEMPT_ACCOUNT_IDS: given })).toThrow(
      /VITE_EXEMPT_ACCOUNT_IDS/,
    );
  });

  it('leaves optional settings empty when unset', () => {
    expect(readConfig(BASE)).toMatchObject({
      demo: false,
      sentryDsn: null,
      pushAppId: null,
      administratorCrmUserId: null,
    });
  });
});
