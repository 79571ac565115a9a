// What a built chunk holds, module by module, read from its source map: the bytes of generated
// code each source accounts for, and its share of the chunk's gzip size.
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one line of a source map's mappings into its segments (fields relative, as stored). */
function decodeLine(line) {
  const segments = [];
  for (const text of line.split(',')) {
    if (text === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = BASE64.indexOf(char);
      if (digit < 0) throw new Error(`Not a source map mapping: "${text}"`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    segments.push(fields);
  }
  return segments;
}

/**
 * The sources of `code` by the generated text each maps to: `[{ source, bytes, gzip }]`, largest
 * first. `gzip` is the source's share of the whole chunk's gzip size (its text compressed on its
 * own, scaled so that the shares add up to the chunk's size). Text that maps to no source is
 * counted under "(unmapped)".
 */
export function chunkModules(code, map) {
  const texts = new Map();
  const add = (source, text) => texts.set(source, (texts.get(source) ?? '') + text);
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mappingLine, index) => {
    const line = lines[index] ?? '';
    let column = 0;
    const segments = decodeLine(mappingLine).map((fields) => {
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      return { column, source: fields.length > 1 ? source : -1 };
    });
    if (segments.length === 0) {
      add('(unmapped)', line);
      return;
    }
    add('(unmapped)', line.slice(0, segments[0].column));
    segments.forEach((segment, at) => {
      const end = segments[at + 1]?.column ?? line.length;
      add(map.sources[segment.source] ?? '(unmapped)', line.slice(segment.column, end));
    });
  });
  const total = gzipSync(code).length;
  const rows = [...texts]
    .filter(([, text]) => text.length > 0)
    .map(([name, text]) => ({ source: name, bytes: text.length, own: gzipSync(text).length }));
  const ownTotal = rows.reduce((sum, row) => sum + row.own, 0);
  return rows
    .map(({ source: name, bytes, own }) => ({
      source: name,
      bytes,
      gzip: (own * total) / ownTotal,
    }))
    .sort((a, b) => b.gzip - a.gzip);
}

/**
 * The group a source belongs to: its package for node_modules, else its area or folder
 * ("src/features/dashboard", "src/core/platform", "src/ui/PageFrame.tsx").
 */
export function moduleGroup(source) {
  const path = source.replace(/^(\.\.\/)+/, '');
  const pkg = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(path);
  if (pkg) return pkg[1];
  return path.split('/').slice(0, 3).join('/');
}
