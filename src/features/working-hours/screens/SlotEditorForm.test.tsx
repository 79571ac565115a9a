/*
 * Drives the slot editor form as a user would and compares the slots that reach `onAdd`. Picker
 * answers are queued on a fake before a time button is pressed, so each test states its times up
 * front. The cases cover a full slot, numbers and entries that are refused, the smaller key set
 * with preset values, and a failing zone list. In the refusal cases "Add" is pressed with one
 * thing wrong, then pressed again once it is put right.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { installFakePickers, type FakePickers } from '@/test/fakePickers';
import type { SlotMap } from '../slotMap';
import { SlotEditorForm, TRAINER_SLOT_TEXTS } from './SlotEditorForm';

let pickers: FakePickers;
beforeEach(() => {
  pickers = installFakePickers();
});

/**
 * The no-day message differs from the trainer's, so finding it proves that the form shows the
 * texts it was given.
 */
const EMPLOYEE_TEXTS = {
  hoursLabel: 'Employee working hours*',
  daysLabel: 'Employee working days*',
  noDayMessage: 'Please select atlease one day',
};

/**
 * `props` is spread last, so a test can override any default. The returned array is live: it fills
 * each time "Add" passes its checks, so read it after the clicks.
 */
function renderForm(props: Partial<Parameters<typeof SlotEditorForm>[0]> = {}) {
  const added: SlotMap[] = [];
  render(
    <SlotEditorForm
      keySet="full"
      texts={TRAINER_SLOT_TEXTS}
      startTimes="now"
      onAdd={(slot) => added.push(slot)}
      {...props}
    />,
  );
  return added;
}

/**
 * Matched by text on the `ion-button` element, because a custom element has no button role of its
 * own.
 */
const addButton = () => screen.getByText('Add', { selector: 'ion-button' });

/**
 * Both answers are queued before the clicks and are used in press order, opening first. '9:05'
 * becomes hour 9, minute 5. The buttons are matched by the start of their names, since the rest is
 * the time currently shown.
 */
async function pickTimes(user: ReturnType<typeof userEvent.setup>, open: string, close: string) {
  const [oh = 0, om = 0] = open.split(':').map(Number);
  const [ch = 0, cm = 0] = close.split(':').map(Number);
  pickers.timeAnswers.push({ hour: oh, minute: om }, { hour: ch, minute: cm });
  await user.click(screen.getByRole('button', { name: /^Opening time/ }));
  await user.click(screen.getByRole('button', { name: /^Closing time/ }));
}

