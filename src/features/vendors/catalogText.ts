/** The elements of a comma-separated server text; a missing text has none. */
export function listOf(text: string | null): string[] {
  return text === null || text === '' ? [] : text.split(',');
}

/** The first element of a comma-separated text, or '' when there is none. */
export function firstOf(text: string | null): string {
  return listOf(text)[0] ?? '';
}

const CODE = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * A swatch's CSS colour: "#RRGGBB" opaque, "#AARRGGBB" with its alpha; anything else null
 * (the swatch is then drawn neutral).
 */
export function swatchColor(code: string): string | null {
  const match = CODE.exec(code.trim());
  if (!match) return null;
  const hex = match[1] ?? '';
  if (hex.length === 6) return `#${hex.toLowerCase()}`;
  const alpha = hex.slice(0, 2);
  return `#${hex.slice(2).toLowerCase()}${alpha.toLowerCase()}`;
}

/** A description without the server's bullet and italic markers. */
export function plainDescription(desc: string | null): string {
  return (desc ?? '')
    .split('<br>&#8226;')
    .join('')
    .split('&#8226;')
    .join('')
    .split('<|i>')
    .join('');
}

/** A picture address from the server is loaded only when it holds "http". */
export const isWebPicture = (url: string | null | undefined): url is string =>
  typeof url === 'string' && url.includes('http');
