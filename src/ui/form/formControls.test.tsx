/*
 * Exercises the form controls as a user meets them, first together in a sample form and then one
 * kind at a time. In the sample form values flow down from one state object, a change writes its
 * own part back, and saving passes the whole on only when the contact number is acceptable. Dates
 * come through a replaceable picker presenter, so a fake has to be installed before the date
 * button is pressed. The later cases render controls directly and watch mocked callbacks or the
 * resulting markup.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePickers } from '@/test/fakePickers';
import {
  AnimatedToggle,
  ChooseDate,
  ChooseTime,
  CustomPickers,
  DropdownButtonWidget,
  DropdownButtonWidgetWithLabel,
  DropdownButtonWidgetWithLabelForString,
  ResponseButtonWithLabel,
  SimpleTextField,
  TextFieldWithLabel,
  NO_NUMBER,
  phoneNumber,
  readNumber,
  SimpleNumberField,
  type NumberText,
  setPickerPresenter,
  type DropdownItem,
} from './index';

afterEach(() => {
  cleanup();
  // The presenter is set outside the React tree, so unmounting does not remove it; clearing it
  // keeps one test's pickers from reaching the next.
  setPickerPresenter(null);
});

type Source = { readonly id: number; readonly name: string };
const SOURCES: readonly Source[] = [
  { id: 1, name: 'Walk-in' },
  { id: 2, name: 'Instagram' },
];
/**
 * The dropdown's value is the whole source object, so the form receives `SOURCES[1]` itself rather
 * than the text 'Instagram' or the id 2.
 */
const SOURCE_ITEMS: DropdownItem<Source>[] = SOURCES.map((source) => ({
  value: source,
  label: source.name,
}));

/**
 * `date` is what the picker starts from and `dateText` is what the button shows, so the two must
 * change together. `contact` stays in its typed form until saving.
 */
type Values = {
  name: string;
  contact: NumberText;
  source: Source | null;
  response: string;
  date: Date;
  dateText: string;
  view: number;
};

const CONTACT = phoneNumber(10);

// A follow-up form as a screen builds it: the screen owns every value and what a change means.
function SampleForm({
  onSubmit,
}: {
  /**
   * The contact is held as typed text but handed over as a plain number, hence the replaced field
   * type.
   */
  onSubmit: (values: Omit<Values, 'contact'> & { contact: number }) => void;
}) {
  const [values, setValues] = useState<Values>({
    name: '',
    contact: NO_NUMBER,
    source: null,
    response: '',
    date: new Date(2024, 2, 5),
    dateText: '5-3-2024',
    view: 0,
  });
  // Turned on by a refused save and off by the next edit of the contact, so typing a short number
  // shows no error before the first save.
  const [contactError, setContactError] = useState(false);

  // Opens the picker at the current date, limited to 1 January to 31 December 2024, and stores the
  // answer in both date fields. Months count from 0 in `Date`, so the text adds 1: `new Date(2024,
  // 3, 9)` becomes '9-4-2024'.
  const handleDate = async () => {
    const picked = await CustomPickers.customDatePicker(
      values.date,
      new Date(2024, 0, 1),
      new Date(2024, 11, 31),
    );
    // Null means the picker was closed without a choice; leaving here keeps both the old date and
    // its text.
    if (picked === null) return;
    // The update starts from `current`, not from the `values` seen when the button was pressed, so
    // edits made while the picker was open are not overwritten.
    setValues((current) => ({
      ...current,
      date: picked,
      dateText: `${picked.getDate()}-${picked.getMonth() + 1}-${picked.getFullYear()}`,
    }));
  };

  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission after the handler.
        event.preventDefault();
        const contact = readNumber(values.contact, CONTACT);
        // Three things block a save: text that does not read as a number, an empty reading, and a
        // text that is not exactly 10 characters long. '12345' stops here at the latest, with 5.
        // The '98765 43210' typed in the first test gets through only if the held text has lost
        // its space, since with it the length would be 11.
        if (!contact.ok || contact.value === null || values.contact.text.length !== 10) {
          setContactError(true);
          return;
        }
        // `contact` comes after the spread so that the number replaces the typed form of the same
        // name.
        onSubmit({ ...values, contact: contact.value });
      }}
    >
      <AnimatedToggle
        labels={['SELF', 'ALL']}
        ariaLabel="View"
        onToggle={(view) => setValues((current) => ({ ...current, view }))}
      />
      <TextFieldWithLabel
        label="Name*"
        hint="Enter name"
        maxLines={1}
        value={values.name}
        onChange={(name) => setValues((current) => ({ ...current, name }))}
      />
      <SimpleNumberField
        hint="Contact"
        maxLines={1}
        errorText="Please enter valid contact number."
        showError={contactError}
        number={CONTACT}
        value={values.contact}
        onChange={(contact) => {
          // The error goes on any edit, whether or not the number has become valid; the next save
          // judges it again.
          setContactError(false);
          setValues((current) => ({ ...current, contact }));
        }}
      />
      <DropdownButtonWidgetWithLabel
        label="Source*"
        hint="Select source"
        items={SOURCE_ITEMS}
        value={values.source}
        onChange={(source) => setValues((current) => ({ ...current, source }))}
      />
      <ChooseDate
        label="Follow-up Date"
        value={values.dateText}
        onPress={() => void handleDate()}
      />
      <ResponseButtonWithLabel
        value={values.response}
        onChange={(response) => setValues((current) => ({ ...current, response }))}
      />
      <button type="submit">SAVE</button>
    </form>
  );
}

