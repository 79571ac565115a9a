// @vitest-environment node
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { chunkModules, moduleGroup } from './chunkModules.mjs';

describe('chunkModules', () => {
  it('gives each source the generated text its segments cover, across lines', () => {
    // Line 1: "const a=1;" from a.ts, then "b();" from b.ts; line 2 back in a.ts after a
    // stretch that maps nowhere.
    const code = 'const a=1;b();\n  a+1;';
    // Columns restart on each line but source indexes carry on from the line before, so the second
    // line has to step back from the second source to the first. Its two leading spaces come
    // before any segment and make up the 2 unmapped bytes.
    const map = {
      sources: ['../../src/a.ts', '../../node_modules/b/index.js'],
      mappings: 'AAAA,UCAA;EDAA',
    };
    const rows = chunkModules(code, map);
    expect(Object.fromEntries(rows.map(({ source, bytes }) => [source, bytes]))).toEqual({
      '../../src/a.ts': 'const a=1;'.length + 'a+1;'.length,
      '../../node_modules/b/index.js': 'b();'.length,
      '(unmapped)': 2,
    });
    // The shares are scaled fractions, so their sum is compared with a tolerance.
    const shares = rows.reduce((sum, { gzip }) => sum + gzip, 0);
    expect(shares).toBeCloseTo(gzipSync(code).length, 6);
  });

  it('refuses a mapping that is not one', () => {
    // The "!" is outside the base64 alphabet, which makes the decoder throw.
    expect(() => chunkModules('x', { sources: ['a.ts'], mappings: 'A!AA' })).toThrow(
      /Not a source map mapping/,
    );
  });
});

describe('moduleGroup', () => {
  // A scoped package keeps both parts of its name, a src path is cut to three parts, and a name
  // without slashes passes unchanged.
  it.each([
    ['../../node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['../../node_modules/@ionic/core/components/ion-input.js', '@ionic/core'],
    ['../../src/features/dashboard/screens/DashboardBranchOwner.tsx', 'src/features/dashboard'],
    ['../../src/ui/PageFrame.tsx', 'src/ui/PageFrame.tsx'],
    ['(unmapped)', '(unmapped)'],
  ])('%s belongs to %s', (source, group) => {
    expect(moduleGroup(source)).toBe(group);
  });
});
