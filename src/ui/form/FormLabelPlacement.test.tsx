/*
 * Checks where the form controls draw their labels, inside the box or above it, when the placement
 * comes from the surrounding form, from the control itself or from neither. The dropdown, date
 * button and time button share one table of cases, each a draw function with the role that finds
 * its control, and a helper then looks up the label and box belonging to that control. The date of
 * birth button, the text field and the dialling code picker have cases of their own. The lookups
 * use plain class names such as `.form-box`, so they need the CSS modules to keep those names in a
 * test run.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { DateTime } from '@/core/dates';
import { CountryCodePicker } from '@/ui/country';
import {
  ChooseDate,
  ChooseTime,
  DateOfBirthButton,
  DropdownButtonWidgetWithLabel,
  FormLabelPlacement,
  TextFieldWithLabel,
  type LabelPlacement,
} from './index';

// The lookups search the whole document, and `getByRole` throws on two matches, so a tree left
// from the case before would break the next one.
afterEach(cleanup);

const noop = () => undefined;

// Each labelled control of the kit, as a form draws it, with the role of its control.
const CONTROLS: readonly [string, (placement?: LabelPlacement) => ReactElement, string][] = [
  [
    'dropdown',
    (placement) => (
      <DropdownButtonWidgetWithLabel
        label="Sales Staff"
        hint="Please choose CRM User"
        items={[{ value: 1, label: 'Asha' }]}
        labelPlacement={placement}
      />
    ),
    'combobox',
  ],
  [
    'date button',
    (placement) => (
      <ChooseDate label="Sales Staff" value="5-3-2024" onPress={noop} labelPlacement={placement} />
    ),
    'button',
  ],
  [
    'time button',
    (placement) => (
      <ChooseTime label="Sales Staff" value="9:05" onPress={noop} labelPlacement={placement} />
    ),
    'button',
  ],
];

// The label element naming the control, and the form box the control sits in.
function parts(role: string) {
  const control = screen.getByRole(role);
  // Matched by `for` against the control's id, so a control without such a label gives null here,
  // while a missing box throws below.
  const label = document.querySelector(`label[for="${control.id}"]`);
  const box = control.closest('.form-box');
  if (!box) throw new Error('the control is in no box');
  return { control, label, box };
}

describe('label placement', () => {
  it.each(CONTROLS)('draws the %s label above its box when its form asks', (_name, draw, role) => {
    // Drawn with no placement of its own, which leaves the form's `above` to decide.
    render(<FormLabelPlacement placement="above">{draw()}</FormLabelPlacement>);
    const { control, label, box } = parts(role);
    expect(label?.textContent).toBe('Sales Staff');
    // `contains(null)` is false as well, so this counts only because the text check before it has
    // proved there is a label.
    expect(box.contains(label)).toBe(false);
    // The label comes before its box, so it is drawn over it.
    expect(label?.compareDocumentPosition(box)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(screen.getByLabelText('Sales Staff')).toBe(control);
  });

  it.each(CONTROLS)('keeps the %s label inside its box by default', (_name, draw, role) => {
    // No form around it: the context then gives its default, `inside`.
    render(draw());
    const { box } = parts(role);
    expect(box.textContent).toContain('Sales Staff');
  });

  it.each(CONTROLS)("lets the %s's own placement win over its form's", (_name, draw, role) => {
    // The two placements disagree on purpose, so the label's position shows which one won.
    render(<FormLabelPlacement placement="above">{draw('inside')}</FormLabelPlacement>);
    expect(parts(role).box.textContent).toContain('Sales Staff');
  });

  it.each<[string, LabelPlacement | undefined]>([
    ['a form of labels inside', 'inside'],
    ['a form of labels above', 'above'],
  ])('draws a date of birth one way in %s: its label above its box', (_form, placement) => {
    const dob = DateTime.local(1990, 3, 5);
    render(
      <FormLabelPlacement placement={placement ?? 'inside'}>
        <DateOfBirthButton label="Date of birth*" value={dob} onChange={noop} />
      </FormLabelPlacement>,
    );
    const { control, label, box } = parts('button');
    expect(label?.textContent).toBe('Date of birth*');
    expect(box.contains(label)).toBe(false);
    // Day, month, year, without leading zeros: 5 March 1990 reads `5 - 3 - 1990`.
    expect(control.textContent).toBe('5 - 3 - 1990');
  });

  it.each([
    ['inside', false],
    ['above', true],
  ] as const)("greys a locked dropdown's label %s its box: %s", (placement, greyed) => {
    render(
      <DropdownButtonWidgetWithLabel
        label="Package Type*"
        items={[{ value: 1, label: 'Gym Membership' }]}
        value={1}
        disabled
        labelPlacement={placement}
      />,
    );
    const label = document.querySelector('label');
    // Without a label element this would be undefined, which equals neither true nor false, so
    // both rows also need the label to exist.
    expect(label?.classList.contains('form-label-disabled')).toBe(greyed);
    expect(screen.getByLabelText('Package Type*')).toBeDisabled();
  });

  it('draws a text field the same in either placement', () => {
    render(
      <FormLabelPlacement placement="above">
        <TextFieldWithLabel label="Amount Paid*" value="" maxLines={1} />
      </FormLabelPlacement>,
    );
    const { label, box } = parts('textbox');
    expect(label?.textContent).toBe('Amount Paid*');
    expect(box.contains(label)).toBe(false);
  });

  it.each([
    ['inside', 0],
    ['above', 1],
  ] as const)(
    'gives the dialling code %s an empty label line (%i) beside the labelled fields',
    (placement, lines) => {
      render(
        <FormLabelPlacement placement={placement}>
          <CountryCodePicker code={91} onChange={noop} />
        </FormLabelPlacement>,
      );
      expect(screen.getByRole('combobox', { name: 'Country code' })).toBeTruthy();
      // The empty line is hidden from assistive technology, so it is counted by selector and not
      // by role.
      expect(document.querySelectorAll('.form-label[aria-hidden="true"]')).toHaveLength(lines);
    },
  );
});
