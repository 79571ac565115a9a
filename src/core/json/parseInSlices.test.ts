/*
 * Holds the sliced decoder to JSON.parse: the same values and member order for good texts, and the
 * error of parseJsonText for bad ones. Most cases pass the tiny options, since texts this short
 * would otherwise be decoded at once and the walk would not run. A refused walk falls back to
 * decoding the whole text, so equal results alone do not prove the walk worked; one test therefore
 * spies on JSON.parse.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJsonTextInSlices } from './parseInSlices';
import { parseJsonText, RecordError } from './readers';

// Every text is read member by member down to its smallest values.
const tiny = { from: 0, piece: 4 };

// A JSON value of every kind, a little deep, from a seed: the same seed, the same value.
function sample(seed: number, depth = 0): unknown {
  let state = seed;
  const next = () => {
    // The product can pass 2^53 and lose its low bits, but it is rounded the same way on each run,
    // so a seed still repeats its value.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const pick = (): unknown => {
    // Past depth 3 only kinds 0 to 4 can be drawn, which leaves out lists and objects and so ends
    // the nesting.
    const kind = Math.floor(next() * (depth > 3 ? 5 : 7));
    if (kind === 0) return null;
    if (kind === 1) return next() < 0.5;
    if (kind === 2) return Math.round((next() - 0.5) * 1e6) / 100;
    if (kind === 3)
      return ['', 'plain', 'a "quoted" \\ word', 'é ünï 😀', 'line\nbreak\t', '\\'][
        Math.floor(next() * 6)
      ];
    // The backslash, quote and closing brackets inside the text must not be taken for the end of
    // the string or of its container.
    if (kind === 4) return `s${Math.floor(next() * 1000)}\\"]}`;
    if (kind === 5)
      return Array.from({ length: Math.floor(next() * 6) }, (_, i) =>
        sample(seed + i * 7, depth + 1),
      );
    return Object.fromEntries(
      Array.from({ length: Math.floor(next() * 6) }, (_, i) => [
        `k${i}${'"{['[i % 3]}`,
        sample(seed * 3 + i, depth + 1),
      ]),
    );
  };
  return pick();
}

describe('parseJsonTextInSlices', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'an answer of leads',
      {
        success: true,
        data: [
          { id: 1, name: 'Asha', tags: ['a', 'b'] },
          { id: 2, name: null },
        ],
      },
    ],
    ['a list of scalars', [1, -0.5, 1e21, true, false, null, 'x', '']],
    ['empty containers', { a: [], b: {}, c: [[], [{}]] }],
    ['a bare string', 'a "quoted" \\ text'],
    ['a bare number', 12.5],
    ['member names in digits and letters', { b: 1, 2: 'two', a: 3, 1: 'one' }],
  ])('decodes %s as JSON.parse does, order of members included', async (_, value) => {
    const text = JSON.stringify(value, null, 2);
    const read = await parseJsonTextInSlices(text, 'The answer', tiny);
    expect(read).toStrictEqual(JSON.parse(text));
    // toStrictEqual does not compare the order of members; the written texts do.
    expect(JSON.stringify(read)).toBe(JSON.stringify(JSON.parse(text)));
  });

  it('decodes a hundred mixed values as JSON.parse does, spaced and not, by its own walk', async () => {
    const texts = Array.from({ length: 100 }, (_, i) =>
      [undefined, 1].map((space) =>
        JSON.stringify({ data: [sample(i + 1), sample(i + 2)] }, null, space),
      ),
    ).flat();
    // Computed before the spy is set, so these whole-text calls are not counted below.
    const expected = texts.map((text) => JSON.stringify(JSON.parse(text)));
    // The walk itself reads them: none falls back to decoding its whole text at once.
    const parse = vi.spyOn(JSON, 'parse');
    const read = [];
    for (const text of texts) read.push(await parseJsonTextInSlices(text, 'The answer', tiny));
    // The walk hands its small pieces to JSON.parse as well, so only a call with a whole text
    // shows the fallback.
    expect(parse.mock.calls.filter(([text]) => texts.includes(text))).toEqual([]);
    expect(read.map((value) => JSON.stringify(value))).toEqual(expected);
  });

  it('keeps "__proto__" an own member and a repeated name in its first place, as JSON.parse does', async () => {
    const text = '{"__proto__": {"admin": true}, "a": 1, "b": 2, "a": 3}';
    const read = (await parseJsonTextInSlices(text, 'The answer', tiny)) as Record<string, unknown>;
    // A plain assignment to "__proto__" would have replaced the prototype instead of adding a
    // member.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(['__proto__', 'a', 'b']);
    expect(read.a).toBe(3);
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });

  it.each([
    '',
    ' ',
    '[1,]',
    '[1 2]',
    '[,1]',
    '{"a":1,}',
    '{"a" 1}',
    '{a:1}',
    '{"a":1 "b":2}',
    '[1,2',
    '{"a":[1,2}',
    '[[1,2]}',
    '["open',
    '["a\\"]',
    '[1]x',
    '[1] [2]',
    '\uFEFF[1]',
    '[tru]',
    "['a']",
    '[01]',
    '[1"a"]',
  ])('refuses %j with the error parseJsonText gives', async (text) => {
    expect(() => parseJsonText(text, 'The answer')).toThrow(RecordError);
    await expect(parseJsonTextInSlices(text, 'The answer', tiny)).rejects.toThrow(
      new RecordError('The answer is not JSON'),
    );
  });

  it('gives the page turns while it decodes a long text, and decodes a short one at once', async () => {
    // The text runs to over 30,000 characters, past the default piece of 16,384; a shorter one
    // would be decoded whole even with `from` at 0.
    const leads = Array.from({ length: 400 }, (_, id) => ({
      id,
      name: `Lead ${id}`,
      notes: 'x'.repeat(40),
    }));
    const text = JSON.stringify({ success: true, data: leads });
    let clock = 0;
    // Each reading of the clock adds 1 ms, so the ninth check after a slice starts exceeds 8 ms
    // and pauses; 400 leads give over 40 pauses.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
    let turns = 0;
    const tick = setInterval(() => (turns += 1), 0);
    try {
      const short = parseJsonTextInSlices(text, 'The answer', { from: text.length + 1 });
      let done = false;
      void short.then(() => (done = true));
      await Promise.resolve();
      expect(done).toBe(true);
      expect(await parseJsonTextInSlices(text, 'The answer', { from: 0 })).toEqual(
        JSON.parse(text),
      );
      expect(turns).toBeGreaterThan(10);
    } finally {
      clearInterval(tick);
    }
  });
});
