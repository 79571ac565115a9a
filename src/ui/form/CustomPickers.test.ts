/*
 * Checks how a caller's dates become the range a calendar can show, and how the picker's answer
 * becomes the caller's result. The range is tested directly with a fixed today. The two pickers
 * run against a fake presenter, which takes queued answers and records what it was opened with.
 * The last group covers the text forms of days and times, read and written.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakePickers } from '@/test/fakePickers';
import { CustomPickers, pickerRange } from './CustomPickers';
import { setPickerPresenter } from './pickerPresenter';
import { dayFromValue, isoDay, isoTime, timeFromValue } from './pickerValues';

/**
 * Takes the month from 1, while Date counts from 0: day(2024, 3, 5) is 5 March. Years 0 to 99
 * would land in the 1900s, as Date maps them.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const DAYS_999999 = 999_999;
/**
 * Date carries a day number outside the month into other months and years, and the result stays at
 * local midnight across clock changes.
 */
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

// The presenter is shared module state, so a fake left in place would reach the next test.
afterEach(() => setPickerPresenter(null));

describe('pickerRange', () => {
  const today = day(2024, 3, 5);

  // With today in 2024 the window runs from 1924-01-01 to 2124-12-31, whole years at both ends.
  // 999,999 days is over 2,700 years, so both bounds are cut to it. For the range in 2200, cutting
  // the end to 2124 would put it before the start, so neither bound is cut.
  it.each([
    [
      'a range the calendar can show stays as given',
      [day(2024, 3, 10), day(2024, 1, 1), day(2024, 12, 31)],
      [day(2024, 3, 10), day(2024, 1, 1), day(2024, 12, 31)],
    ],
    [
      '999,999 days either side become a hundred years',
      [today, addDays(today, -DAYS_999999), addDays(today, DAYS_999999)],
      [today, day(1924, 1, 1), day(2124, 12, 31)],
    ],
    [
      'an opening day outside the range opens on its nearer end',
      [day(2030, 6, 1), day(2024, 1, 1), day(2024, 12, 31)],
      [day(2024, 12, 31), day(2024, 1, 1), day(2024, 12, 31)],
    ],
    [
      'a range wholly beyond the window is kept',
      [day(2200, 1, 5), day(2200, 1, 1), day(2200, 2, 1)],
      [day(2200, 1, 5), day(2200, 1, 1), day(2200, 2, 1)],
    ],
  ])('%s', (_case, [initial, first, last], expected) => {
    const range = pickerRange(initial as Date, first as Date, last as Date, today);
    expect([range.initial, range.first, range.last]).toEqual(expected);
  });

  it('drops the time of day of the dates it is given', () => {
    const range = pickerRange(
      new Date(2024, 2, 5, 18, 45),
      day(2024, 1, 1),
      day(2024, 12, 31),
      today,
    );
    // toEqual compares the exact instant, so a leftover 18:45 would fail here.
    expect(range.initial).toEqual(day(2024, 3, 5));
  });
});

describe('customDatePicker', () => {
  it('opens on the caller dates and resolves with the chosen day', async () => {
    const pickers = installFakePickers();
    // The answer has to be queued before the call, which asks the presenter straight away.
    pickers.dateAnswers.push(day(2024, 4, 1));
    const chosen = await CustomPickers.customDatePicker(
      day(2024, 3, 5),
      day(2024, 1, 1),
      day(2024, 12, 31),
    );
    expect(chosen).toEqual(day(2024, 4, 1));
    expect(pickers.dates).toEqual([
      { initial: day(2024, 3, 5), first: day(2024, 1, 1), last: day(2024, 12, 31) },
    ]);
  });

  it('resolves null when cancelled, so the caller keeps its date', async () => {
    // No answer is queued, and the fake then reports a cancel.
    installFakePickers();
    expect(
      await CustomPickers.customDatePicker(day(2024, 3, 5), day(2024, 1, 1), day(2024, 12, 31)),
    ).toBeNull();
  });

  it('gives back the caller opening day when it is confirmed unchanged', async () => {
    const pickers = installFakePickers();
    const birthday = day(1890, 7, 14);
    const today = new Date();
    // The calendar opens on the first day it can show; "Done" right away keeps 1890.
    pickers.dateAnswers.push(day(today.getFullYear() - 100, 1, 1));
    // 1890 lies before the window, so the calendar opens on 1 January a hundred years back. The
    // answer equals that opening day, which counts as unchanged, and the birthday comes back
    // instead of the day shown.
    expect(
      await CustomPickers.customDatePicker(birthday, addDays(today, -DAYS_999999), today),
    ).toEqual(birthday);
  });
});

describe('customTimePicker', () => {
  it('resolves with the chosen time, or null on cancel', async () => {
    const pickers = installFakePickers();
    pickers.timeAnswers.push({ hour: 18, minute: 5 });
    expect(await CustomPickers.customTimePicker({ hour: 9, minute: 0 })).toEqual({
      hour: 18,
      minute: 5,
    });
    // The single queued answer is used up by the first call, so this one is cancelled.
    expect(await CustomPickers.customTimePicker({ hour: 9, minute: 0 })).toBeNull();
    // toEqual ignores properties that are undefined, so an hour24 the caller did not set makes no
    // difference.
    expect(pickers.times).toEqual([
      { initial: { hour: 9, minute: 0 } },
      { initial: { hour: 9, minute: 0 } },
    ]);
  });
});

describe('picker value texts', () => {
  it.each([
    ['2024-03-05', day(2024, 3, 5)],
    ['2024-03-05T00:00:00', day(2024, 3, 5)],
    ['0999-12-31', day(999, 12, 31)],
    ['05/03/2024', null],
  ])('reads the day of %s', (text, expected) => {
    const read = dayFromValue(text);
    // A null where a day was expected becomes 1901-01-01 here, so the test fails on a readable
    // difference between two day texts.
    if (expected === null) expect(read).toBeNull();
    else expect(isoDay(read ?? day(1, 1, 1))).toBe(isoDay(expected));
  });

  it.each([
    ['09:05', { hour: 9, minute: 5 }],
    ['2024-03-05T18:30:00', { hour: 18, minute: 30 }],
    ['9.5', null],
  ])('reads the time of %s', (text, expected) => {
    expect(timeFromValue(text)).toEqual(expected);
  });

  it('writes days and times padded as the picker reads them', () => {
    expect(isoDay(day(2024, 3, 5))).toBe('2024-03-05');
    expect(isoTime({ hour: 9, minute: 5 })).toBe('09:05');
  });
});
