/*
 * Renders the whole calendar and checks it through the DOM and its callbacks: the ranges it
 * reports, where boxes are placed, what a tap gives, and which boxes survive a new list of
 * entries. The date is fixed and the performance clock stands still, so results do not depend on
 * when or how fast the tests run; the last test puts in its own clock and frame queue. Elements
 * are found by plain class names, so the CSS modules must leave their names unchanged here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime, paddedDate } from '@/core/dates';
import { ScheduleCalendar, type ScheduleEntry, type ScheduleTap } from './ScheduleCalendar';

type Entry = ScheduleEntry<string>;

/**
 * The id doubles as the title, so a box's text tells which entry it shows. Each call makes a new
 * object, which the painter treats as a changed entry even under the same id.
 */
const entry = (id: string, start: DateTime, minutes: number): Entry => ({
  id,
  start,
  end: start.addMilliseconds(minutes * 60_000),
  title: id,
  color: '#40c4ff',
  record: `record ${id}`,
});

/**
 * Kept outside the tests so that it is one function for every render: the painter drops all its
 * boxes when the function that fills them changes.
 */
const content = (shown: Entry): Node => {
  const made = document.createElement('span');
  made.className = 'test-entry';
  made.textContent = shown.title;
  return made;
};

const at = (day: number, hour: number, minute = 0) => DateTime.local(2024, 3, day, hour, minute);

/**
 * Without a slot both slot props are undefined, so the calendar's own defaults apply.
 */
function renderCalendar(entries: readonly Entry[], slot?: { minutes: number; height: number }) {
  const onRangeChange = vi.fn<(view: string, first: DateTime, last: DateTime) => void>();
  const onTap = vi.fn<(tap: ScheduleTap<string>) => void>();
  const props = {
    entryElement: content,
    onRangeChange,
    onTap,
    slotMinutes: slot?.minutes,
    slotHeight: slot?.height,
  };
  const view = render(<ScheduleCalendar entries={entries} {...props} />);
  const ranges = () =>
    onRangeChange.mock.calls.map(([shown, first, last]) => [
      shown,
      paddedDate(first),
      paddedDate(last),
    ]);
  // Passes the same callbacks again, so the entries are the one thing that changes.
  const rerender = (next: readonly Entry[]) =>
    view.rerender(<ScheduleCalendar entries={next} {...props} />);
  return { ...view, onTap, ranges, rerender };
}

/**
 * Throws when the day has no column, so a wrong date or view fails with its name and not as an
 * empty result.
 */
const column = (date: string) => {
  const found = document.querySelector<HTMLElement>(`.schedule-day[data-date="${date}"]`);
  if (found === null) throw new Error(`no column for ${date}`);
  return found;
};
const boxes = () => [...document.querySelectorAll<HTMLElement>('.schedule-entry')];

