import { relative } from 'node:path';
import { Parser } from 'acorn';
import type { Plugin } from 'vite';

// Late work of a test (an answer, a timer or a screen's preload that lands after the test has
// ended) can start loading a module after its file's environment has gone, which fails the run
// only when the timing is unlucky. In the unit tests every dynamic import of the app and the
// fake CRM goes through `globalThis.__trackLoad` (src/test/loads.ts), which knows which test is
// running: a load started after its test ended fails the file every time, whatever the timing.

type Span = { readonly start: number; readonly end: number; readonly source: string };
type Node = { readonly type: string; readonly start: number; readonly end: number };

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
}

/** The dynamic imports of a module's JavaScript, in order, with their specifier's text. */
export function dynamicImports(code: string): Span[] {
  const found: Span[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    if (!isNode(value)) return;
    if (value.type === 'ImportExpression') {
      const source = (value as Node & { source: Node }).source;
      found.push({
        start: value.start,
        end: value.end,
        source: code.slice(source.start, source.end),
      });
    }
    for (const [key, child] of Object.entries(value)) {
      if (key !== 'type' && typeof child === 'object') visit(child);
    }
  };
  visit(Parser.parse(code, { ecmaVersion: 'latest', sourceType: 'module' }));
  return found.sort((a, b) => a.start - b.start);
}

/** `code` with each dynamic import handed to the tracker as a loader, named `where → what`. */
export function trackDynamicImports(code: string, where: string): string {
  const spans = dynamicImports(code);
  let out = '';
  let at = 0;
  for (const { start, end, source } of spans) {
    // Nested imports (an import inside another's specifier) do not occur; skip any overlap.
    if (start < at) continue;
    const name = JSON.stringify(`${where} → ${source}`);
    out += `${code.slice(at, start)}(globalThis.__trackLoad ?? ((load) => load()))(() => ${code.slice(start, end)}, ${name})`;
    at = end;
  }
  return out + code.slice(at);
}

/** The unit tests' plugin: the app's and the fake CRM's dynamic imports are tracked. */
export function trackedLoads(root: string): Plugin {
  const ours = /[\\/](src|mock)[\\/][^?#]+\.[cm]?[jt]sx?$/;
  return {
    name: 'tracked-loads',
    enforce: 'post',
    apply: (_config, { mode }) => mode === 'test',
    transform(code, id) {
      if (!ours.test(id) || id.includes('node_modules') || /\.test\.[jt]sx?$/.test(id)) return null;
      if (!code.includes('import(')) return null;
      const tracked = trackDynamicImports(code, relative(root, id).replaceAll('\\', '/'));
      return tracked === code ? null : { code: tracked, map: null };
    },
  };
}
