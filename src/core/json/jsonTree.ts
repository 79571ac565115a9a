import { RecordError } from './readers';

/**
 * A decoded JSON value that keeps what `JSON.parse` loses: the members of an object in the
 * order they stand in the text (JavaScript objects put integer-like keys first), and each number
 * as it was written (`12.0` stays apart from `12`).
 */
export type JsonNode =
  | { readonly kind: 'null' }
  | { readonly kind: 'bool'; readonly value: boolean }
  /** `text` is the number exactly as written. */
  | { readonly kind: 'number'; readonly text: string }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'list'; readonly items: readonly JsonNode[] }
  | { readonly kind: 'object'; readonly members: readonly (readonly [string, JsonNode])[] };

export type JsonObjectNode = Extract<JsonNode, { kind: 'object' }>;

const NULL_NODE: JsonNode = { kind: 'null' };
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

class TreeParser {
  private at = 0;

  constructor(private readonly text: string) {}

  parse(): JsonNode {
    const value = this.value();
    this.blanks();
    if (this.at !== this.text.length) this.fail('text after the value');
    return value;
  }

  private fail(what: string): never {
    throw new SyntaxError(`JSON: ${what} at ${this.at}`);
  }

  private blanks(): void {
    while (/[ \t\n\r]/.test(this.text[this.at] ?? '')) this.at += 1;
  }

  private take(word: string): boolean {
    if (!this.text.startsWith(word, this.at)) return false;
    this.at += word.length;
    return true;
  }

  private value(): JsonNode {
    this.blanks();
    const char = this.text[this.at];
    if (char === '{') return this.object();
    if (char === '[') return this.list();
    if (char === '"') return { kind: 'string', value: this.string() };
    if (this.take('true')) return { kind: 'bool', value: true };
    if (this.take('false')) return { kind: 'bool', value: false };
    if (this.take('null')) return NULL_NODE;
    NUMBER.lastIndex = this.at;
    const number = NUMBER.exec(this.text);
    if (number === null) this.fail('no value');
    this.at += number[0].length;
    return { kind: 'number', text: number[0] };
  }

  private object(): JsonNode {
    this.at += 1;
    const members: [string, JsonNode][] = [];
    this.blanks();
    if (this.take('}')) return { kind: 'object', members };
    for (;;) {
      this.blanks();
      if (this.text[this.at] !== '"') this.fail('no member name');
      const key = this.string();
      this.blanks();
      if (!this.take(':')) this.fail('no ":"');
      members.push([key, this.value()]);
      this.blanks();
      if (this.take('}')) return { kind: 'object', members };
      if (!this.take(',')) this.fail('no "," or "}"');
    }
  }

  private list(): JsonNode {
    this.at += 1;
    const items: JsonNode[] = [];
    this.blanks();
    if (this.take(']')) return { kind: 'list', items };
    for (;;) {
      items.push(this.value());
      this.blanks();
      if (this.take(']')) return { kind: 'list', items };
      if (!this.take(',')) this.fail('no "," or "]"');
    }
  }

  private string(): string {
    this.at += 1;
    let out = '';
    for (;;) {
      const char = this.text[this.at];
      if (char === undefined) this.fail('an unterminated text');
      this.at += 1;
      if (char === '"') return out;
      if (char < ' ') this.fail('a control character in a text');
      if (char !== '\\') {
        out += char;
        continue;
      }
      const escape = this.text[this.at] ?? '';
      this.at += 1;
      const simple = ESCAPES[escape];
      if (simple !== undefined) {
        out += simple;
      } else if (escape === 'u' && /^[0-9a-fA-F]{4}$/.test(this.text.slice(this.at, this.at + 4))) {
        out += String.fromCharCode(parseInt(this.text.slice(this.at, this.at + 4), 16));
        this.at += 4;
      } else {
        this.fail('a bad escape');
      }
    }
  }
}

/**
 * Decodes a JSON text into a tree; a text that is not JSON throws a RecordError saying "`what`
 * is not JSON", as `parseJsonText` does.
 */
export function parseJsonTree(text: string, what: string): JsonNode {
  try {
    return new TreeParser(text).parse();
  } catch {
    throw new RecordError(`${what} is not JSON`);
  }
}

/** The member `key` of an object node (the last one, when a name repeats, as `JSON.parse` does). */
export function treeMember(node: JsonObjectNode, key: string): JsonNode | undefined {
  let found: JsonNode | undefined;
  for (const [name, value] of node.members) if (name === key) found = value;
  return found;
}

/** The plain value of a node, as `JSON.parse` would give it. */
export function treeValue(node: JsonNode): unknown {
  switch (node.kind) {
    case 'null':
      return null;
    case 'bool':
    case 'string':
      return node.value;
    case 'number':
      return Number(node.text);
    case 'list':
      return node.items.map(treeValue);
    case 'object': {
      const out: Record<string, unknown> = {};
      for (const [name, value] of node.members) out[name] = treeValue(value);
      return out;
    }
  }
}

/** Writes a node back as JSON text, members in their order and numbers as they came. */
export function treeText(node: JsonNode): string {
  switch (node.kind) {
    case 'null':
      return 'null';
    case 'bool':
      return String(node.value);
    case 'number':
      return node.text;
    case 'string':
      return JSON.stringify(node.value);
    case 'list':
      return `[${node.items.map(treeText).join(',')}]`;
    case 'object':
      return `{${node.members.map(([name, value]) => `${JSON.stringify(name)}:${treeText(value)}`).join(',')}}`;
  }
}

// Readers over a tree, in the manner of the plain readers: a member of the wrong kind fails
// the whole answer with an error naming it.

/** The plain value of a member that may be absent (undefined stays undefined). */
export function plainMember(node: JsonNode | undefined): unknown {
  return node === undefined ? undefined : treeValue(node);
}

/** The member `field` as an object node; anything else throws. */
export function readObjectNode(node: JsonNode | undefined, field: string): JsonObjectNode {
  if (node?.kind !== 'object') throw new RecordError(`"${field}" is not an object`);
  return node;
}

/** The member `field` as an object node, or null when absent or null. */
export function optionalObjectNode(
  node: JsonNode | undefined,
  field: string,
): JsonObjectNode | null {
  if (node === undefined || node.kind === 'null') return null;
  return readObjectNode(node, field);
}

/** The items of the list member `field`; absent or null reads as no items. */
export function optionalListNodes(node: JsonNode | undefined, field: string): readonly JsonNode[] {
  if (node === undefined || node.kind === 'null') return [];
  if (node.kind !== 'list') throw new RecordError(`"${field}" is not a list`);
  return node.items;
}

/** True when a tree is an object whose `success` is the JSON `true`. */
export function treeReportsSuccess(node: JsonNode): boolean {
  if (node.kind !== 'object') return false;
  const success = treeMember(node, 'success');
  return success?.kind === 'bool' && success.value;
}