describe('a form built from the controls', () => {
  it('collects every value the user gives, found by role and label', async () => {
    const user = userEvent.setup();
    const pickers = installFakePickers();
    // The answer is queued before the button is pressed, as the fake has to have it ready when the
    // picker opens. Month 3 is April.
    pickers.dateAnswers.push(new Date(2024, 3, 9));
    const onSubmit = vi.fn();
    render(<SampleForm onSubmit={onSubmit} />);

    await user.click(screen.getByRole('button', { name: 'ALL' }));
    await user.type(screen.getByRole('textbox', { name: 'Name*' }), 'Asha Rao');
    await user.type(screen.getByRole('textbox', { name: 'Contact' }), '98765 43210');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Source*' }), 'Instagram');
    // A pattern is used because the button's name also carries the date it shows.
    await user.click(screen.getByRole('button', { name: /Follow-up Date/ }));
    // The picked date arrives after an awaited promise, so saving without this wait could still
    // submit 5 March.
    await waitFor(() => expect(screen.getByText('9-4-2024')).toBeInTheDocument());
    // Enter in this box must add a line break, not submit the form; the expected response holds
    // '\n' and the callback count stays at one.
    await user.type(screen.getByRole('textbox', { name: 'Response' }), 'Call back{Enter}after 6');
    await user.click(screen.getByRole('button', { name: 'SAVE' }));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      name: 'Asha Rao',
      contact: 9876543210,
      source: SOURCES[1],
      response: 'Call back\nafter 6',
      date: new Date(2024, 3, 9),
      dateText: '9-4-2024',
      view: 1,
    });
    expect(pickers.dates).toHaveLength(1);
  });

  it('shows the error line until the field changes, and a cancelled picker keeps the date', async () => {
    const user = userEvent.setup();
    // No date answer is queued here, unlike in the test above, so the later press plays the
    // cancelled picker.
    installFakePickers();
    render(<SampleForm onSubmit={vi.fn()} />);

    await user.type(screen.getByRole('textbox', { name: 'Contact' }), '12345');
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    const contact = screen.getByRole('textbox', { name: 'Contact' });
    // The description is found only if the input refers to the error line by id, so this checks
    // the link as well as the text.
    expect(contact).toHaveAccessibleDescription('Please enter valid contact number.');
    expect(contact).toBeInvalid();

    // '123456' is still too short, which shows that the error is cleared by the change itself and
    // not by a valid number.
    await user.type(contact, '6');
    expect(screen.queryByText('Please enter valid contact number.')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /Follow-up Date/ }));
    expect(screen.getByRole('button', { name: /Follow-up Date/ })).toHaveTextContent('5-3-2024');
  });
});

describe('TextFieldWithLabel', () => {
  // An absent `maxLines` differs from 1 in the element, a textarea instead of an input, yet shares
  // its fixed-height box; only a limit above one lets the box grow.
  it.each([
    ['one line', 1, 'INPUT', null],
    ['no limit: several lines in the 45-high box', undefined, 'TEXTAREA', '1'],
    ['five lines', 5, 'TEXTAREA', '5'],
  ])('%s', (_case, maxLines, tag, rows) => {
    render(<TextFieldWithLabel label="Notes" value="" maxLines={maxLines} />);
    const field = screen.getByLabelText('Notes');
    expect(field.tagName).toBe(tag);
    expect(field.getAttribute('rows')).toBe(rows);
    // Relies on the input being a direct child of the box, so a wrapper between them would break
    // the class check.
    const box = field.parentElement;
    expect(box).toHaveClass(maxLines === 5 ? 'text-field-box-grow' : 'text-field-box-fixed');
  });

  it.each([
    ['the given keyboard', { maxLines: 1, keyboardType: 'email' as const }, 'email'],
    ['the text keyboard for one line', { maxLines: 1 }, 'text'],
    ['the multi-line keyboard otherwise', {}, 'text'],
  ])('asks for %s', (_case, props, inputMode) => {
    render(<TextFieldWithLabel label="Field" value="" {...props} />);
    expect(screen.getByLabelText('Field')).toHaveAttribute('inputmode', inputMode);
  });

  it('disabled: grey label, no input, no taps; enabled by default', async () => {
    const onChange = vi.fn();
    const onTap = vi.fn();
    const { rerender } = render(
      <TextFieldWithLabel
        label="Amount"
        value=""
        enabled={false}
        onChange={onChange}
        onTap={onTap}
      />,
    );
    await userEvent.type(screen.getByLabelText('Amount'), '12');
    await userEvent.click(screen.getByLabelText('Amount'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('Amount')).toHaveClass('form-label-disabled');

    // `enabled` is left out, not set to true, so this also covers its default.
    rerender(<TextFieldWithLabel label="Amount" value="" onChange={onChange} onTap={onTap} />);
    await userEvent.click(screen.getByLabelText('Amount'));
    await userEvent.keyboard('7');
    expect(onTap).toHaveBeenCalled();
    // Nobody writes the text back, so `value` stays empty and the single key arrives as '7'.
    expect(onChange).toHaveBeenCalledWith('7');
    expect(screen.getByText('Amount')).not.toHaveClass('form-label-disabled');
  });

  it('is named by its hint when it has no label', () => {
    render(<TextFieldWithLabel hint="Search" value="" maxLines={1} />);
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeInTheDocument();
  });
});

describe('SimpleTextField', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the error flag %s shows the error text: %s', (showError, shown) => {
    // The error text is passed in both cases; the flag alone decides whether it appears.
    render(<SimpleTextField hint="Reason" value="" errorText="Required" showError={showError} />);
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });
});

