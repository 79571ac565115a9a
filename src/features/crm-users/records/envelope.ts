import { readList } from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';

// The envelope the area's list answers share: {success, message, data}, "data" a required list.

export type ListAnswer<Row> = {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: readonly Row[];
};

/** Reads one row; `field` names it in errors ("data[2]"). */
export type RowReader<Row> = (value: unknown, field: string) => Row;

/** Reads a decoded list answer; a row that cannot be read fails the whole answer. */
export function readListAnswer<Row>(value: unknown, readRow: RowReader<Row>): ListAnswer<Row> {
  return answerFrameFromJson(value, (data) =>
    readList(data, 'data').map((row, index) => readRow(row, `data[${index}]`)),
  );
}

/** Writes {success, message, data} in that order, each row through `writeRow`. */
export function listAnswerToJson<Row>(
  answer: ListAnswer<Row>,
  writeRow: (row: Row) => Record<string, unknown>,
): Record<string, unknown> {
  return answerFrameToJson(answer, (data) => data.map(writeRow));
}
