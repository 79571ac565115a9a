import {
  parseJsonTree,
  plainMember,
  readObjectNode,
  treeMember,
  type JsonNode,
} from '@/core/json/jsonTree';
import { optionalBool, RecordError, readText } from '@/core/json/readers';
import { reportCellText } from './cellText';

/** One report as a table: its title, the column titles and the rows as cell texts. */
export type ReportTable = {
  readonly title: string;
  readonly header: readonly string[];
  /** Each row with its own length, every value already turned into its cell text. */
  readonly content: readonly (readonly string[])[];
};

/** The answer of /reporting/getReportDetails. */
export type ReportDetail = {
  readonly success: boolean | null;
  readonly data: ReportTable | null;
  /** Whatever the server put there. */
  readonly message: unknown;
};

function listNodes(node: JsonNode | undefined, field: string): readonly JsonNode[] {
  if (node?.kind !== 'list') throw new RecordError(`"${field}" is not a list`);
  return node.items;
}

// Read from the answer's tree, so each number keeps the form it was written in (12.0 and 12).
export function reportTableFromTree(node: JsonNode | undefined, field = 'data'): ReportTable {
  const json = readObjectNode(node, field);
  return {
    title: readText(plainMember(treeMember(json, 'title')), `${field}.title`),
    header: listNodes(treeMember(json, 'header'), `${field}.header`).map((entry, index) =>
      readText(plainMember(entry), `${field}.header[${index}]`),
    ),
    content: listNodes(treeMember(json, 'content'), `${field}.content`).map((row, index) =>
      listNodes(row, `${field}.content[${index}]`).map(reportCellText),
    ),
  };
}

/** Reads a decoded answer; `data` is required when `success` is true. */
export function reportDetailFromTree(node: JsonNode): ReportDetail {
  const json = readObjectNode(node, 'answer');
  const success = optionalBool(plainMember(treeMember(json, 'success')), 'success');
  const data = treeMember(json, 'data');
  const message = treeMember(json, 'message');
  return {
    success,
    data:
      success === true || (data !== undefined && data.kind !== 'null')
        ? reportTableFromTree(data)
        : null,
    message: message === undefined ? null : plainMember(message),
  };
}

/** Decodes the answer text and reads it. */
export function reportDetailFromJson(text: string): ReportDetail {
  return reportDetailFromTree(parseJsonTree(text, 'The answer'));
}

export function reportTableToJson(table: ReportTable): Record<string, unknown> {
  return { title: table.title, header: table.header, content: table.content };
}

export function reportDetailToJson(detail: ReportDetail): Record<string, unknown> {
  return {
    success: detail.success,
    data: detail.data === null ? null : reportTableToJson(detail.data),
    message: detail.message,
  };
}
