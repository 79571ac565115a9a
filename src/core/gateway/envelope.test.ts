/*
 * Checks the envelope against Node's own AES and a fixture, then the letter generator and the use
 * of a platform's own Base64. Node decrypts what `encryption` makes and encrypts what `decryption`
 * reads, so a mistake shared by both directions of the envelope would still show. Replacing
 * `crypto.getRandomValues` makes the random letters predictable where a test needs exact output.
 * The last test loads the envelope module a second time, because the module picks its Base64
 * functions while it loads.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { decryption, encryption, encryptionPlain, EnvelopeError, randomLetters } from './envelope';
import opensslCipherText from './fixtures/openssl-vector.b64?raw';
import opensslPlainText from './fixtures/openssl-vector.plain.txt?raw';

const KEY = '0123456789abcdef0123456789abcdef';
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

// Node's own AES, so the envelope is checked against an implementation it does not share code with.
function nodeDecrypt(base64: string, iv: string | Buffer = 'ZZZZZZZZZZZZZZZZ'): string {
  // With the default vector the first block is garbled on purpose, as for a reader that never got
  // the vector. Prefix, true vector and "Z" are all 7-bit, so their XOR is too: "a" (0x61), "b"
  // (0x62) and "Z" (0x5a) give 0x59, one byte.
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(KEY, 'utf8'), Buffer.from(iv));
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

function nodeEncrypt(plain: Buffer, { padding = true } = {}): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(KEY, 'utf8'), 'QqQqQqQqQqQqQqQq');
  cipher.setAutoPadding(padding);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

function paramOf(body: string): string {
  const outer: unknown = JSON.parse(body);
  if (typeof outer !== 'object' || outer === null || !('param' in outer)) throw new Error(body);
  expect(Object.keys(outer)).toEqual(['param']);
  const { param } = outer;
  if (typeof param !== 'string') throw new Error(body);
  return param;
}

const TEXTS: Array<[string, string]> = [
  ['empty', ''],
  ['ASCII JSON', '{"email":"owner@ombrel.demo","password":"demo1234"}'],
  ['accents', '{"name":"Renée Müller","note":"café été"}'],
  ['CJK', '{"name":"李小龙","gym":"健身房へようこそ"}'],
  ['emoji with joiners', '{"msg":"💪🏽 🏋️‍♀️ 🎉"}'],
  ['exactly one block', 'ABCDEFGHIJKLMNOP'],
  ['long', `{"rows":[${Array.from({ length: 400 }, (_, i) => `"é${i}李💪"`).join(',')}]}`],
];

describe('the envelope', () => {
  it('uses the demo key of the settings', () => {
    expect(config().envelopeKey).toBe(KEY);
  });

  it('reads a vector made by openssl enc -aes-256-cbc, without knowing its vector', () => {
    // The fixture's first 16 characters are its prefix, which `decryption` has to drop; the rest
    // is the expected text.
    expect(opensslPlainText.slice(0, 16)).toBe('KpQzWmRtYbNcXdVe');
    expect(decryption(opensslCipherText.trim(), KEY)).toBe(
      '{"success":true,"message":"Café été 健身房へようこそ 💪🏽","data":{"name":"Zoë 李小龙 🏋️‍♀️","fee":1500.0}}',
    );
    expect(decryption(opensslCipherText.trim(), KEY)).toBe(opensslPlainText.slice(16));
  });

  it.each(TEXTS)(
    'encryption of %s decrypts with Node crypto after dropping 16 letters',
    (_, text) => {
      const param = paramOf(encryption(text, KEY));
      expect(param).toMatch(BASE64);
      const plain = nodeDecrypt(param);
      // The first block comes out garbled under a wrong vector, but stays 16 one-byte characters.
      expect(plain.slice(16)).toBe(text);
      expect(Buffer.byteLength(plain.slice(0, 16), 'utf8')).toBe(16);
    },
  );

  it.each(TEXTS)('%s survives encryptionPlain then decryption', (_, text) => {
    const base64 = encryptionPlain(text, KEY);
    expect(base64).toMatch(BASE64);
    expect(decryption(base64, KEY)).toBe(text);
  });

  it.each(TEXTS)('%s sent by Node under its own vector is read back', (_, text) => {
    expect(decryption(nodeEncrypt(Buffer.from(`wXyZwXyZwXyZwXyZ${text}`)), KEY)).toBe(text);
  });

  it('puts 16 letters in front and encrypts under a 16-letter vector of the same generator', () => {
    // Every draw yields byte 7, so every letter is "H": prefix and vector are then known.
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      if (array instanceof Uint8Array) array.fill(7);
      return array;
    });
    const param = paramOf(encryption('{"a":1}', KEY));
    expect(nodeDecrypt(param, 'HHHHHHHHHHHHHHHH')).toBe('HHHHHHHHHHHHHHHH{"a":1}');
  });

  it('gives a different ciphertext each time', () => {
    expect(encryptionPlain('same', KEY)).not.toBe(encryptionPlain('same', KEY));
  });

  it('keeps malformed UTF-8 as replacement characters', () => {
    const sent = Buffer.concat([
      Buffer.from('aBcDeFgHiJkLmNoP{"x":"'),
      Buffer.from([0xff]),
      Buffer.from('"}'),
    ]);
    // The byte 0xff stands at index 22, in the second block, so the wrong vector does not touch it
    // and it becomes exactly one U+FFFD.
    expect(decryption(nodeEncrypt(sent), KEY)).toBe('{"x":"\uFFFD"}');
  });

  // Two whole blocks, so the last byte lies in the second one, out of reach of the reader's random
  // vector. Read as padding, 0x41 is 65 and above the block size of 16, and 0 is below the least
  // padding of 1: both must be refused.
  const block = (byte: number) => Buffer.alloc(32, byte);
  it.each([
    ['not Base64 at all', 'not base64!'],
    ['Base64 of the wrong length', 'QUJ'],
    ['the URL-safe alphabet', 'aGVsbG8-d29ybGQ_'],
    [
      'Base64 with a line break',
      `${nodeEncrypt(Buffer.alloc(40, 0x41)).slice(0, 32)}\n${nodeEncrypt(Buffer.alloc(40, 0x41)).slice(32)}`,
    ],
    ['empty', ''],
    ['a ciphertext that is not whole blocks', Buffer.alloc(20, 1).toString('base64')],
    ['wrong padding for the key', nodeEncrypt(block(0x41), { padding: false })],
    ['zero padding byte', nodeEncrypt(block(0x00), { padding: false })],
    ['a decrypted text shorter than 16 characters', nodeEncrypt(Buffer.from('short'))],
  ])('throws on %s', (_, text) => {
    expect(() => decryption(text, KEY)).toThrow(EnvelopeError);
  });

  it('refuses a key that is not 32 bytes', () => {
    expect(() => encryption('{}', KEY.slice(1))).toThrow(EnvelopeError);
  });
});

describe('random letters', () => {
  it('rejects the bytes 208-255 instead of folding them onto the first letters', () => {
    // Only 200..207 are usable here; a modulo without rejection would also give A..v.
    let next = 200;
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      if (array instanceof Uint8Array) {
        for (let i = 0; i < array.length; i++) {
          array[i] = next;
          next = next === 255 ? 200 : next + 1;
        }
      }
      return array;
    });
    // The first fill of 32 bytes holds 200 to 231, of which 200 to 207 count: 200 % 52 = 44 is
    // "s", 207 % 52 = 51 is "z". The second fill runs from 232 to 255 and on through 200 to 207,
    // which gives the same eight letters again.
    expect(randomLetters(16)).toBe('stuvwxyzstuvwxyz');
  });

  it('draws every one of the 52 letters equally often', () => {
    const draws = 104_000;
    const counts = new Map<string, number>();
    for (const letter of randomLetters(draws)) counts.set(letter, (counts.get(letter) ?? 0) + 1);
    // The sum below runs only over letters that were drawn, so a letter that never came would go
    // unnoticed without this check.
    expect([...counts.keys()].sort().join('')).toBe(LETTERS);
    const expected = draws / 52;
    const chiSquare = [...counts.values()].reduce(
      (sum, n) => sum + (n - expected) ** 2 / expected,
      0,
    );
    // 51 degrees of freedom: above 110 has a chance below one in a million. The bias of an
    // unrejected modulo (A..v at 5/256, w..z at 4/256) scores about 300 here.
    expect(chiSquare).toBeLessThan(110);
  });
});

describe('the envelope on a platform with its own Base64', () => {
  it('reads and writes what it does by hand, and refuses the same malformed texts', async () => {
    const withNative = Uint8Array as unknown as { fromBase64?: unknown };
    const bytesWithNative = Uint8Array.prototype as unknown as { toBase64?: unknown };
    const calls = { from: 0, to: 0 };
    // Both functions must be in place before the import below, since the module reads them once
    // while loading.
    withNative.fromBase64 = (text: string) => {
      calls.from += 1;
      // Node's decoder does not throw on malformed input, so the refusals below depend on the
      // envelope's own checks of text length and byte count: "ab=c" should hold 3 bytes and gives
      // fewer.
      return new Uint8Array(Buffer.from(text, 'base64'));
    };
    bytesWithNative.toBase64 = function (this: Uint8Array) {
      calls.to += 1;
      return Buffer.from(this).toString('base64');
    };
    try {
      vi.resetModules();
      const native = await import('./envelope');
      expect(native.decryption(opensslCipherText.trim(), KEY)).toBe(opensslPlainText.slice(16));
      const sent = native.encryptionPlain('Namaste, Asha — ₹1,500 due', KEY);
      expect(nodeDecrypt(sent).slice(16)).toBe('Namaste, Asha — ₹1,500 due');
      expect(decryption(sent, KEY)).toBe('Namaste, Asha — ₹1,500 due');
      // Counted before the malformed texts, of which the four-character ones call the decoder
      // again.
      expect(calls).toEqual({ from: 1, to: 1 });
      for (const malformed of ['abc', 'ab=c', 'a b=']) {
        // The reloaded module has an `EnvelopeError` class of its own; the one imported at the top
        // would not match.
        expect(() => native.decryption(malformed, KEY)).toThrow(native.EnvelopeError);
      }
    } finally {
      delete withNative.fromBase64;
      delete bytesWithNative.toBase64;
      // Later imports must not get the copy that holds the replaced functions.
      vi.resetModules();
    }
  });
});
