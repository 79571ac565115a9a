import { parseJsonText, readList, readObject, type JsonObject } from '@/core/json/readers';
import {
  type AnswerFrame,
  answerFrameFromJson,
  answerFrameToJson,
  type KeptMessageFrame,
} from '@/core/json/answerFrame';

// What every list answer of this area shares. A decoder takes the answer's JSON text (as the
// server's models name it) or the value already decoded from it: an answer is always an object,
// so a text can only be the undecoded answer.

/** Reads one row of a list answer; `field` names the row in errors ("data[2]"). */
export type RowReader<Row> = (value: unknown, field: string) => Row;

/** The answer object, from its JSON text or its decoded value; anything else throws. */
export function answerObject(json: unknown, what: string): JsonObject {
  const value = typeof json === 'string' ? parseJsonText(json, what) : json;
  return readObject(value, 'answer');
}

/** The rows of a required "data" list, in the answer's order. */
export function readRows<Row>(value: unknown, readRow: RowReader<Row>): Row[] {
  return readList(value, 'data').map((row, index) => readRow(row, `data[${index}]`));
}

/** As `readRows`, but a missing or null "data" reads as no rows. */
export function optionalRows<Row>(value: unknown, readRow: RowReader<Row>): Row[] {
  return value === undefined || value === null ? [] : readRows(value, readRow);
}

/** The envelope most list answers share: a verdict, a text message and the rows. */
export type ListEnvelope<Row> = AnswerFrame<readonly Row[]>;

/** Reads {success, message (text or absent), data (a required list)}. */
export function listEnvelopeFromJson<Row>(
  json: unknown,
  what: string,
  readRow: RowReader<Row>,
): ListEnvelope<Row> {
  return answerFrameFromJson(answerObject(json, what), (data) => readRows(data, readRow));
}

/** A row written back under its own keys, in the order its reader read them. */
export function rowToJson(row: object): Record<string, unknown> {
  return { ...row };
}

/** Writes {success, message, data} in that order. */
export function listEnvelopeToJson<Row extends object>(
  envelope: ListEnvelope<Row>,
): Record<string, unknown> {
  return answerFrameToJson(envelope, (data) => data.map(rowToJson));
}

/** The envelope of answers whose message may be any JSON value, kept as it came. */
export type AnyMessageEnvelope<Row> = KeptMessageFrame<readonly Row[]>;

/** Reads {success, data (a required list), message (any value)}. */
export function anyMessageEnvelopeFromJson<Row>(
  json: unknown,
  what: string,
  readRow: RowReader<Row>,
): AnyMessageEnvelope<Row> {
  return answerFrameFromJson(answerObject(json, what), (data) => readRows(data, readRow), {
    order: 'success-data-message',
    message: 'kept',
  });
}

/** Writes {success, data, message} in that order. */
export function dataFirstEnvelopeToJson<Row extends object>(
  envelope: AnyMessageEnvelope<Row>,
): Record<string, unknown> {
  return answerFrameToJson(envelope, (data) => data.map(rowToJson), 'success-data-message');
}
