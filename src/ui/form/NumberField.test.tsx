/*
 * Runs the same typing, pasting and stored-value cases against three looks of number field, then
 * checks which on-screen keys the labelled one asks for. A small form holds the number text in
 * state, hands it to the field being drawn and prints what `readNumber` makes of it, so each case
 * can compare what the user sees with what the form would read. The fields show the value they are
 * given, so an edit appears only after it has gone out through `onChange` and come back.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  NO_NUMBER,
  NumberField,
  NumberInput,
  phoneNumber,
  readNumber,
  SimpleNumberField,
  storedNumber,
  wholeNumber,
  decimalNumber,
  moneyNumber,
  type NumberRule,
  type NumberText,
} from './index';

afterEach(cleanup);

type Drawn = 'labelled' | 'bare' | 'simple';

/** A field of each look, with what its form would read from it shown beside it. */
function Form({ drawn, spec, start }: { drawn: Drawn; spec: NumberRule; start: NumberText }) {
  const [value, setValue] = useState(start);
  // Worked out on each render from the same value and rule the field gets, so the printed reading
  // keeps step with the field.
  const reading = readNumber(value, spec);
  return (
    <>
      {drawn === 'labelled' && (
        <NumberField label="Amount*" number={spec} value={value} onChange={setValue} />
      )}
      {drawn === 'bare' && (
        <NumberInput ariaLabel="Amount*" number={spec} value={value} onChange={setValue} />
      )}
      {drawn === 'simple' && (
        <SimpleNumberField ariaLabel="Amount*" number={spec} value={value} onChange={setValue} />
      )}
      <output>{reading.ok ? String(reading.value) : `refused: ${reading.problem}`}</output>
    </>
  );
}

const LOOKS: Drawn[] = ['labelled', 'bare', 'simple'];

describe.each(LOOKS)('the %s number field', (drawn) => {
  it('keeps every key typed, marks the text and says its word while it stands', async () => {
    const user = userEvent.setup();
    render(<Form drawn={drawn} spec={wholeNumber()} start={NO_NUMBER} />);
    const field = screen.getByRole('textbox', { name: 'Amount*' });
    await user.type(field, '12.5');
    expect(field).toHaveValue('12.5');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // `getByText` matches an element's whole text, so this finds the field's own message and not
    // the output, whose text starts with `refused: `.
    expect(screen.getByText('Type a whole number')).toBeInTheDocument();
    // `status` is the implicit role of the `output` element.
    expect(screen.getByRole('status')).toHaveTextContent('refused: Type a whole number');

    // Mended, the word goes and the number reads.
    await user.type(field, '{Backspace}{Backspace}');
    expect(field).toHaveValue('12');
    expect(field).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText('Type a whole number')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('12');
  });

  it('keeps a paste as pasted, blanks aside', async () => {
    const user = userEvent.setup();
    render(<Form drawn={drawn} spec={moneyNumber()} start={NO_NUMBER} />);
    const field = screen.getByRole('textbox', { name: 'Amount*' });
    // A paste goes to the focused element, so the field is clicked first.
    await user.click(field);
    await user.paste('1 e3');
    // Only the blank is dropped. The `e` stays in view and the text is refused, although
    // JavaScript itself would read `1e3` as 1000.
    expect(field).toHaveValue('1e3');
    expect(screen.getByRole('status')).toHaveTextContent('refused: Type a number');
  });

  it('sends a stored value untouched, and judges it once edited', async () => {
    const user = userEvent.setup();
    // The stored number has 12 digits, over the rule's limit of 10, yet it reads without a problem
    // while it is unedited.
    render(<Form drawn={drawn} spec={phoneNumber(10)} start={storedNumber(919811100001)} />);
    const field = screen.getByRole('textbox', { name: 'Amount*' });
    expect(field).toHaveValue('919811100001');
    expect(field).not.toHaveAttribute('aria-invalid');
    expect(screen.getByRole('status')).toHaveTextContent('919811100001');

    // One digit less leaves 11, still over 10, and as an edited text it is now refused.
    await user.type(field, '{Backspace}');
    expect(screen.getByRole('status')).toHaveTextContent('refused: At most 10 digits');
    await user.type(field, '1');
    // Typing the `1` back restores the stored text, which is accepted again despite its 12 digits.
    expect(screen.getByRole('status')).toHaveTextContent('919811100001');
  });
});

describe('the keys a number field asks for', () => {
  it.each<[string, NumberRule, string]>([
    ['a count', wholeNumber(), 'numeric'],
    ['decimals', decimalNumber(), 'decimal'],
    ['a phone number', phoneNumber(10), 'tel'],
  ])('%s', (_case, number, inputMode) => {
    render(<NumberField label="Field" value={NO_NUMBER} number={number} />);
    expect(screen.getByLabelText('Field')).toHaveAttribute('inputmode', inputMode);
  });
});
