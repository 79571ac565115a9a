import { treeText, type JsonNode } from '@/core/json/jsonTree';
import { groupThousands } from '@/core/numbers';

// The texts of the dashboard tables' values, read from the answer as it was written, so a
// whole real (12.0) stays apart from an integer (12) and large figures keep every digit.

const INTEGER = /^-?\d+$/;

/** A JSON number's standard text: an integer as its digits, a real in decimal form (12.0). */
function numberText(text: string): string {
  if (INTEGER.test(text)) return text === '-0' ? '0' : text;
  const value = Number(text);
  if (Object.is(value, -0)) return '-0.0';
  const shortest = String(value);
  return Number.isInteger(value) && !/[.e]/.test(shortest) ? `${shortest}.0` : shortest;
}

/**
 * A number-table figure: nothing (absent or null) shows "0"; a number its standard text, with
 * no grouping or rounding (1500, 12.0, 12.5); a text as it came; a bool "true" or "false".
 */
export function figureText(node: JsonNode | undefined): string {
  if (node === undefined) return '0';
  switch (node.kind) {
    case 'null':
      return '0';
    case 'string':
      return node.value;
    case 'number':
      return numberText(node.text);
    case 'bool':
      return String(node.value);
    case 'list':
    case 'object':
      return treeText(node);
  }
}

// The digits before the decimal point of a JSON number, its exponent applied exactly.
function wholeDigits(text: string): { negative: boolean; digits: string } {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/.exec(text);
  if (match === null) return { negative: false, digits: '0' };
  const [, sign = '', whole = '0', fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  const all = whole + fraction;
  const point = whole.length + exponent;
  let digits: string;
  if (point <= 0) digits = '0';
  else if (point >= all.length) digits = all + '0'.repeat(point - all.length);
  else digits = all.slice(0, point);
  digits = digits.replace(/^0+(?=\d)/, '');
  // A fraction of a unit below zero is no amount at all: "0", not "-0".
  return { negative: sign === '-' && digits !== '0', digits };
}

/**
 * A formatted-table cell: a text as it came; a number as a whole number (the fraction cut off,
 * not rounded) with its digits grouped in threes (3000000.75 shows 3,000,000, -2500.5 shows
 * -2,500, 0.75 shows 0); anything that is not a number (null, a bool) shows 0.
 */
export function cellText(node: JsonNode | undefined): string {
  if (node?.kind === 'string') return node.value;
  if (node?.kind !== 'number') return '0';
  const { negative, digits } = wholeDigits(node.text);
  return `${negative ? '-' : ''}${groupThousands(digits)}`;
}

/**
 * A report-detail cell, shown and exported alike: a text as it came; an integer its digits; any
 * other number its shortest decimal text, a whole real keeping ".0" (250.0 stays 250.0, 250
 * stays 250); true and false as words; null as "null".
 */
export function reportCellText(node: JsonNode): string {
  switch (node.kind) {
    case 'null':
      return 'null';
    case 'string':
      return node.value;
    case 'number':
      return numberText(node.text);
    case 'bool':
      return String(node.value);
    case 'list':
    case 'object':
      return treeText(node);
  }
}
