/*
 * Checks how the dates of a tapped figure or cell become a period, and how that period reaches the
 * registered receivers before a route opens. The number table falls back to the current moment for
 * a bad date, while the formatted table gives null. Receivers live in one map shared by the
 * module, so the last group clears it after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/dates/DateTime';
import { navigatorKey } from '@/core/navigation/navigator';
import {
  clearReportPeriodReceiversForTests,
  formattedTablePeriod,
  numberTablePeriod,
  openReportAction,
  registerReportPeriodReceivers,
  type ReportPeriod,
} from './reportPeriod';

/**
 * Flattens a period to plain values; `isUtc` tells a date read with a zone "Z" from a local one.
 */
const day = (period: ReportPeriod | null) =>
  period === null
    ? null
    : [period.start, period.end].map((dt) =>
        dt === null ? null : [dt.year, dt.month, dt.day, dt.hour, dt.isUtc],
      );

describe('numberTablePeriod', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // JavaScript months count from 0, so 4 is May. With the clock held here, a date that falls
    // back to now shows as [2024, 5, 20, 15, false], its hour 15 setting it apart from a parsed
    // day's 0.
    vi.setSystemTime(new Date(2024, 4, 20, 15, 45));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['2024-3-5', '2024-03-05', [2024, 3, 5, 0, false], [2024, 3, 5, 0, false]],
    ['2024-3-5', null, [2024, 3, 5, 0, false], [2024, 5, 20, 15, false]],
    [null, null, [2024, 5, 20, 15, false], [2024, 5, 20, 15, false]],
    // A date that is not three numbers joined by "-" counts as missing.
    ['5/3/2024', '2024-2-30', [2024, 5, 20, 15, false], [2024, 5, 20, 15, false]],
  ])('%s to %s', (start, end, first, last) => {
    expect(day(numberTablePeriod(start, end))).toEqual([first, last]);
  });
});

describe('formattedTablePeriod', () => {
  it.each([
    [
      '2024-03-01',
      '2024-03-31',
      [
        [2024, 3, 1, 0, false],
        [2024, 3, 31, 0, false],
      ],
    ],
    [
      '2024-03-01T10:00:00Z',
      '2024-03-31',
      [
        [2024, 3, 1, 10, true],
        [2024, 3, 31, 0, false],
      ],
    ],
    ['2024-03-01', null, null],
    [null, '2024-03-31', null],
    // A date that does not read is nothing; the other keeps its value.
    ['2024-3-1', '2024-03-31', [null, [2024, 3, 31, 0, false]]],
    ['2024-03-01', 'soon', [[2024, 3, 1, 0, false], null]],
    ['soon', 'later', [null, null]],
  ])('%s to %s', (start, end, expected) => {
    expect(day(formattedTablePeriod(start, end))).toEqual(expected);
  });
});

describe('openReportAction', () => {
  afterEach(() => {
    clearReportPeriodReceiversForTests();
    vi.restoreAllMocks();
  });

  it('hands the period to the models of its table, then opens the route by name', async () => {
    const steps: string[] = [];
    // The route and the receivers write to the same `steps` list, so one comparison proves both
    // who was called and in what order.
    const pushNamed = vi.spyOn(navigatorKey, 'pushNamed').mockImplementation(async (name) => {
      steps.push(`open ${name}`);
      return true;
    });
    registerReportPeriodReceivers({
      Clients: {
        tables: ['numberTable', 'formattedTable'],
        receive: () => void steps.push('Clients'),
      },
      Collections: { tables: ['formattedTable'], receive: () => void steps.push('Collections') },
      Broken: {
        tables: ['numberTable'],
        // The throw is caught inside `handReportPeriod`, so the number-table tap below still opens
        // its route.
        receive: () => {
          throw new Error('no');
        },
      },
    });
    const period = { start: DateTime.local(2024, 3, 1), end: DateTime.local(2024, 3, 31) };
    expect(await openReportAction('Active Members', 'numberTable', period)).toBe(true);
    expect(steps).toEqual(['Clients', 'open Active Members']);
    // Emptied in place, since the receivers and the mock hold on to this same array.
    steps.length = 0;
    await openReportAction('collectionPage', 'formattedTable', period);
    expect(steps).toEqual(['Clients', 'Collections', 'open collectionPage']);
    steps.length = 0;
    // A null period skips the receivers altogether, but the route still opens.
    await openReportAction('collectionPage', 'formattedTable', null);
    expect(steps).toEqual(['open collectionPage']);
    expect(pushNamed).toHaveBeenCalledTimes(3);
  });

  it('a route this build does not carry opens nothing', async () => {
    navigatorKey.attach(null);
    expect(await openReportAction('No Such List', 'numberTable', null)).toBe(false);
  });

  it('refuses a receiver registered twice', () => {
    const receiver = { tables: ['numberTable'] as const, receive: () => undefined };
    registerReportPeriodReceivers({ Clients: receiver });
    expect(() => registerReportPeriodReceivers({ Clients: receiver })).toThrow(
      'Report period receiver "Clients" registered twice',
    );
  });
});
