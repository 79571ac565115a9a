/*
 * Checks chooseDate and chooseTime against fake pickers that hand out queued answers, where null
 * stands for a dismissed picker. The results are compared through buttonDate and buttonTime, so
 * the tests also fix how the buttons write a value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { setPickerPresenter } from '@/ui/form';
import { installFakePickers } from '@/test/fakePickers';
import { buttonDate, buttonTime } from '../eventTimes';
import { chooseDate, chooseTime } from './DateTimeRows';

// Removes the fake presenter, so that one test's pickers cannot answer in the next.
afterEach(() => setPickerPresenter(null));

// Within the calendar's reach whatever day the tests run on.
const start = DateTime.now().addDays(3).with({ hour: 9, minute: 5, second: 42, millisecond: 250 });

describe('the date and time buttons', () => {
  it('a picked day starts at 0:0; a dismissed date picker keeps the value', async () => {
    const pickers = installFakePickers();
    const day = start.addDays(2);
    // Date counts months from 0 and day.month from 1, hence the minus one. The null answers the
    // second call.
    pickers.dateAnswers.push(new Date(day.year, day.month - 1, day.day), null);
    const picked = await chooseDate(start);
    expect([buttonDate(picked), buttonTime(picked), picked.second]).toEqual([
      buttonDate(day),
      '0:0',
      0,
    ]);
    // toBe asks for the very same object, not an equal copy.
    expect(await chooseDate(start)).toBe(start);
    expect(pickers.dates[0]?.first.getTime()).toBe(DateTime.today().toDate().getTime());
  });

  it.each([
    ['a picked time', { hour: 18, minute: 30 }, '18:30'],
    ['a dismissed picker', null, '9:5'],
  ])('%s keeps the day and drops the seconds', async (_, answer, shown) => {
    const pickers = installFakePickers();
    pickers.timeAnswers.push(answer);
    const picked = await chooseTime(start);
    expect(buttonDate(picked)).toBe(buttonDate(start));
    expect(buttonTime(picked)).toBe(shown);
    // start carries 42 seconds and 250 milliseconds, so zeros here prove that both were dropped,
    // even after a dismissal.
    expect([picked.second, picked.millisecond]).toEqual([0, 0]);
    expect(pickers.times[0]).toMatchObject({ initial: { hour: 9, minute: 5 } });
  });
});
