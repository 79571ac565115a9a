import {
  DECIMAL_NUMBER_TEXT,
  DECIMAL_POINT_TEXT,
  ONE_POINT_TEXT,
  WHOLE_NUMBER_TEXT,
} from './numberText';
import type { NumberSpec } from './numberSpec';
import type { FormattedEdit, InputFormatter } from './inputFormatters';

// The one rule of every number a user types. What cannot change the number meant (blanks, the
// grouping commas of "1,250" or "12,50,000") is dropped; anything else the field cannot hold (a
// letter, an exponent, a sign, a second point, a decimal comma, one digit too many) refuses the
// whole edit, so the field keeps what it had and says why. What the field then holds is read
// back by `numberValue` alone, so what is shown is what is sent.

// A whole number of up to 9 digits fits every integer type the server keeps; a decimal of up
// to 15 digits is exact as a double.
const WHOLE_DIGITS = 9;
const DECIMAL_DIGITS = 15;

const DECIMAL_WORDS = ['no', 'one', 'two', 'three', 'four'];

const BLANKS = /[\s\u00a0\u2007\u2009\u202f]/gu;
// Groups of three ("1,250,000") or the Indian lakh form ("12,50,000"), a fraction after.
const GROUPED = [/^\d{1,3}(?:,\d{3})+(?:\.\d*)?$/, /^\d{1,2}(?:,\d{2})*,\d{3}(?:\.\d*)?$/];

/** The text once what cannot change the number is dropped, or the reason it cannot be held. */
function clean(typed: string, spec: NumberSpec): { text: string } | { refused: string } {
  const negative = (spec.min ?? 0) < 0;
  let text = typed.replace(BLANKS, '');
  // The typographic minus means what the keyboard's does, where a field takes a sign at all.
  if (negative) text = text.replace(/\u2212/g, '-');
  const sign = negative && text.startsWith('-') ? '-' : '';
  let body = text.slice(sign.length);
  if (body.includes(',')) {
    if (!GROUPED.some((form) => form.test(body))) {
      return { refused: spec.kind === 'decimal' ? DECIMAL_POINT_TEXT : WHOLE_NUMBER_TEXT };
    }
    body = body.replace(/,/g, '');
  }
  const what = spec.kind === 'decimal' ? DECIMAL_NUMBER_TEXT : WHOLE_NUMBER_TEXT;
  for (const character of Array.from(body)) {
    if (/[0-9]/.test(character)) continue;
    if (character === '.' && spec.kind === 'decimal') continue;
    // A minus where the field takes none: the number would be below its least.
    if (/^[-\u2212]$/.test(character) && spec.kind !== 'digits' && !negative) {
      return { refused: atLeast(spec.min ?? 0) };
    }
    return { refused: what };
  }
  if (body.indexOf('.') !== body.lastIndexOf('.')) return { refused: ONE_POINT_TEXT };
  return { text: sign + body };
}

function atLeast(min: number): string {
  return `Type a number of at least ${min}`;
}

function limitProblem(text: string, spec: NumberSpec): string | null {
  const digits = text.replace(/[^0-9]/g, '').length;
  const most =
    spec.digits ??
    (spec.kind === 'decimal' ? DECIMAL_DIGITS : spec.kind === 'whole' ? WHOLE_DIGITS : Infinity);
  if (digits > most) return `At most ${most} digits`;
  const point = text.indexOf('.');
  if (spec.decimals !== undefined && point >= 0 && text.length - point - 1 > spec.decimals) {
    return spec.decimals === 0
      ? WHOLE_NUMBER_TEXT
      : `At most ${DECIMAL_WORDS[spec.decimals] ?? spec.decimals} decimals`;
  }
  const value = numberValue(text);
  if (value !== null && spec.max !== undefined && value > spec.max) {
    return `Type a number of at most ${spec.max}`;
  }
  return null;
}

/**
 * The text the field keeps after an edit of `previous` gave `typed`, or `previous` with the
 * reason the edit was refused. Every edit is judged whole, however it came (a key, a paste, a
 * digit typed before the others), so a full field refuses a digit rather than losing its last.
 */
export function numberEdit(previous: string, typed: string, spec: NumberSpec): FormattedEdit {
  const cleaned = clean(typed, spec);
  const refused = 'refused' in cleaned ? cleaned.refused : limitProblem(cleaned.text, spec);
  if (refused === null && 'text' in cleaned) return { text: cleaned.text, refused: null };
  // A stored text the field could not hold itself may still be cut down towards one it can.
  if (typed.length < previous.length && !isHeld(previous, spec)) {
    return { text: typed, refused: null };
  }
  return { text: previous, refused };
}

function isHeld(text: string, spec: NumberSpec): boolean {
  const cleaned = clean(text, spec);
  return 'text' in cleaned && cleaned.text === text && limitProblem(text, spec) === null;
}

/**
 * The number a field's text means, or null for none (empty, or no digit yet: "", ".", "-").
 * Only texts the field holds are read; other text gives null.
 */
export function numberValue(text: string): number | null {
  if (!/^-?(?:\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const value = Number(text);
  if (!Number.isFinite(value)) return null;
  // "-0" is no other number than 0.
  return value === 0 ? 0 : value;
}

function read(text: string, spec: NumberSpec): { value: number | null } | { problem: string } {
  if (text === '') return { value: null };
  const cleaned = clean(text, spec);
  if ('refused' in cleaned) return { problem: cleaned.refused };
  const value = numberValue(cleaned.text);
  if (value === null) {
    return { problem: spec.kind === 'decimal' ? DECIMAL_NUMBER_TEXT : WHOLE_NUMBER_TEXT };
  }
  const min = spec.min ?? 0;
  if (value < min) return { problem: atLeast(min) };
  const problem = limitProblem(cleaned.text, spec);
  return problem === null ? { value } : { problem };
}

/**
 * What the field says of its text when the form is sent: null when it is empty (the form's own
 * "required" check says that) or a number within the field's bounds, else the line to show.
 */
export function legacyNumberProblem(text: string, spec: NumberSpec): string | null {
  const reading = read(text, spec);
  return 'problem' in reading ? reading.problem : null;
}

/** The value to send for a field's text: null when empty or not a number the field may hold. */
export function numberToSend(text: string, spec: NumberSpec): number | null {
  const reading = read(text, spec);
  return 'value' in reading ? reading.value : null;
}

/** The kit's formatter of a number field, for the text controls that run formatters. */
export function numberFormatter(spec: NumberSpec): InputFormatter {
  return (typed, previous) => {
    const edit = numberEdit(previous, typed, spec);
    return edit.refused === null ? edit.text : { refused: edit.refused };
  };
}

/**
 * The first of `specs`' fields whose text would not be sent as it reads, with its line: a form
 * stops on it and sends nothing. Null when every number may go.
 */
export function firstNumberProblem<K extends string>(
  texts: Readonly<Record<NoInfer<K>, string>>,
  specs: Readonly<Partial<Record<K, NumberSpec>>>,
): { readonly field: K; readonly problem: string } | null {
  for (const field of Object.keys(specs) as K[]) {
    const spec = specs[field];
    const problem = spec === undefined ? null : legacyNumberProblem(texts[field], spec);
    if (problem !== null) return { field, problem };
  }
  return null;
}
