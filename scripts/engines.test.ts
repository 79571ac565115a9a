// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkCode, missingFeatures } from './checkEngines.mjs';
import { buildTargets, supportedEngines } from './engines.mjs';

describe('the supported engines', () => {
  // Both chrome entries share one target, so the lower version, 87, is kept. "14.0-14.4" is cut at
  // the dash and parsed as the number 14, which prints as ios14 without ".0". The result is sorted
  // as text, so the order of the input does not matter.
  it('give the build the oldest version of each engine the browserslist names', () => {
    expect(buildTargets(['chrome 90', 'chrome 87', 'ios_saf 14.0-14.4', 'safari 14.1'])).toEqual([
      'chrome87',
      'ios14',
      'safari14.1',
    ]);
    // Reads the real browserslist, so a change of the oldest engines in package.json fails here
    // until this list follows.
    expect(buildTargets(supportedEngines())).toEqual(['chrome87', 'ios14', 'safari14']);
  });

  it('refuse an engine the bundler has no target for', () => {
    expect(() => buildTargets(['ie 11'])).toThrow('no target for "ie 11"');
  });
});

describe('the check of built JavaScript', () => {
  // Written out by hand rather than taken from buildTargets, so it has to be kept in step with the
  // list expected above.
  const missing = missingFeatures(['chrome87', 'ios14', 'safari14']);

  it.each([
    ['a class static block', 'class A { static { init(); } }', 'class static block'],
    ['a private method', 'class A { #m() {} run() { this.#m(); } }', 'class private method'],
    ['a private field', 'class A { #x = 1; get() { return this.#x; } }', 'class private field'],
    ['a static field', 'class A { static x = 1; }', 'class static field'],
    ['a top-level await', 'await load();', 'top-level await'],
    ['a lookbehind', 'const re = /(?<=a)b/;', 'regular expression lookbehind'],
    ['a d flag', 'const re = /a/d;', 'regular expression flag d'],
  ])('fails on %s', (_, code, feature) => {
    // Exactly one finding may come back: a second one, even for the same feature, fails the case.
    expect(checkCode(code, missing)).toEqual([expect.stringContaining(feature)]);
  });

  it('fails on syntax past ES2022 as a parse error', () => {
    // The doubled backslash puts a single one into the checked code. The parse error has to come
    // back as a finding, not be thrown.
    expect(checkCode('const re = /[\\p{L}--a]/v;', missing)).toEqual([
      expect.stringContaining('syntax past ES2022'),
    ]);
  });

  it.each([
    ['an instance field', 'class A { x = 1; }'],
    ['optional chaining and ??=', 'let a = b?.c; a ??= 1;'],
    ['an await inside a function', 'async function f() { await g(); }'],
    ['a named group', 'const re = /(?<year>\\d{4})/;'],
  ])('passes %s, which every engine runs', (_, code) => {
    expect(checkCode(code, missing)).toEqual([]);
  });

  it('lets an engine that has a feature use it', () => {
    // The same static block fails above for the older engines, so the engine list decides the
    // outcome, not the syntax alone.
    expect(checkCode('class A { static { init(); } }', missingFeatures(['chrome120']))).toEqual([]);
  });
});
