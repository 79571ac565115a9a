import {
  optionalBool,
  optionalReal,
  optionalText,
  readList,
  readObject,
  type JsonObject,
} from '@/core/json/readers';

// The answer of a dashboard selector panel: groups of figures, each a header and its lines.
// Every member may be missing; a member of the wrong kind fails the answer.

/** One line of a group: its label and its amount. */
export type Content = { readonly title: string | null; readonly value: number | null };

/** One group of figures, named by its button. */
export type Value = { readonly header: string | null; readonly content: readonly Content[] };

export type Data = {
  readonly title: string | null;
  readonly titleShow: boolean | null;
  readonly values: readonly Value[];
};

export type SingleColumnMultipleSelectorWidgetDetail = {
  readonly success: boolean | null;
  readonly data: Data | null;
  /** Whatever the server put there. */
  readonly message: unknown;
};

function optionalList<T>(value: unknown, field: string, read: (json: JsonObject, at: string) => T) {
  if (value === undefined || value === null) return [];
  return readList(value, field).map((entry, index) => {
    const at = `${field}[${index}]`;
    return read(readObject(entry, at), at);
  });
}

function contentFromJson(json: JsonObject, at: string): Content {
  return {
    title: optionalText(json.title, `${at}.title`),
    value: optionalReal(json.value, `${at}.value`),
  };
}

function valueFromJson(json: JsonObject, at: string): Value {
  return {
    header: optionalText(json.header, `${at}.header`),
    content: optionalList(json.content, `${at}.content`, contentFromJson),
  };
}

function dataFromJson(json: JsonObject): Data {
  return {
    title: optionalText(json.title, 'data.title'),
    titleShow: optionalBool(json.titleShow, 'data.titleShow'),
    values: optionalList(json.values, 'data.values', valueFromJson),
  };
}

/** Reads a decoded answer of the panel's request. */
export function singleColumnMultipleSelectorWidgetDetailFromJson(
  value: unknown,
): SingleColumnMultipleSelectorWidgetDetail {
  const json = readObject(value, 'answer');
  const data = json.data === undefined || json.data === null ? null : readObject(json.data, 'data');
  return {
    success: optionalBool(json.success, 'success'),
    data: data === null ? null : dataFromJson(data),
    message: json.message ?? null,
  };
}

export function singleColumnMultipleSelectorWidgetDetailToJson(
  detail: SingleColumnMultipleSelectorWidgetDetail,
): Record<string, unknown> {
  return {
    success: detail.success,
    data:
      detail.data === null
        ? null
        : {
            title: detail.data.title,
            titleShow: detail.data.titleShow,
            values: detail.data.values.map((group) => ({
              header: group.header,
              content: group.content.map((line) => ({ title: line.title, value: line.value })),
            })),
          },
    message: detail.message,
  };
}
