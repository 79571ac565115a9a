import {
  optionalListNodes,
  optionalObjectNode,
  plainMember,
  readObjectNode,
  treeMember,
  type JsonNode,
  type JsonObjectNode,
} from '@/core/json/jsonTree';
import { optionalBool, optionalText, readText } from '@/core/json/readers';
import { figureText } from './cellText';

// The answer of a number-table panel, read from the answer's tree so that each figure keeps
// the form it was sent in. Absent lists read as empty; a member of the wrong kind fails.

/** One figure: its value as text, its label, and the list it opens with its period. */
export type RowValue = {
  readonly value: string;
  readonly title: string;
  readonly action: string | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
};

/** One group of figures under its header band. */
export type Rows = { readonly header: string | null; readonly values: readonly RowValue[] };

export type DataValue = { readonly rows: readonly Rows[] };

export type NumberTableData = {
  readonly title: string | null;
  readonly titleShow: boolean | null;
  /** Only the first element is shown. */
  readonly values: readonly DataValue[];
};

export type NumberTableDetail = {
  readonly success: boolean | null;
  readonly data: NumberTableData | null;
  /** Whatever the server put there. */
  readonly message: unknown;
};

function listOf<T>(
  node: JsonNode | undefined,
  field: string,
  read: (json: JsonObjectNode, at: string) => T,
): T[] {
  return optionalListNodes(node, field).map((entry, index) => {
    const at = `${field}[${index}]`;
    return read(readObjectNode(entry, at), at);
  });
}

function rowValueFromTree(json: JsonObjectNode, at: string): RowValue {
  return {
    value: figureText(treeMember(json, 'value')),
    title: readText(plainMember(treeMember(json, 'title')), `${at}.title`),
    action: optionalText(plainMember(treeMember(json, 'action')), `${at}.action`),
    startDate: optionalText(plainMember(treeMember(json, 'startDate')), `${at}.startDate`),
    endDate: optionalText(plainMember(treeMember(json, 'endDate')), `${at}.endDate`),
  };
}

function rowsFromTree(json: JsonObjectNode, at: string): Rows {
  return {
    header: optionalText(plainMember(treeMember(json, 'header')), `${at}.header`),
    values: listOf(treeMember(json, 'values'), `${at}.values`, rowValueFromTree),
  };
}

function dataValueFromTree(json: JsonObjectNode, at: string): DataValue {
  return { rows: listOf(treeMember(json, 'rows'), `${at}.rows`, rowsFromTree) };
}

/** Reads the tree of a number-table answer. */
export function numberTableDetailFromTree(tree: JsonNode): NumberTableDetail {
  const json = readObjectNode(tree, 'answer');
  const data = optionalObjectNode(treeMember(json, 'data'), 'data');
  return {
    success: optionalBool(plainMember(treeMember(json, 'success')), 'success'),
    data:
      data === null
        ? null
        : {
            title: optionalText(plainMember(treeMember(data, 'title')), 'data.title'),
            titleShow: optionalBool(plainMember(treeMember(data, 'titleShow')), 'data.titleShow'),
            values: listOf(treeMember(data, 'values'), 'data.values', dataValueFromTree),
          },
    message: plainMember(treeMember(json, 'message')) ?? null,
  };
}

export function rowValueToJson(row: RowValue): Record<string, unknown> {
  return {
    value: row.value,
    title: row.title,
    action: row.action,
    startDate: row.startDate,
    endDate: row.endDate,
  };
}

export function numberTableDetailToJson(detail: NumberTableDetail): Record<string, unknown> {
  const data = detail.data;
  return {
    success: detail.success,
    data:
      data === null
        ? null
        : {
            title: data.title,
            titleShow: data.titleShow,
            values: data.values.map((value) => ({
              rows: value.rows.map((rows) => ({
                header: rows.header,
                values: rows.values.map(rowValueToJson),
              })),
            })),
          },
    message: detail.message,
  };
}
