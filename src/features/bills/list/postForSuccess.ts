import { apiAnswer } from '@/core/gateway/apiAnswer';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { reportsSuccess } from '@/core/json/readers';

/**
 * Posts `body` and tells whether the server reported success; a refusal and no answer at all
 * are both false. Transport failures and an answer that is not JSON still reject.
 */
export async function postForSuccess(path: string, body: unknown): Promise<boolean> {
  try {
    return reportsSuccess(await apiAnswer(path, JSON.stringify(body)));
  } catch (error) {
    if (error instanceof NoAnswerError) return false;
    throw error;
  }
}
