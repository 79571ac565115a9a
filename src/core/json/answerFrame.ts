import { optionalBool, optionalText, readObject, readRecords, type JsonObject } from './readers';

/** The frame most answers come in: an optional `success` and `message` beside the `data`. */
export type AnswerFrame<T> = {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: T;
};

/**
 * Reads an answer's optional `success` and `message`, then hands its `data` to `readData`
 * (with the success just read, for lists an answer carries only on success). A bad member
 * fails the whole answer, in that order.
 */
export function answerFrameFromJson<T>(
  value: unknown,
  readData: (data: unknown, success: boolean | null) => T,
): AnswerFrame<T> {
  const json = readObject(value, 'answer');
  const success = optionalBool(json.success, 'success');
  const message = optionalText(json.message, 'message');
  return { success, message, data: readData(json.data, success) };
}

/**
 * Reads an answer whose `data` is a required list of records, each object read by `read`; a
 * bad row fails the whole answer, named as `readRecords` names it.
 */
export function recordsFrameFromJson<Row>(
  value: unknown,
  read: (json: JsonObject) => Row,
): AnswerFrame<readonly Row[]> {
  return answerFrameFromJson(value, (data) => readRecords(data, 'data', read));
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
