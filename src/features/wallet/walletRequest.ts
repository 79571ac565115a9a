import { apiAnswer } from '@/core/gateway/apiAnswer';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError, reportsSuccess } from '@/core/json/readers';

// The wallet requests report every failure as "nothing": a refusal, no answer from the gateway
// and an answer that does not read alike. Only a transport failure rejects. Bodies and answers
// are never written to a log.

/** The answer of `path` read by `read`, or null when refused, unanswered or unreadable. */
export async function readWalletAnswer<T>(
  path: string,
  body: Readonly<Record<string, unknown>>,
  read: (answer: unknown) => T,
): Promise<T | null> {
  try {
    const answer = await apiAnswer(path, JSON.stringify(body));
    return reportsSuccess(answer) ? read(answer) : null;
  } catch (error) {
    if (error instanceof NoAnswerError || error instanceof RecordError) return null;
    throw error;
  }
}
