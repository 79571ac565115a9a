import {
  optionalBool,
  optionalText,
  readAnswerRows,
  readBool,
  readObject,
  readRecords,
  readText,
  type JsonObject,
} from './readers';

/** The frame most answers come in: an optional `success` and `message` beside the `data`. */
export type AnswerFrame<T, Message = string | null> = {
  readonly success: boolean | null;
  readonly message: Message;
  readonly data: T;
};

/**
 * The order an answer's members stand in: the order they are read (the first bad one fails
 * the answer) and written back. Most answers put `success` and `message` first.
 */
export type FrameOrder =
  'success-message-data' | 'success-data-message' | 'message-success-data' | 'data-success-message';

const MEMBERS: Record<FrameOrder, readonly ('success' | 'message' | 'data')[]> = {
  'success-message-data': ['success', 'message', 'data'],
  'success-data-message': ['success', 'data', 'message'],
  'message-success-data': ['message', 'success', 'data'],
  'data-success-message': ['data', 'success', 'message'],
};

/**
 * How one area's answer frames stand:
 * - `order`: their members' order (by default `success`, `message`, `data`);
 * - `success`: a bool or null (`optional`, the default), or a bool that must be there;
 * - `message`: a text or null (`text`, the default), a text that must be there (`required`),
 *   a text read as empty when absent or null (`or-empty`), or any JSON value kept as it came,
 *   absent as null (`kept`);
 * - `name`: what a non-object answer is refused as (by default `answer`).
 */
export type FrameLayout = {
  readonly order?: FrameOrder;
  readonly success?: 'optional' | 'required';
  readonly message?: 'text' | 'required' | 'or-empty' | 'kept';
  readonly name?: string;
};

/** The frame a layout reads: its success and message typed as the layout reads them. */
export type FrameOf<T, Layout extends FrameLayout> = {
  readonly success: Layout['success'] extends 'required' ? boolean : boolean | null;
  readonly message: Layout['message'] extends 'kept'
    ? unknown
    : Layout['message'] extends 'required' | 'or-empty'
      ? string
      : string | null;
  readonly data: T;
};

/** A frame whose message is any JSON value, kept as it came. */
export type KeptMessageFrame<T> = AnswerFrame<T, unknown>;

function messageFromJson(value: unknown, kind: FrameLayout['message']): unknown {
  switch (kind) {
    case 'kept':
      return value ?? null;
    case 'required':
      return readText(value, 'message');
    case 'or-empty':
      return readText(value ?? '', 'message');
    default:
      return optionalText(value, 'message');
  }
}

/**
 * Reads an answer's `success` and `message`, and hands its `data` to `readData` (with the
 * success read, for lists an answer carries only on success), in the layout's order: a bad
 * member fails the whole answer, the first in that order first. `data` comes first only in
 * answers that carry no success-dependent list, so its reader gets null there.
 */
export function answerFrameFromJson<T, const Layout extends FrameLayout = FrameLayout>(
  value: unknown,
  readData: (data: unknown, success: boolean | null) => T,
  layout?: Layout,
): FrameOf<T, Layout> {
  const json = readObject(value, layout?.name ?? 'answer');
  let success: boolean | null = null;
  let message: unknown = null;
  let data: T | undefined;
  for (const member of MEMBERS[layout?.order ?? 'success-message-data']) {
    if (member === 'success') {
      success =
        layout?.success === 'required'
          ? readBool(json.success, 'success')
          : optionalBool(json.success, 'success');
    } else if (member === 'data') data = readData(json.data, success);
    else message = messageFromJson(json.message, layout?.message);
  }
  return frameInOrder(layout?.order, success, message, data as T) as FrameOf<T, Layout>;
}

/** The frame back under the server's keys, in the layout's order, its data written by `write`. */
export function answerFrameToJson<T, Message>(
  frame: AnswerFrame<T, Message>,
  write: (data: T) => unknown,
  order?: FrameOrder,
): Record<string, unknown> {
  return frameInOrder(order, frame.success, frame.message, write(frame.data));
}

function frameInOrder<T, Message>(
  order: FrameOrder = 'success-message-data',
  success: boolean | null,
  message: Message,
  data: T,
): AnswerFrame<T, Message> {
  const members = { success, message, data };
  return Object.fromEntries(
    MEMBERS[order].map((member) => [member, members[member]]),
  ) as AnswerFrame<T, Message>;
}

/**
 * Reads an answer whose `data` is a required list of records, each object read by `read`; a
 * bad row fails the whole answer, named as `readRecords` names it.
 */
export function recordsFrameFromJson<Row, const Layout extends FrameLayout = FrameLayout>(
  value: unknown,
  read: (json: JsonObject) => Row,
  layout?: Layout,
): FrameOf<readonly Row[], Layout> {
  return answerFrameFromJson(value, (data) => readRecords(data, 'data', read), layout);
}

/**
 * Reads an answer that carries its list only on success (see `readAnswerRows`): each row is
 * read by `read` with its place (`data[2]`), which names a bad member by it.
 */
export function answerRowsFrameFromJson<Row, const Layout extends FrameLayout = FrameLayout>(
  value: unknown,
  read: (row: unknown, at: string) => Row,
  layout?: Layout,
): FrameOf<readonly Row[], Layout> {
  return answerFrameFromJson(
    value,
    (data, success) => readAnswerRows(data, success, 'data', read),
    layout,
  );
}

/** A frame of records back under the server's keys, in the layout's order. */
export function recordsFrameToJson<Row, Message>(
  frame: AnswerFrame<readonly Row[], Message>,
  write: (row: Row) => unknown,
  order?: FrameOrder,
): Record<string, unknown> {
  return answerFrameToJson(frame, (rows) => rows.map((row) => write(row)), order);
}
