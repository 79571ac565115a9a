import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { vi } from 'vitest';

/**
 * Puts the platform's own FormData, Blob and File in place of jsdom's, which do not reach the
 * fake CRM as a browser's do (a file's name comes out as "blob"). Call it in a `beforeAll`.
 */
export async function usePlatformFormData(): Promise<void> {
  const form = await new Response('a=1', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  }).formData();
  vi.stubGlobal('FormData', form.constructor);
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('File', NodeFile);
}
