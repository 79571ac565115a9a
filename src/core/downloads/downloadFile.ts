/** A download that did not give a file: no connection, a time-out or a status other than 2xx. */
export class DownloadError extends Error {
  override name = 'DownloadError';
  constructor(
    message: string,
    /** The HTTP status, when the server answered. */
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

export type DownloadProgress = {
  readonly received: number;
  /** The size the server announced; null when it sent none. */
  readonly total: number | null;
};

export type DownloadOptions = {
  readonly headers?: Readonly<Record<string, string>>;
  /** How long the server may take to start answering; no limit on the transfer itself. */
  readonly connectTimeoutMs?: number;
  /** Called as parts arrive. */
  readonly onProgress?: (progress: DownloadProgress) => void;
};

function announcedSize(response: Response): number | null {
  const text = response.headers.get('Content-Length');
  if (text === null || !/^\d+$/.test(text)) return null;
  return Number(text);
}

/**
 * Fetches a file by GET and resolves with its bytes once the transfer has ended, whether or not
 * the server announced its size. Rejects with a `DownloadError` when it cannot connect in time,
 * when the server answers with a status other than 2xx, or when the transfer breaks off.
 */
export async function downloadFile(
  url: string,
  options: DownloadOptions = {},
): Promise<Uint8Array> {
  const controller = new AbortController();
  const timer =
    options.connectTimeoutMs === undefined
      ? null
      : setTimeout(() => controller.abort(), options.connectTimeoutMs);
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'GET',
      headers: { ...options.headers },
      signal: controller.signal,
    });
  } catch {
    throw new DownloadError(
      controller.signal.aborted ? 'The server did not answer in time' : 'No connection',
    );
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
  if (!response.ok)
    throw new DownloadError(`The server answered ${response.status}`, response.status);
  const total = announcedSize(response);
  const parts: Uint8Array[] = [];
  let received = 0;
  try {
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        received += value.length;
        options.onProgress?.({ received, total });
      }
    } else {
      const whole = new Uint8Array(await response.arrayBuffer());
      parts.push(whole);
      received = whole.length;
      options.onProgress?.({ received, total });
    }
  } catch {
    throw new DownloadError('The transfer broke off');
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}
