/**
 * Runs `request` with a signal that aborts after `limitMs`, and rejects with `expired()` then
 * even if the request does not heed its signal: nothing that uses it waits for ever.
 */
export async function withinTimeLimit<T>(
  limitMs: number,
  expired: () => Error,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ended = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(expired());
    }, limitMs);
  });
  try {
    return await Promise.race([request(controller.signal), ended]);
  } finally {
    clearTimeout(timer);
  }
}
