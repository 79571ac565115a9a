import { apiAnswer } from '@/core/gateway/apiAnswer';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { reportsSuccess } from '@/core/json/readers';

/** Posts `body` to `path`: true when the server reports success; false when refused or unanswered. */
export async function succeeds(path: string, body: object): Promise<boolean> {
  try {
    return reportsSuccess(await apiAnswer(path, JSON.stringify(body)));
  } catch (error) {
    if (error instanceof NoAnswerError) return false;
    throw error;
  }
}

/**
 * A delete's send for the kit: posts the text it is handed to `path`, true when the server
 * reports success, false when it refuses; rejects when the answer is lost.
 */
export function answersSuccess(path: string): (text: string) => Promise<boolean> {
  return async (text) => reportsSuccess(await apiAnswer(path, text));
}

/** Posts `body` to `path`: the answer read when the server reports success, else null. */
export async function readOrNull<T>(
  path: string,
  body: object,
  read: (answer: unknown) => T,
): Promise<T | null> {
  try {
    const answer = await apiAnswer(path, JSON.stringify(body));
    return reportsSuccess(answer) ? read(answer) : null;
  } catch (error) {
    if (error instanceof NoAnswerError) return null;
    throw error;
  }
}

/**
 * Posts `body` to `path`: the answer read when the server reports success, null when it refused;
 * no answer fails, so that a list can say so rather than show itself empty.
 */
export async function readUnlessRefused<T>(
  path: string,
  body: object,
  read: (answer: unknown) => T,
): Promise<T | null> {
  const answer = await apiAnswer(path, JSON.stringify(body));
  return reportsSuccess(answer) ? read(answer) : null;
}
