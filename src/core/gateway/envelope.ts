import { cbc } from '@noble/ciphers/aes.js';

// The envelope shared with the CRM server: 16 random letters in front of the text, AES-256-CBC
// with PKCS#7 under a random 16-letter vector that is never sent, standard Base64. A reader
// decrypts with any vector: only the first block comes out garbled, and since prefix and vector
// are 7-bit letters that block decodes to exactly 16 characters, which the reader drops.

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const PREFIX_LENGTH = 16;
const utf8 = new TextEncoder();
// Malformed sequences become replacement characters instead of failing; a byte-order mark is
// kept as text so the character count of the garbled first block never shifts.
const utf8Lenient = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true });

export class EnvelopeError extends Error {
  override name = 'EnvelopeError';
}

/** Draws `count` letters, each equally likely from A-Z and a-z. */
export function randomLetters(count: number): string {
  let out = '';
  // getRandomValues fills at most 65,536 bytes per call.
  const bytes = new Uint8Array(Math.min(count * 2, 65_536));
  while (out.length < count) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      // 208 = 4 * 52: rejecting the top of the byte range keeps every letter equally likely.
      if (byte < 208 && out.length < count) out += LETTERS[byte % 52];
    }
  }
  return out;
}

function keyBytes(key: string): Uint8Array<ArrayBuffer> {
  const bytes = utf8.encode(key);
  if (bytes.length !== 32) throw new EnvelopeError('The envelope key must be 32 bytes');
  return bytes;
}

// Base64 of the platform where it has it (no string of the bytes in between), else by hand.
type Base64Bytes = {
  toBase64?: (this: Uint8Array) => string;
};
type Base64Decoder = { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> };
const nativeToBase64 = (Uint8Array.prototype as Base64Bytes).toBase64;
const nativeFromBase64 = (Uint8Array as Base64Decoder).fromBase64;

function toBase64(bytes: Uint8Array): string {
  if (nativeToBase64 !== undefined) return nativeToBase64.call(bytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    // Handed over as a list of arguments, not spread through an iterator: no array per chunk.
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000) as unknown as number[]);
  }
  return btoa(binary);
}

// The hand decoder of platforms without their own: what `atob` reads, as bytes.
function bytesOfBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const notBase64 = () => new EnvelopeError('The text is not Base64');
  if (text.length % 4 !== 0) throw notBase64();
  // Only standard, padded Base64 is read, without a scan of its own (an answer's text is
  // megabytes): both decoders refuse a letter outside the alphabet or a stray "=", and one that
  // skipped a blank or a line break gives fewer bytes than whole quanta with this padding hold.
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = nativeFromBase64 !== undefined ? nativeFromBase64(text) : bytesOfBase64(text);
  } catch {
    throw notBase64();
  }
  if (bytes.length !== (text.length / 4) * 3 - padding) throw notBase64();
  return bytes;
}

/** Encrypts `text` and returns the bare Base64 ciphertext (QR payloads, share links). */
export function encryptionPlain(text: string, key: string): string {
  const prefix = randomLetters(PREFIX_LENGTH);
  const vector = utf8.encode(randomLetters(PREFIX_LENGTH));
  const cipher = cbc(keyBytes(key), vector).encrypt(utf8.encode(prefix + text));
  return toBase64(cipher);
}

/** Encrypts `text` into a request body: the JSON text {"param": Base64 ciphertext}. */
export function encryption(text: string, key: string): string {
  return JSON.stringify({ param: encryptionPlain(text, key) });
}

// A ciphertext of whole blocks, or an EnvelopeError.
function cipherBytes(text: string): Uint8Array<ArrayBuffer> {
  const cipher = fromBase64(text);
  if (cipher.length === 0 || cipher.length % 16 !== 0) {
    throw new EnvelopeError('The ciphertext is not a whole number of blocks');
  }
  return cipher;
}

// The text of decrypted bytes without the 16 letters in front.
function plainText(plain: Uint8Array): string {
  const decoded = utf8Lenient.decode(plain);
  if (decoded.length < PREFIX_LENGTH) throw new EnvelopeError('The decrypted text is too short');
  return decoded.slice(PREFIX_LENGTH);
}

/** Decrypts a Base64 envelope made by either side; throws on bad Base64, padding or length. */
export function decryption(text: string, key: string): string {
  const cipher = cipherBytes(text);
  let plain: Uint8Array;
  try {
    // In place: the ciphertext's bytes are this call's own, and an answer is not copied again.
    plain = cbc(keyBytes(key), utf8.encode(randomLetters(PREFIX_LENGTH))).decrypt(cipher, cipher);
  } catch {
    throw new EnvelopeError('The ciphertext does not decrypt under the envelope key');
  }
  return plainText(plain);
}

// The platform's AES (WebCrypto) is native, several times faster than the reading by hand. It
// still holds the thread that calls it (Chromium runs it there), so big answers are opened in a
// worker (offThreadAnswers). It exists only in secure contexts; elsewhere `decryptionAsync`
// decrypts as `decryption` does.

/**
 * As `decryption`, with the same results and errors, but decrypted by the platform's AES where
 * it has one.
 */
export async function decryptionAsync(text: string, key: string): Promise<string> {
  const subtle: Pick<SubtleCrypto, 'importKey' | 'decrypt'> | undefined = globalThis.crypto?.subtle;
  if (subtle === undefined) return decryption(text, key);
  const cipher = cipherBytes(text);
  let plain: Uint8Array;
  try {
    const vector = utf8.encode(randomLetters(PREFIX_LENGTH));
    const made = await subtle.importKey('raw', keyBytes(key), 'AES-CBC', false, ['decrypt']);
    plain = new Uint8Array(await subtle.decrypt({ name: 'AES-CBC', iv: vector }, made, cipher));
  } catch {
    // Refused padding, a key of the wrong length or a platform that fails: the reading by hand
    // gives the one answer (or the one error) both ways share.
    return decryption(text, key);
  }
  return plainText(plain);
}
