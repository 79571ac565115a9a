import { isJsonObject } from '@/core/json/readers';

/** The server's text under `key` of an answer (`data` or `message`), or null. */
export function answerText(answer: unknown, key: 'data' | 'message'): string | null {
  if (!isJsonObject(answer)) return null;
  const value = answer[key];
  return typeof value === 'string' ? value : null;
}
