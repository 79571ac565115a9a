/*
 * Runs `downloadFile` against answers the fake server gives at one fixed address, and checks the
 * bytes, the progress entries and the failures. Each test registers its GET handler before the
 * call, because `downloadFile` fetches straight away.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { fakeCrmServer } from '@mock/node';
import { DownloadError, downloadFile, type DownloadProgress } from './downloadFile';

const URL_ = 'https://files.demo.invalid/file.pdf';
const BYTES = new Uint8Array([37, 80, 68, 70, 45, 49]);

function streamed(chunks: Uint8Array[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
}

describe('downloadFile', () => {
  it('gives the bytes, reporting what has arrived of the announced size', async () => {
    let headers: Record<string, string> = {};
    fakeCrmServer.use(
      http.get(URL_, ({ request }) => {
        headers = Object.fromEntries(request.headers.entries());
        return new HttpResponse(BYTES, { headers: { 'Content-Length': String(BYTES.length) } });
      }),
    );
    const progress: DownloadProgress[] = [];
    const bytes = await downloadFile(URL_, {
      headers: { access: 'token-1' },
      onProgress: (entry) => progress.push(entry),
    });
    expect([...bytes]).toEqual([...BYTES]);
    expect(headers.access).toBe('token-1');
    // Just the last entry is compared: the bytes may arrive in one part or several, but `received`
    // adds up to 6 of 6 at the end.
    expect(progress.at(-1)).toEqual({ received: BYTES.length, total: BYTES.length });
  });

  it('completes a transfer whose size the server did not send once it ends', async () => {
    // A streamed body goes out without a Content-Length, so `announcedSize` gives null. The parts
    // of 2 and 4 bytes are joined at offsets 0 and 2.
    fakeCrmServer.use(
      http.get(URL_, () => new HttpResponse(streamed([BYTES.slice(0, 2), BYTES.slice(2)]))),
    );
    const progress: DownloadProgress[] = [];
    const bytes = await downloadFile(URL_, { onProgress: (entry) => progress.push(entry) });
    expect([...bytes]).toEqual([...BYTES]);
    expect(progress.every((entry) => entry.total === null)).toBe(true);
  });

  // The status tells the two apart: 404 comes from the `response.ok` check, null from a fetch that
  // rejected.
  it.each([
    ['an error status', () => new HttpResponse(null, { status: 404 }), 404],
    ['no connection', () => HttpResponse.error(), null],
  ])('rejects on %s', async (_name, answer, status) => {
    fakeCrmServer.use(http.get(URL_, answer));
    const failure = await downloadFile(URL_).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DownloadError);
    expect((failure as DownloadError).status).toBe(status);
  });

  it('gives up when the server does not start answering in time', async () => {
    fakeCrmServer.use(
      http.get(URL_, async () => {
        // 500 ms is ten times the limit below, so the abort comes first.
        await delay(500);
        return new HttpResponse(BYTES);
      }),
    );
    await expect(downloadFile(URL_, { connectTimeoutMs: 50 })).rejects.toThrow('in time');
  });
});