describe('the slot editor', () => {
  it('builds the slot of the entry with the branch zone and hands it over', async () => {
    // Must come before the render, because the form asks for its preset zone as soon as it mounts.
    await SavedPrefs.instance.write('TimeZone', 'Asia/Dubai');
    const user = userEvent.setup();
    const added = renderForm();
    // The zone arrives asynchronously; an "Add" pressed before it would send the fallback zone
    // instead.
    await waitFor(() => expect(screen.getByLabelText('Select timezone')).toHaveValue('1'));
    await pickTimes(user, '9:05', '17:30');
    expect(screen.getByRole('button', { name: 'Opening time 09 : 05' })).toBeInTheDocument();
    // Every picker opens at midnight.
    expect(pickers.times.map((spec) => spec.initial)).toEqual([
      { hour: 0, minute: 0 },
      { hour: 0, minute: 0 },
    ]);
    // Day keys count from Sunday as 0, so M sets `day1` and F sets `day5`.
    await user.click(screen.getByRole('button', { name: 'M' }));
    await user.click(screen.getByRole('button', { name: 'F' }));
    await user.type(screen.getByLabelText('Late Mark (1)'), '1 0 ');
    await user.type(screen.getByLabelText('Session Cost (per minute)'), '2.5');
    await user.click(addButton());
    // The spaces typed in '1 0 ' are gone from the late mark, which stays text, while the session
    // cost becomes the number 2.5.
    expect(added).toEqual([
      {
        openTime: '09:05',
        closeTime: '17:30',
        day0: 0,
        day1: 1,
        day2: 0,
        day3: 0,
        day4: 0,
        day5: 1,
        day6: 0,
        sessionDuration: 0,
        lateMark1: '10',
        lateMark2: '',
        lateMark3: '',
        extraTime1: '',
        extraTime2: '',
        extraTime3: '',
        timeZone: 'Asia/Dubai',
        sessionCost: 2.5,
      },
    ]);
  });

  // Each row holds the field, the text typed, the note shown at the field while typing, and the
  // line "Add" shows, which puts the field's name before that note.
  it.each([
    ['Late Mark (1)', '1a0', 'Type a number', 'Late Mark (1): Type a number'],
    [
      'Extra Time (2)',
      '12.5.5',
      'Use one point for decimals',
      'Extra Time (2): Use one point for decimals',
    ],
    [
      'Session Cost (per minute)',
      '1e3',
      'Type a number',
      'Session Cost (per minute): Type a number',
    ],
  ])('keeps %j typed as %j, marked, and adds no slot', async (label, typed, word, message) => {
    const user = userEvent.setup();
    const added = renderForm();
    // Valid times and a day are needed first: "Add" checks those before it reads the numbers, so
    // otherwise it would stop at another refusal.
    await pickTimes(user, '9:00', '10:00');
    await user.click(screen.getByRole('button', { name: 'M' }));
    const field = screen.getByLabelText(label);
    await user.type(field, typed);
    // Every key stays as typed: nothing turns it into another number.
    expect(field).toHaveValue(typed);
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText(word)).toBeInTheDocument();
    await user.click(addButton());
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(added).toEqual([]);
    // The next edit takes the line down; a number then goes as typed.
    await user.clear(field);
    expect(screen.queryByText(message)).toBeNull();
    await user.type(field, '7.5');
    await user.click(addButton());
    // The times and the day outlive the refusal, so mending the number is enough for the slot to
    // go through.
    expect(added).toHaveLength(1);
  });

  it('refuses times never picked, a closing time not after the opening one, and no day', async () => {
    const user = userEvent.setup();
    const added = renderForm();
    await user.click(screen.getByRole('button', { name: 'Su' }));
    await user.click(addButton());
    // Nothing was picked, so both times come from the clock at mount, and a closing time equal to
    // the opening one is refused.
    expect(screen.getByText(/Invalid slot timing/)).toBeInTheDocument();
    // The hours are equal here, so only the minutes can decide: 15 is before 30.
    await pickTimes(user, '10:30', '10:15');
    await user.click(addButton());
    expect(added).toEqual([]);

    // 10:31 is one minute after opening, the smallest gap that passes. The error goes with the
    // pick itself, without another "Add".
    pickers.timeAnswers.push({ hour: 10, minute: 31 });
    await user.click(screen.getByRole('button', { name: /^Closing time/ }));
    expect(screen.queryByText(/Invalid slot timing/)).toBeNull();
    // A second press on Su takes the day off again, leaving none. With the times now valid, "Add"
    // gets as far as the day check.
    await user.click(screen.getByRole('button', { name: 'Su' }));
    await user.click(addButton());
    expect(screen.getByText('Please select minimum one day')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Sa' }));
    expect(screen.queryByText('Please select minimum one day')).toBeNull();
    // A cancelled picker changes nothing.
    await user.click(screen.getByRole('button', { name: /^Opening time/ }));
    // The pick returns before it sets anything, so 10:30 stands.
    expect(screen.getByRole('button', { name: 'Opening time 10 : 30' })).toBeInTheDocument();
    await user.click(addButton());
    // Of the four presses on "Add", only the last one hands over a slot.
    expect(added.map((slot) => [slot.openTime, slot.closeTime, slot.day6])).toEqual([
      ['10:30', '10:31', 1],
    ]);
  });

  it('in the basic set shows no late marks and starts at the given times and zone', async () => {
    const user = userEvent.setup();
    // The given times already pass, 5:00 to 15:00, so the first "Add" stops at the missing day
    // without a picker being opened.
    const added = renderForm({
      keySet: 'basic',
      texts: EMPLOYEE_TEXTS,
      startTimes: { open: { hour: 5, minute: 0 }, close: { hour: 15, minute: 0 } },
      timeZone: 'Asia/kolkata',
    });
    expect(screen.queryByLabelText('Late Mark (1)')).toBeNull();
    expect(screen.getByText('Employee working hours*')).toBeInTheDocument();
    await user.click(addButton());
    expect(screen.getByText('Please select atlease one day')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'W' }));
    await user.click(addButton());
    // The late marks, extra times, session duration and cost are left out of the basic slot, and
    // the zone goes out in the letter case it was given.
    expect(added).toEqual([
      {
        openTime: '05:00',
        closeTime: '15:00',
        day0: 0,
        day1: 0,
        day2: 0,
        day3: 1,
        day4: 0,
        day5: 0,
        day6: 0,
        timeZone: 'Asia/kolkata',
      },
    ]);
  });

  it('keeps the preset zone when the zone list cannot be had', async () => {
    const { fakeCrm } = await import('@mock/fakeCrm');
    // Set before the render, since the list is requested on mount. The form turns the failure into
    // "no list" and carries on.
    fakeCrm.scenario.failPaths['/timezones/get'] = 500;
    const user = userEvent.setup();
    const added = renderForm();
    const zone = screen.getByLabelText('Select timezone');
    await waitFor(() => expect(fakeCrm.recorder.requests.length).toBeGreaterThan(0));
    // Hidden options are left out of the count, so this asserts that there is no zone to choose.
    expect(zone.querySelectorAll('option:not([hidden])')).toHaveLength(0);
    await pickTimes(user, '6:00', '7:00');
    await user.click(screen.getByRole('button', { name: 'Th' }));
    await user.click(addButton());
    expect(added[0]?.timeZone).toBe('Asia/kolkata');
    vi.restoreAllMocks();
  });
});
