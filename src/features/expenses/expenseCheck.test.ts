import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { signedIn } from '@/test/session';
import { dayTotal, expenseFinding, typeTotal } from './expenseCheck';
import { EXPENSE_SUMMARY_PATH } from './ExpensesModel';
import type { GetExpenseTypes } from './records';

const summary = (rows: [number | null, number | null][]): GetExpenseTypes => ({
  success: true,
  message: null,
  data: {
    startDate: null,
    endDate: null,
    data: rows.map(([type, amount]) => ({
      expense_type: type,
      expense_type_name: null,
      amount_paid: amount,
    })),
  },
});

describe('the expense check', () => {
  it.each([
    ['grown by the amount', 1000, 3500, 2500, true],
    ['unchanged', 1000, 1000, 2500, false],
    ['grown by another amount', 1000, 2000, 2500, null],
    ['grown by twice the amount', 0, 5000, 2500, null],
    ['fallen', 4000, 1500, 2500, null],
    ['an expense of nothing, unchanged', 1000, 1000, 0, null],
  ] as const)('a total %s says %s', (_, before, after, amount, finding) => {
    expect(expenseFinding(before, after, amount)).toBe(finding);
  });

  it.each([
    [
      'the type',
      [
        [2, 300],
        [5, 700],
      ],
      5,
      700,
    ],
    ['a type the day lacks', [[2, 300]], 5, 0],
    [
      'a row without an amount',
      [
        [5, null],
        [5, 40],
      ],
      5,
      40,
    ],
  ] as const)('reads the total of %s', (_, rows, type, total) => {
    expect(typeTotal(summary(rows.map(([t, a]) => [t, a])), type)).toBe(total);
  });

  describe('against the fake CRM', () => {
    beforeEach(() => signedIn(11));

    it('asks for the one day and rejects when refused', async () => {
      const day = DateTime.local(2024, 7, 4, 9);
      expect(typeof (await dayTotal(day, 5))).toBe('number');
      expect(fakeCrm.recorder.bodies(EXPENSE_SUMMARY_PATH).at(-1)).toEqual({
        gymId: 11,
        startDate: '2024-7-4',
        endDate: '2024-7-4',
      });
      fakeCrm.scenario.refusePaths.push(EXPENSE_SUMMARY_PATH);
      await expect(dayTotal(day, 5)).rejects.toThrow();
    });
  });
});
