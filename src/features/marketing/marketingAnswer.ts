import { parseJsonText, readBool, readObject, readText } from '@/core/json/readers';

/** The frame of the marketing answers: a required `success` and `message` beside the `data`. */
export type MarketingAnswer<T> = {
  readonly success: boolean;
  readonly message: string;
  readonly data: T;
};

/**
 * Reads an answer (its text or its decoded JSON) as `success`, `message` and its `data`; a
 * missing or bad member fails the whole answer, in that order. `what` names the answer whose
 * text is not JSON.
 */
export function envelopeFromJson<T>(
  answer: unknown,
  what: string,
  readData: (data: unknown) => T,
): MarketingAnswer<T> {
  const json = readObject(
    typeof answer === 'string' ? parseJsonText(answer, what) : answer,
    'answer',
  );
  return {
    success: readBool(json.success, 'success'),
    message: readText(json.message, 'message'),
    data: readData(json.data),
  };
}
