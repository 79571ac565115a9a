// @vitest-environment node
import { RuleTester } from 'eslint';
import tsParser from '@typescript-eslint/parser';
import { describe, it } from 'vitest';
import { noOwnNumberField } from './noOwnNumberField.js';

// RuleTester registers its cases through these static hooks, so they must be set before `run` is
// called; vitest's functions are imported here, not taken as globals.
RuleTester.describe = describe;
RuleTester.it = it;
// Used for a case marked `only: true`.
RuleTester.itOnly = it.only;

/**
 * The cases mix JSX with type annotations, hence the TypeScript parser with `jsx` on. No project
 * is given: the rule reads only syntax and scopes, never types.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Wraps a statement in a component where `text` is the first name destructured from `useState`.
 * The rule finds a field's text by looking that declaration up in scope, so a bare `Number(text)`
 * without this wrapper would pass, as `Number(value)` does below.
 */
const screen = (body: string) =>
  [
    "import { useState } from 'react';",
    'export function Form({ row }: { row: { id: string } }) {',
    "  const [text, setText] = useState('');",
    body,
    '}',
  ].join('\n');

// A filter is judged by what its character class holds beyond number characters: `[A-Z0-9]` still
// has letters once the digits are taken out and is valid, while `[^0-9.]` has nothing left and is
// reported. `parseInt` and `parseFloat` are reported whatever they read, but `Number` and the
// strict parsers only on a field's text, so `Number(row.id)` passes. Each invalid case must give
// exactly the errors it lists.
tester.run('no-own-number-field', noOwnNumberField, {
  valid: [
    // The kit's fields, and text fields on text keyboards.
    { code: '<NumberField label="Tax" number={percentNumber()} value={tax} onChange={setTax} />' },
    { code: '<NumberInput number={COST} value={cost} onChange={setCost} />' },
    { code: '<TextFieldWithLabel label="Name" keyboardType="text" value={name} />' },
    { code: '<input inputMode="email" value={email} />' },
    { code: '<TextFieldWithLabel keyboardType={add ? "email" : "text"} value={x} />' },
    // Filters of letters, and a replace of no digits.
    { code: 'const names = allowCharacters(/[a-zA-Z ]/);' },
    { code: 'const codes = [allowCharacters(/[A-Z0-9]/), lengthLimit(15)];' },
    { code: 'const names = allowCharacters(/[a-zA-Z0-9#%&@(). ]/);' },
    { code: "const slug = text.replace(/\\s+/g, '-');" },
    // Parsers of what no field typed: a server row, a dropdown's choice, a setting.
    { code: screen('  return Number(row.id);') },
    { code: 'const index = Number(value);' },
    { code: 'const id = parseIntStrict(code.gymId);' },
    { code: 'const amount = readNumber(fields.amount, AMOUNT);' },
  ],
  invalid: [
    // A number field's text read by the area itself: the kit alone knows a stored value.
    { code: 'const weight = Number(fields.weight.text);', errors: [{ messageId: 'parser' }] },
    {
      code: 'const cost = parseDoubleStrict(cost.text.trim());',
      errors: [{ messageId: 'parser' }],
    },
    { code: '<input inputMode="decimal" value={x} />', errors: [{ messageId: 'input' }] },
    { code: "<input inputMode={'numeric'} value={x} />", errors: [{ messageId: 'input' }] },
    { code: '<input type="number" value={x} />', errors: [{ messageId: 'input' }] },
    { code: '<IonInput inputmode="tel" value={x} />', errors: [{ messageId: 'input' }] },
    {
      code: '<TextFieldWithLabel keyboardType="number" value={x} />',
      errors: [{ messageId: 'input' }],
    },
    {
      code: '<Field keyboard={add ? "number" : "text"} value={x} />',
      errors: [{ messageId: 'input' }],
    },
    {
      code: "const digits = text.replace(/[^0-9.]/g, '');",
      errors: [{ messageId: 'filter' }],
    },
    { code: "const digits = text.replaceAll(/[^\\d]/g, '');", errors: [{ messageId: 'filter' }] },
    { code: 'const fee = [allowCharacters(/[0-9.]/)];', errors: [{ messageId: 'filter' }] },
    { code: "const n = text.replace(/[^\\d,.-]/g, '');", errors: [{ messageId: 'filter' }] },
    { code: 'const days = parseInt(text, 10);', errors: [{ messageId: 'parser' }] },
    { code: 'const fee = Number.parseFloat(text);', errors: [{ messageId: 'parser' }] },
    { code: screen('  return Number(text);'), errors: [{ messageId: 'parser' }] },
    { code: screen('  return parseIntStrict(text.trim());'), errors: [{ messageId: 'parser' }] },
    {
      code: '<input onChange={(event) => setDays(Number(event.target.value))} />',
      errors: [{ messageId: 'parser' }],
    },
  ],
});