describe('dropdowns', () => {
  const ZONES: DropdownItem<string>[] = [
    { value: 'Asia/Kolkata', label: 'Asia/Kolkata' },
    { value: 'Asia/Dubai', label: 'Asia/Dubai' },
  ];

  // The test passes neither label nor hint, so both strings must come from the component itself.
  it('the time-zone dropdown is always labelled "Select timezone*" and hints "Select timezone"', async () => {
    const onChange = vi.fn();
    render(
      <DropdownButtonWidgetWithLabelForString items={ZONES} value={null} onChange={onChange} />,
    );
    const select = screen.getByRole('combobox', { name: 'Select timezone*' });
    expect(select).toHaveDisplayValue('Select timezone');
    await userEvent.selectOptions(select, 'Asia/Dubai');
    expect(onChange).toHaveBeenCalledWith('Asia/Dubai');
  });

  it('a value among the items shows its text; one that is not shows the hint', () => {
    const { rerender } = render(
      <DropdownButtonWidget hint="Gender" items={ZONES} value="Asia/Kolkata" height={35} />,
    );
    const select = screen.getByRole('combobox', { name: 'Gender' });
    expect(select).toHaveDisplayValue('Asia/Kolkata');
    expect(select.parentElement).toHaveStyle({ height: '35px' });
    // 'Europe/Paris' is not among the items, so the select falls back to the hint instead of
    // showing an unknown value. The height is left out too, which brings the default of 45 in
    // place of the 35 given before.
    rerender(<DropdownButtonWidget hint="Gender" items={ZONES} value="Europe/Paris" />);
    expect(select).toHaveDisplayValue('Gender');
    expect(select.parentElement).toHaveStyle({ height: '45px' });
  });
});

describe('ChooseDate and ChooseTime', () => {
  it('a disabled date button ignores presses; the time button always passes them on', async () => {
    const onDate = vi.fn();
    const onTime = vi.fn();
    render(
      <>
        <ChooseDate label="Start Date" value="2024-3-5" disabled onPress={onDate} />
        <ChooseTime label="Start Time" value="9:5" onPress={onTime} />
      </>,
    );
    // The accessible name joins label and value, so a screen reader hears the chosen date along
    // with what it is for.
    const date = screen.getByRole('button', { name: 'Start Date 2024-3-5' });
    await userEvent.click(date);
    expect(onDate).not.toHaveBeenCalled();
    expect(date).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Start Time 9:5' }));
    expect(onTime).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedToggle', () => {
  it('reports 1 then 0, moves the thumb, and ignores presses on the selected side', async () => {
    const onToggle = vi.fn();
    // No selected side is passed in: the toggle keeps it itself and starts on the first label.
    const { rerender } = render(<AnimatedToggle labels={['SELF', 'ALL']} onToggle={onToggle} />);
    const thumb = screen.getByTestId('animated-toggle-thumb');
    expect(thumb).toHaveTextContent('SELF');

    await userEvent.click(screen.getByRole('button', { name: 'ALL' }));
    expect(onToggle).toHaveBeenLastCalledWith(1);
    expect(thumb).toHaveTextContent('ALL');
    expect(thumb).toHaveClass('animated-toggle-thumb-end');
    expect(screen.getByRole('button', { name: 'ALL' })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'ALL' }));
    // The count is still 1 after the second press on ALL, so choosing the side already on reports
    // nothing.
    expect(onToggle).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'SELF' }));
    expect(onToggle).toHaveBeenLastCalledWith(0);

    // New labels keep the side the user chose.
    await userEvent.click(screen.getByRole('button', { name: 'ALL' }));
    rerender(<AnimatedToggle labels={['MINE', 'EVERYONE']} onToggle={onToggle} />);
    expect(thumb).toHaveTextContent('EVERYONE');
  });
});
