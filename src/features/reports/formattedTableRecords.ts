import {
  optionalListNodes,
  optionalObjectNode,
  plainMember,
  readObjectNode,
  treeMember,
  treeValue,
  type JsonNode,
  type JsonObjectNode,
} from '@/core/json/jsonTree';
import { optionalBool, optionalText, readText } from '@/core/json/readers';

// The answer of a formatted-table panel, read from the answer's tree: the rows keep the order
// their members stand in, and each cell its value as it arrived.

/** One table cell (the server's name for it): its value, and the list it opens with its period. */
export type Row = {
  /** The value exactly as it arrived (a text, a number as written, null, ...). */
  readonly value: JsonNode;
  readonly action: string | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
};

/** One table row: the member's name (never shown) and its cells, left to right. */
export type TableRow = { readonly name: string; readonly cells: readonly Row[] };

export type ValueData = {
  readonly columns: readonly string[];
  /** The members of each object of `rows`, in the answer's order; only the first is shown. */
  readonly rows: readonly (readonly TableRow[])[];
};

export type ValueElement = { readonly data: ValueData | null };

export type FormattedTableDetailData = {
  readonly title: string | null;
  readonly titleShow: boolean | null;
  /** Only the first element is shown. */
  readonly values: readonly ValueElement[];
};

export type FormattedTableDetail = {
  readonly success: boolean | null;
  readonly data: FormattedTableDetailData | null;
  /** Whatever the server put there. */
  readonly message: unknown;
};

const NULL_NODE: JsonNode = { kind: 'null' };

function rowFromTree(json: JsonObjectNode, at: string): Row {
  return {
    value: treeMember(json, 'value') ?? NULL_NODE,
    action: optionalText(plainMember(treeMember(json, 'action')), `${at}.action`),
    startDate: optionalText(plainMember(treeMember(json, 'startDate')), `${at}.startDate`),
    endDate: optionalText(plainMember(treeMember(json, 'endDate')), `${at}.endDate`),
  };
}

function tableRowsFromTree(json: JsonObjectNode, at: string): TableRow[] {
  return json.members.map(([name, cells]) => ({
    name,
    cells: optionalListNodes(cells, `${at}.${name}`).map((cell, index) => {
      const cellAt = `${at}.${name}[${index}]`;
      return rowFromTree(readObjectNode(cell, cellAt), cellAt);
    }),
  }));
}

function valueDataFromTree(json: JsonObjectNode, at: string): ValueData {
  return {
    columns: optionalListNodes(treeMember(json, 'columns'), `${at}.columns`).map((column, index) =>
      readText(treeValue(column), `${at}.columns[${index}]`),
    ),
    rows: optionalListNodes(treeMember(json, 'rows'), `${at}.rows`).map((entry, index) => {
      const rowsAt = `${at}.rows[${index}]`;
      return tableRowsFromTree(readObjectNode(entry, rowsAt), rowsAt);
    }),
  };
}

function valueElementFromTree(json: JsonObjectNode, at: string): ValueElement {
  const data = optionalObjectNode(treeMember(json, 'data'), `${at}.data`);
  return { data: data === null ? null : valueDataFromTree(data, `${at}.data`) };
}

/** Reads the tree of a formatted-table answer. */
export function formattedTableDetailFromTree(tree: JsonNode): FormattedTableDetail {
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
            values: optionalListNodes(treeMember(data, 'values'), 'data.values').map(
              (entry, index) => {
                const at = `data.values[${index}]`;
                return valueElementFromTree(readObjectNode(entry, at), at);
              },
            ),
          },
    message: plainMember(treeMember(json, 'message')) ?? null,
  };
}
