/*
 * Checks the Base64 helpers against fixed pairs and Node's own encoder, then runs the same chooser
 * tests over the web picker and the lazily loaded one, and last the fake's queue. The chooser
 * tests play the browser's part: they start a pick without awaiting it, find the file input in the
 * document, and dispatch `change` or `cancel` on it to settle the promise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  base64ToBytes,
  bytesToBase64,
  fakeImagePicker,
  pickedImage,
  webImagePicker,
} from './imagePicker';
import { lazyImagePicker } from './lazyImagePicker';

// The pairs cover empty input, both padding lengths, and `/`, which a URL-safe alphabet would
// write differently.
describe('Base64', () => {
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0xff, 0xd8, 0xff, 0xe0], '/9j/4A=='],
  ])('%j is %s', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  it('encodes large pictures without line breaks and round-trips them', () => {
    // 200,001 bytes take seven of the encoder's 32,768-byte chunks, the last holding 3,393, so the
    // joins between chunks are tested too.
    const bytes = new Uint8Array(200_001).map((_, index) => (index * 31) % 256);
    const text = bytesToBase64(bytes);
    expect(text).not.toMatch(/\s/);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});

// In a browser the picker whose code loads on first use opens the chooser at once too, while
// the tap that asked for it still lets it open.
describe.each([
  ['webImagePicker', webImagePicker],
  ['the picker loaded on first use', lazyImagePicker()],
])('%s', (_name, picker) => {
  // `chooser` takes the first match, so an input left by a failed test would be mistaken for the
  // next one's.
  afterEach(() => document.querySelectorAll('input[type=file]').forEach((input) => input.remove()));

  function chooser(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) throw new Error('no file input');
    return input;
  }

  it('hands back the chosen file as a blob and as Base64 without a prefix', async () => {
    const picking = picker.pickImage();
    const input = chooser();
    expect(input.accept).toBe('image/*');
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'logo.jpg', {
      type: 'image/jpeg',
    });
    // A plain array cannot be assigned to `files`, so an own property shadows it; the picker reads
    // only its first entry.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const picked = await picking;
    expect(picked?.base64).toBe('/9j/4A==');
    expect(picked?.mimeType).toBe('image/jpeg');
    expect(picked?.name).toBe('logo.jpg');
    expect(picked?.blob.size).toBe(4);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('resolves null when the chooser is cancelled', async () => {
    const picking = picker.pickImage({ source: 'camera' });
    const input = chooser();
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
  });
});

describe('fakeImagePicker', () => {
  it('hands out its queue in order, then cancels', async () => {
    const picture = pickedImage(new Uint8Array([1, 2, 3]), '', 'a.jpg');
    const picker = fakeImagePicker([picture, null]);
    expect(await picker.pickImage({ source: 'gallery' })).toBe(picture);
    expect(await picker.pickImage()).toBeNull();
    // The queued null and the drained queue both read as a cancel.
    expect(await picker.pickImage()).toBeNull();
    expect(picker.calls).toEqual([{ source: 'gallery' }, {}, {}]);
    expect(picture.mimeType).toBe('image/jpeg');
  });
});
