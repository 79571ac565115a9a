import type { NumberRule } from './numberRule';

// The one rule of every number a user types. A field shows every key as it was typed or pasted
// (blanks aside, which never change a number): a text that is no number of the field's kind
// within its bounds stays as typed, with its word under the field, for the user to mend; the
// form reads the field only through `readNumber`, which hands it the number or the refusal, so
// nothing the user did not mean is ever sent. A value the form was given to show (a stored
// contact, a height) is sent back exactly as it came for as long as the field still shows it,
// whatever the typing rule would say of it: only what the user edits is judged.

/** What a number field holds: the text it shows and, where it was filled from a record, that value. */
export type NumberText = {
  readonly text: string;
  /** The value the field was filled with, sent as it is while `text` is still its text. */
  readonly stored: { readonly value: number; readonly text: string } | null;
};

/** What the form may send for a field: its number (null for an empty field), or why none. */
export type NumberReading =
  | { readonly ok: true; readonly value: number | null }
  | { readonly ok: false; readonly problem: string };

export const WHOLE_NUMBER_TEXT = 'Type a whole number';
export const DECIMAL_NUMBER_TEXT = 'Type a number';
export const DECIMAL_POINT_TEXT = 'Use a point for decimals';
export const ONE_POINT_TEXT = 'Use one point for decimals';
export const DIGITS_TEXT = 'Digits only';
export const PHONE_DIGITS_TEXT = 'Digits only, without the dial code';

/** An empty field. */
export const NO_NUMBER: NumberText = { text: '', stored: null };

/** A field holding `text` as if typed: a default or a saved choice, judged as the user's own. */
export function typedNumber(text: string): NumberText {
  return { text, stored: null };
}

/**
 * A field filled with a stored value (none: empty), shown as `text` (its plain form unless
 * given). Left as it is, the field reads as `value` exactly.
 */
export function storedNumber(value: number | null | undefined, text?: string): NumberText {
  if (value === null || value === undefined || !Number.isFinite(value)) return NO_NUMBER;
  const shown = text ?? String(value);
  return { text: shown, stored: { value, text: shown } };
}

const BLANKS = /[\s\u00a0\u2007\u2009\u202f]/gu;

/** The field after an edit gave `typed`: every key kept as typed, blanks aside. */
export function editNumber(field: NumberText, typed: string): NumberText {
  return { text: typed.replace(BLANKS, ''), stored: field.stored };
}

/** True while the field still shows the value it was filled with. */
export function isStoredNumber(field: NumberText): boolean {
  return field.stored !== null && field.text === field.stored.text;
}

// A whole number of up to 9 digits fits every integer type the server keeps; a decimal of up
// to 15 digits is exact as a double.
const WHOLE_DIGITS = 9;
const DECIMAL_DIGITS = 15;
const DECIMAL_WORDS = ['no', 'one', 'two', 'three', 'four'];
// Groups of three ("1,250,000") or the Indian lakh form ("12,50,000"), a fraction after.
const GROUPED = [/^\d{1,3}(?:,\d{3})+(?:\.\d*)?$/, /^\d{1,2}(?:,\d{2})*,\d{3}(?:\.\d*)?$/];
const NUMBER = /^-?(?:\d+\.?\d*|\.\d+)$/;

type Judged = { readonly value: number } | { readonly problem: string };

function notANumber(spec: NumberRule): string {
  if (spec.kind === 'decimal') return DECIMAL_NUMBER_TEXT;
  if (spec.kind === 'whole') return WHOLE_NUMBER_TEXT;
  return spec.phone === true ? PHONE_DIGITS_TEXT : DIGITS_TEXT;
}

function atLeast(min: number): string {
  return `Type a number of at least ${min}`;
}

