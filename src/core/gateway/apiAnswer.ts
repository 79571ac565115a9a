import { parseJsonTextInSlices } from '@/core/json/parseInSlices';
import { ApiController } from './ApiController';
import { NoAnswerError } from './NoAnswerError';

/**
 * Posts `body` (a JSON text) through `ApiController.apiCall` and decodes the answer text. Rejects
 * with a NoAnswerError when the gateway gives no answer, with a RecordError when the answer is
 * not JSON, and as `apiCall` does on transport and envelope errors. What the answer means is the
 * caller's to read. A long answer is decoded over several tasks, so the page keeps drawing. An
 * answer that comes once `unwanted` is aborted is not read (see `ApiController.apiCall`).
 */
export async function apiAnswer(
  path: string,
  body: string,
  unwanted?: AbortSignal,
): Promise<unknown> {
  const text = await ApiController.instance.apiCall(path, body, unwanted);
  if (text === null) throw new NoAnswerError(path);
  return parseJsonTextInSlices(text, `The answer of ${path}`);
}

/**
 * GETs `path` through `ApiController.getApiCall` and decodes the answer text; rejects as
 * `apiAnswer` does.
 */
export async function getApiAnswer(path: string): Promise<unknown> {
  const text = await ApiController.instance.getApiCall(path);
  if (text === null) throw new NoAnswerError(path);
  return parseJsonTextInSlices(text, `The answer of ${path}`);
}