beforeEach(() => {
  // The clock stands still: every entry is built at once, however slow the test machine.
  vi.spyOn(performance, 'now').mockReturnValue(0);
  // Only Date is faked: timers and animation frames stay real, and performance.now keeps the mock
  // set above.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Wednesday 6 March 2024, 08:30 on the device's clock.
  vi.setSystemTime(new Date(2024, 2, 6, 8, 30));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ScheduleCalendar', () => {
  it('draws each entry for the view it is in, and draws it again for another view', () => {
    // The text names the view, so a box kept from the day view would show up in the week view with
    // the wrong text.
    const byView = vi.fn((shown: Entry, view: string): Node => {
      const made = document.createElement('span');
      made.textContent = `${shown.title} in the ${view}`;
      return made;
    });
    render(
      <ScheduleCalendar
        entries={[entry('Yoga', at(6, 9), 60)]}
        entryElement={byView}
        onRangeChange={vi.fn()}
      />,
    );
    expect(boxes().map((box) => box.textContent)).toEqual(['Yoga in the day']);
    // The entry and its day stay the same, which alone would keep the box. The new view gives the
    // painter another content function, and that makes it build the box again.
    fireEvent.click(screen.getByRole('button', { name: 'Week' }));
    expect(boxes().map((box) => box.textContent)).toEqual(['Yoga in the week']);
  });

  it('opens on today and reports each range it moves to', () => {
    const { ranges } = renderCalendar([]);
    expect(screen.getByRole('heading').textContent).toBe('March 6, 2024');
    expect(screen.getByRole('button', { name: 'Today' })).toHaveProperty('disabled', true);

    fireEvent.click(screen.getByRole('button', { name: 'Week' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next week' }));
    expect(screen.getByRole('heading').textContent).toBe('Mar 10 – 16, 2024');
    expect(screen.getByRole('button', { name: 'Today' })).toHaveProperty('disabled', false);
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    // February's weeks end in March, but its month is not today's.
    expect(screen.getByRole('button', { name: 'Today' })).toHaveProperty('disabled', false);
    // Today moves the date and leaves the view alone, so March is reported as a month before the
    // day view is chosen.
    fireEvent.click(screen.getByRole('button', { name: 'Today' }));
    fireEvent.click(screen.getByRole('button', { name: 'Day' }));

    // One report for each change, the opening one included. Weeks start on Sunday and a month
    // covers 42 days: 1 March 2024 is a Friday, so its grid runs from 25 February to 6 April.
    expect(ranges()).toEqual([
      ['day', '2024-03-06', '2024-03-06'],
      ['week', '2024-03-03', '2024-03-09'],
      ['week', '2024-03-10', '2024-03-16'],
      ['month', '2024-02-25', '2024-04-06'],
      ['month', '2024-01-28', '2024-03-09'],
      ['month', '2024-02-25', '2024-04-06'],
      ['day', '2024-03-06', '2024-03-06'],
    ]);
    expect(screen.getByRole('button', { name: 'Day' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('places each entry in its day by its times, overlapping ones side by side', () => {
    renderCalendar([
      entry('yoga', at(6, 9), 60),
      entry('spin', at(6, 9, 30), 60),
      entry('late', at(5, 23), 120),
    ]);
    // The day view has a column for the 6th alone; the week view also has the 5th, where the late
    // entry begins.
    fireEvent.click(screen.getByRole('button', { name: 'Week' }));

    const place = (box: HTMLElement | undefined) =>
      box === undefined ? null : [box.style.top, box.style.height, box.style.left, box.style.width];
    const inColumn = (date: string) =>
      [...column(date).querySelectorAll<HTMLElement>('.schedule-entry')].map((box) => [
        box.textContent,
        ...(place(box) ?? []),
      ]);
    // Nine o'clock is 37.5% down the day; an hour is a 24th of it.
    expect(inColumn('2024-03-06')).toEqual([
      ['late', '0%', `${(60 / 1440) * 100}%`, '0%', 'calc(100% - 2px)'],
      ['yoga', '37.5%', `${(60 / 1440) * 100}%`, '0%', 'calc(50% - 2px)'],
      ['spin', `${(570 / 1440) * 100}%`, `${(60 / 1440) * 100}%`, '50%', 'calc(50% - 2px)'],
    ]);
    // The two hours from 23:00 are cut at midnight: 60 minutes from minute 1380 here, and 60 from
    // minute 0 on the 6th.
    expect(inColumn('2024-03-05')).toEqual([
      ['late', `${(1380 / 1440) * 100}%`, `${(60 / 1440) * 100}%`, '0%', 'calc(100% - 2px)'],
    ]);
  });

  it('reports taps on an entry, by click or key, and on a slot by the row tapped', () => {
    const yoga = entry('yoga', at(6, 9), 60);
    // Slots of 60 minutes give 24 rows, so a column 2,400 px high has 100 px to a row.
    const { onTap } = renderCalendar([yoga], { minutes: 60, height: 100 });
    const [box] = boxes();
    if (box === undefined) throw new Error('the entry is not drawn');
    // The click lands on the content inside the box, and the entry is found from the box around
    // it.
    fireEvent.click(box.querySelector('.test-entry') ?? box);
    fireEvent.keyDown(box, { key: 'Enter' });

    // The tapped row is worked out from the column's top and height, so the test supplies both.
    vi.spyOn(column('2024-03-06'), 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 44, y: 100, width: 300, height: 2400 }),
    );
    // 14:30 is row 14 of 24, 1,450 px down the column.
    fireEvent.click(column('2024-03-06'), { clientY: 100 + 1450 });
    // A tap on the last pixel stays in the last row.
    fireEvent.click(column('2024-03-06'), { clientY: 100 + 2400 });
    // The header and the weekday row report nothing.
    fireEvent.click(screen.getByRole('heading'));
    // The weekday row lies inside the element that listens for taps, but has no data-date around
    // it, so no day is found.
    fireEvent.click(screen.getByText('Wed'));

    const taps = onTap.mock.calls.map(([tap]) =>
      tap.kind === 'entry'
        ? ['entry', tap.entry.record]
        : ['slot', tap.view, tap.at.hour, tap.at.minute],
    );
    expect(taps).toEqual([
      ['entry', 'record yoga'],
      ['entry', 'record yoga'],
      ['slot', 'day', 14, 0],
      ['slot', 'day', 23, 0],
    ]);
  });

  it('marks the days of the month that hold entries, and reports a tapped day at midnight', () => {
    const { onTap } = renderCalendar([
      entry('a', at(6, 9), 60),
      entry('b', at(6, 10), 60),
      entry('c', at(6, 11), 60),
      entry('d', at(6, 12), 60),
      entry('overnight', at(8, 23), 120),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    const marks = (date: string) =>
      document.querySelector(`.schedule-month-day[data-date="${date}"] .schedule-marks`);
    // The count covers all four entries, while the marks drawn stop at three.
    expect(marks('2024-03-06')?.getAttribute('data-count')).toBe('4');
    expect(marks('2024-03-06')?.querySelectorAll('.schedule-mark')).toHaveLength(3);
    expect(marks('2024-03-08')?.getAttribute('data-count')).toBe('1');
    expect(marks('2024-03-09')?.getAttribute('data-count')).toBe('1');
    expect(marks('2024-03-07')).toBeNull();
    expect(boxes()).toHaveLength(0);

    // 29 February fills out the first week of March's grid, so the days of a neighbouring month
    // take taps too.
    const leapDay = document.querySelector('.schedule-month-day[data-date="2024-02-29"]');
    fireEvent.click(leapDay?.querySelector('.schedule-month-number') ?? document.body);
    // With no tap reported there is no first call to take apart, and the test fails here.
    const [[tap]] = onTap.mock.calls as [[ScheduleTap<string>]];
    expect(tap.kind === 'slot' && [tap.view, paddedDate(tap.at), tap.at.hour]).toEqual([
      'month',
      '2024-02-29',
      0,
    ]);
  });

  it('keeps the boxes of entries still shown and drops those no longer given', () => {
    const yoga = entry('yoga', at(6, 9), 60);
    const spin = entry('spin', at(6, 11), 60);
    const { rerender } = renderCalendar([yoga, spin]);
    const [yogaBox] = boxes();
    // yoga is the same object as before, so its box is kept. spin has its old id but is a new
    // object, so its box is built anew, at 12:00: 720 of 1,440 minutes, or 50%.
    rerender([yoga, entry('spin', at(6, 12), 60), entry('hiit', at(6, 15), 60)]);
    expect(boxes().map((box) => box.textContent)).toEqual(['yoga', 'spin', 'hiit']);
    expect(boxes()[0]).toBe(yogaBox);
    expect(boxes()[1]?.style.top).toBe('50%');
    rerender([]);
    expect(boxes()).toHaveLength(0);
  });

  it('builds a busy day a frame at a time, from the morning down', () => {
    // Frames wait in this list until the test runs them, so what was built before the first one
    // can be looked at.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    // Each look at the clock takes half a millisecond: a frame's budget builds a few entries.
    let clock = 0;
    // The budget at the start is 2 ms: the checks read 0.5, 1 and 1.5 ms gone and build a box
    // each, and the fourth reads 2 and stops. Three boxes are built at once.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 0.5));
    // Given latest first, from e0 at 11:00 to e11 at midnight, so the order of building has to
    // come from sorting.
    const many = Array.from({ length: 12 }, (_, hour) => entry(`e${hour}`, at(6, 11 - hour), 30));

    const { unmount } = renderCalendar(many);
    const first = boxes().map((box) => box.textContent);
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(12);
    // The earliest come first.
    expect(first[0]).toBe('e11');
    // Each callback may queue the next, so the loop runs until none is added. With every frame at
    // time 0 no frame length is measured, and the budget stays as it was.
    while (frames.length > 0) frames.shift()?.(0);
    expect(boxes()).toHaveLength(12);

    // A drawing still under way stops with the calendar.
    unmount();
    // The calendar before this one had finished building, so it had no frame left to cancel. This
    // one is unmounted with entries still waiting.
    renderCalendar(many).unmount();
    expect(cancel).toHaveBeenCalled();
  });
});