/** What a text that is not empty means in a field of `spec`: its number or the word to show. */
function judge(typed: string, spec: NumberRule): Judged {
  const what = notANumber(spec);
  // The typographic minus means what the keyboard's does.
  let text = typed.replace(BLANKS, '').replace(/\u2212/g, '-');
  const sign = text.startsWith('-') && spec.kind !== 'digits' ? '-' : '';
  let body = text.slice(sign.length);
  if (body.includes(',')) {
    if (spec.kind === 'digits' || !GROUPED.some((form) => form.test(body))) {
      return { problem: spec.kind === 'decimal' ? DECIMAL_POINT_TEXT : what };
    }
    body = body.replace(/,/g, '');
  }
  if (spec.kind === 'decimal' && body.indexOf('.') !== body.lastIndexOf('.')) {
    return { problem: /^[\d.]*$/.test(body) ? ONE_POINT_TEXT : what };
  }
  const allowed = spec.kind === 'decimal' ? /^[\d.]*$/ : /^\d*$/;
  if (!allowed.test(body)) return { problem: what };
  text = sign + body;
  if (!NUMBER.test(text)) return { problem: what };
  const digits = body.replace(/\D/g, '').length;
  const most =
    spec.digits ??
    (spec.kind === 'decimal' ? DECIMAL_DIGITS : spec.kind === 'whole' ? WHOLE_DIGITS : Infinity);
  if (digits > most) return { problem: `At most ${most} digits` };
  const point = body.indexOf('.');
  if (spec.decimals !== undefined && point >= 0 && body.length - point - 1 > spec.decimals) {
    return {
      problem:
        spec.decimals === 0
          ? WHOLE_NUMBER_TEXT
          : `At most ${DECIMAL_WORDS[spec.decimals] ?? spec.decimals} decimals`,
    };
  }
  const read = Number(text);
  // "-0" is no other number than 0.
  const value = read === 0 ? 0 : read;
  const min = spec.min ?? 0;
  if (value < min) return { problem: atLeast(min) };
  if (spec.max !== undefined && value > spec.max) {
    return { problem: `Type a number of at most ${spec.max}` };
  }
  return { value };
}

/** What the field may send: the stored value while untouched, else the rule's reading. */
export function readNumber(field: NumberText, spec: NumberRule): NumberReading {
  if (field.stored !== null && isStoredNumber(field)) {
    return { ok: true, value: field.stored.value };
  }
  if (field.text.replace(BLANKS, '') === '') return { ok: true, value: null };
  const judged = judge(field.text, spec);
  return 'value' in judged
    ? { ok: true, value: judged.value }
    : { ok: false, problem: judged.problem };
}

/**
 * For a number the server keeps as the text typed: the field's text as the user meant it (its
 * grouping commas and blanks dropped; while untouched, the text it was filled with). Read the
 * field with `readNumber` first: this says nothing of whether the text may be sent.
 */
export function numberAsTyped(field: NumberText): string {
  if (field.stored !== null && isStoredNumber(field)) return field.stored.text;
  return field.text
    .replace(BLANKS, '')
    .replace(/\u2212/g, '-')
    .replace(/,/g, '');
}

/** The word shown under the field while its text cannot be sent, else null. */
export function numberProblem(field: NumberText, spec: NumberRule): string | null {
  const reading = readNumber(field, spec);
  return reading.ok ? null : reading.problem;
}

/** One field of a form for `readNumbers`: what it holds, its rule and the name its form shows. */
export type NumberEntry = {
  readonly field: NumberText;
  readonly spec: NumberRule;
  readonly label: string;
};

/** The first field a form cannot send, named as its form names it. */
export type NumberRefusal<K extends string> = {
  readonly ok: false;
  readonly field: K;
  readonly problem: string;
  /** The field's name and its word, for a line that says which field stops the save. */
  readonly message: string;
};

/**
 * Every number of a form, or the first field (in `entries`' order) that cannot be sent: the
 * form stops there, says `message` and sends nothing.
 */
export function readNumbers<K extends string>(
  entries: Readonly<Record<K, NumberEntry>>,
): { readonly ok: true; readonly values: Readonly<Record<K, number | null>> } | NumberRefusal<K> {
  const values: Partial<Record<K, number | null>> = {};
  for (const key of Object.keys(entries) as K[]) {
    const entry = entries[key];
    const reading = readNumber(entry.field, entry.spec);
    if (!reading.ok) {
      return {
        ok: false,
        field: key,
        problem: reading.problem,
        message: refusalMessage(entry.label, reading.problem),
      };
    }
    values[key] = reading.value;
  }
  return { ok: true, values: values as Record<K, number | null> };
}

/** The line that names a field the form cannot send: "Weight (in KG): Type a number". */
export function refusalMessage(label: string, problem: string): string {
  const name = label.replace(/\s*\*\s*$/, '').trim();
  return name === '' ? problem : `${name}: ${problem}`;
}
