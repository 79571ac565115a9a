import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';
import { decryption } from '@/core/gateway/envelope';
import { demoSetting } from './demoSettings';

/** What the QR code drawn on `canvas` carries, deciphered with the envelope key. */
export async function readQrPayload(canvas: Locator): Promise<Record<string, unknown>> {
  const pixels = await canvas.evaluate((element) => {
    const source = element as HTMLCanvasElement;
    // The code is drawn on a transparent ground: read it over white.
    const canvas = document.createElement('canvas');
    canvas.width = source.width + 40;
    canvas.height = source.height + 40;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(source, 20, 20);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, rgba: Array.from(data.data) };
  });
  const read = jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height);
  if (read === null) throw new Error('No QR code could be read');
  const plain = decryption(read.data, demoSetting('VITE_ENVELOPE_KEY'));
  return JSON.parse(plain) as Record<string, unknown>;
}
