import { describe, expect, it } from 'vitest';
import { parseJsonTree, treeMember, treeText, treeValue, type JsonNode } from './jsonTree';
import { RecordError } from './readers';

function objectOf(text: string) {
  const node = parseJsonTree(text, 'The answer');
  if (node.kind !== 'object') throw new Error('not an object');
  return node;
}

describe('parseJsonTree', () => {
  it('keeps the members in the order of the text, integer-like names included', () => {
    const node = objectOf('{"10": 1, "b": 2, "2": 3, "a": 4}');
    expect(node.members.map(([name]) => name)).toEqual(['10', 'b', '2', 'a']);
    // What JSON.parse would make of it: integer-like names first, ascending.
    expect(Object.keys(JSON.parse('{"10": 1, "b": 2, "2": 3, "a": 4}') as object)).toEqual([
      '2',
      '10',
      'b',
      'a',
    ]);
  });

  it.each(['12', '12.0', '-0', '-2500.50', '1E3', '3.5e-7', '12345678901234567890'])(
    'keeps the number %s as written',
    (text) => {
      expect(parseJsonTree(`[${text}]`, 'x')).toEqual({
        kind: 'list',
        items: [{ kind: 'number', text }],
      });
    },
  );

  it('reads texts with their escapes', () => {
    expect(parseJsonTree(String.raw`"a\"b\\c\/\n\t\u00e9\ud83d\ude00"`, 'x')).toEqual({
      kind: 'string',
      value: 'a"b\\c/\n\té😀',
    });
  });

  it('gives the plain value JSON.parse gives, and writes the text back unchanged', () => {
    const text = '{"a":[1,2.50,true,null,"x"],"b":{"c":{}},"d":[]}';
    const node = parseJsonTree(` ${text} `, 'x');
    expect(treeValue(node)).toEqual(JSON.parse(text));
    expect(treeText(node)).toBe(text);
  });

  it('finds a member by name, the last one when a name repeats', () => {
    const node = objectOf('{"a": 1, "b": 2, "a": 3}');
    expect(treeMember(node, 'a')).toEqual<JsonNode>({ kind: 'number', text: '3' });
    expect(treeMember(node, 'z')).toBeUndefined();
  });

  it.each([
    '',
    '{',
    '{"a" 1}',
    '{"a":1,}',
    '[1,]',
    '01',
    '1.',
    '.5',
    '+1',
    "'a'",
    '"a',
    '"\u0001"',
    String.raw`"\x"`,
    'nul',
    '[1] 2',
    'NaN',
  ])('refuses %j', (text) => {
    expect(() => parseJsonTree(text, 'The answer')).toThrow(
      new RecordError('The answer is not JSON'),
    );
  });
});
