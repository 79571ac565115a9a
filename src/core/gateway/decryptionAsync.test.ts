/*
 * Checks that `decryptionAsync` gives the same text, or the same error message, as `decryption`
 * for one shared set of readable and refused texts. Each case of the set runs through two wrappers
 * that flatten the outcome into one string, so a single comparison covers both success and
 * failure. The set runs once with the platform's AES in place and once with `crypto.subtle` taken
 * away, and a last test makes the platform's decrypt fail. Spies and the stubbed `crypto` are
 * undone after each test.
 */
import { createCipheriv } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decryption, decryptionAsync, encryptionPlain, EnvelopeError } from './envelope';
import opensslCipherText from './fixtures/openssl-vector.b64?raw';

const KEY = '0123456789abcdef0123456789abcdef';
const OTHER_KEY = 'fedcba9876543210fedcba9876543210';

function nodeEncrypt(plain: Buffer | string, { padding = true } = {}): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(KEY, 'utf8'), 'QqQqQqQqQqQqQqQq');
  cipher.setAutoPadding(padding);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

/**
 * 40 bytes are padded to 48, which is 64 Base64 characters without any "=". The cases cut from it
 * below keep that length, so they pass the length check and must be refused later: a blank at
 * place 30 leaves 63 letters, or 47 bytes, where 48 are due.
 */
const forty = nodeEncrypt('A'.repeat(40));
const long = `{"rows":[${Array.from({ length: 3000 }, (_, i) => `"é${i}李💪"`).join(',')}]}`;

// Texts the reader reads, and those it refuses (the reasons of the reader by hand).
const READS: Array<[string, string, string]> = [
  ['the openssl vector', opensslCipherText.trim(), KEY],
  ['an empty text sent', encryptionPlain('', KEY), KEY],
  ['accents, CJK and emoji', nodeEncrypt('wXyZwXyZwXyZwXyZ{"n":"Renée 李小龙 🏋️‍♀️"}'), KEY],
  ['a long answer', nodeEncrypt(`aBcDeFgHiJkLmNoP${long}`), KEY],
  [
    'malformed UTF-8',
    nodeEncrypt(Buffer.concat([Buffer.from('aBcDeFgHiJkLmNoP"'), Buffer.from([0xff])])),
    KEY,
  ],
];
const REFUSALS: Array<[string, string, string]> = [
  ['not Base64 at all', 'not base64!', KEY],
  ['Base64 of the wrong length', 'QUJ', KEY],
  ['the URL-safe alphabet', 'aGVsbG8-d29ybGQ_', KEY],
  ['a blank inside', `${forty.slice(0, 30)} ${forty.slice(31)}`, KEY],
  ['a line break at the end', `${forty.slice(0, 63)}\n`, KEY],
  ['a stray "="', `A=${forty.slice(2)}`, KEY],
  ['three "=" at the end', `${forty.slice(0, 61)}===`, KEY],
  ['empty', '', KEY],
  ['not whole blocks', Buffer.alloc(20, 1).toString('base64'), KEY],
  ['wrong padding', nodeEncrypt(Buffer.alloc(32, 0x41), { padding: false }), KEY],
  ['a zero padding byte', nodeEncrypt(Buffer.alloc(32, 0), { padding: false }), KEY],
  ['a text shorter than 16 characters', nodeEncrypt('short'), KEY],
  ['another key', nodeEncrypt('aBcDeFgHiJkLmNoP{"a":1}'), OTHER_KEY],
  ['a key of 31 bytes', nodeEncrypt('aBcDeFgHiJkLmNoP{"a":1}'), KEY.slice(1)],
];

// What the reader by hand gives: the text, or the error's message.
function byHand(text: string, key: string): string {
  try {
    return `read: ${decryption(text, key)}`;
  } catch (error) {
    // An error of another class fails the test here instead of being compared by its message.
    expect(error).toBeInstanceOf(EnvelopeError);
    return `refused: ${(error as Error).message}`;
  }
}

async function asynchronously(text: string, key: string): Promise<string> {
  try {
    return `read: ${await decryptionAsync(text, key)}`;
  } catch (error) {
    expect(error).toBeInstanceOf(EnvelopeError);
    return `refused: ${(error as Error).message}`;
  }
}

/**
 * Taken before any stubbing, so the stub can call the real generator, which decryption by hand
 * still needs for its vector.
 */
const realCrypto = globalThis.crypto;

// A platform without WebCrypto (an insecure context): random values only.
function withoutPlatformAes(): void {
  vi.stubGlobal('crypto', {
    getRandomValues: (array: Uint8Array) => realCrypto.getRandomValues(array),
  });
}

// Without this the `crypto` lacking `subtle` would stay for the last test, which would then pass
// without reaching the rejecting decrypt.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('decryptionAsync', () => {
  it.each(READS)('reads %s through the platform AES', async (_, text, key) => {
    const decrypt = vi.spyOn(realCrypto.subtle, 'decrypt');
    expect(await asynchronously(text, key)).toBe(byHand(text, key));
    // Equal strings could also mean that both refused, so the outcome itself is checked too.
    expect(byHand(text, key)).toMatch(/^read: /);
    expect(decrypt).toHaveBeenCalledTimes(1);
  });

  it.each(REFUSALS)('refuses %s as decryption does', async (_, text, key) => {
    expect(await asynchronously(text, key)).toBe(byHand(text, key));
    expect(byHand(text, key)).toMatch(/^refused: /);
  });

  it.each([...READS, ...REFUSALS])(
    'reads %s as decryption does, without a platform AES',
    async (_, text, key) => {
      withoutPlatformAes();
      expect(await asynchronously(text, key)).toBe(byHand(text, key));
    },
  );

  it('reads by hand when the platform AES fails', async () => {
    vi.spyOn(realCrypto.subtle, 'decrypt').mockRejectedValue(new Error('broken'));
    const text = nodeEncrypt('aBcDeFgHiJkLmNoP{"ok":true}');
    await expect(decryptionAsync(text, KEY)).resolves.toBe('{"ok":true}');
  });
});
