import { optionalBool, optionalText, readObject, readRecords, type JsonObject } from './readers';

/** The frame most answers come in: an optional `success` and `message` beside the `data`. */
export type AnswerFrame<T> = {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: T;
};

/**
 * Reads an answer whose `data` is a required list of records, each object read by `read`; a
 * bad `success`, `message` or row fails the whole answer, named as `readRecords` names it.
 */
export function recordsFrameFromJson<Row>(
  value: unknown,
  read: (json: JsonObject) => Row,
): AnswerFrame<readonly Row[]> {
  const json = readObject(value, 'answer');
  return {
    success: optionalBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: readRecords(json.data, 'data', read),
  };
}

/** The frame back under the server's keys, in its order: `success`, `message`, `data`. */
export function recordsFrameToJson<Row>(
  frame: AnswerFrame<readonly Row[]>,
  write: (row: Row) => unknown,
): Record<string, unknown> {
  return {
    success: frame.success,
    message: frame.message,
    data: frame.data.map((row) => write(row)),
  };
}
