/*
 * The tests pin the edges of the payment form's rules: how a due date is measured against the
 * payment date, how far ahead it may be picked, and how a typed amount compares with the balance.
 * Each is a table of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { editNumber, NO_NUMBER } from '@/ui/form';
import { DateTime } from '@/core/dates';
import {
  checkAmount,
  dueDateBeforePayment,
  dueDateDays,
  NO_DAY_LIMIT,
  wholeDaysBetween,
} from './paymentRules';

/**
 * A local moment in March 2024, at midnight unless an hour is given.
 */
const at = (day: number, hour = 0, minute = 0) => DateTime.local(2024, 3, day, hour, minute);

describe('the whole-day difference of a due date and its payment date', () => {
  // Elapsed time counts, not calendar days: from noon on the 5th, 13:00 on the 4th is 23 hours
  // back and gives 0, while midnight on the 4th is 36 hours back and gives -1.
  it.each<[string, DateTime, DateTime, number, boolean]>([
    ['the same moment', at(5, 12), at(5, 12), 0, false],
    ['earlier on the same day', at(5, 12), at(5, 0), 0, false],
    ['less than a day before', at(5, 12), at(4, 13), 0, false],
    ['a calendar day before a payment at noon', at(5, 12), at(4, 0), -1, true],
    ['exactly a day before', at(5, 12), at(4, 12), -1, true],
    ['the day before a payment at midnight', at(5), at(4), -1, true],
    ['later the same day', at(5), at(5, 23, 59), 0, false],
    ['the next day', at(5, 12), at(6), 0, false],
    ['two days after', at(5), at(7), 2, false],
    ['ten and a half days after', at(5), at(15, 12), 10, false],
  ])('%s', (_, payment, due, days, refused) => {
    // `toBe` tells -0 from 0, so this also holds the function to a plain 0 for part of a day
    // before.
    expect(wholeDaysBetween(payment, due)).toBe(days);
    expect(dueDateBeforePayment(payment, due)).toBe(refused);
  });
});

describe('dueDateDays', () => {
  it.each<[number | null, number]>([
    [0, NO_DAY_LIMIT],
    [null, NO_DAY_LIMIT],
    [10, 10],
    [30, 30],
  ])('%s days allowed reach %i days ahead', (days, reach) => {
    expect(dueDateDays(days)).toBe(reach);
  });
});

describe('checkAmount', () => {
  it.each<[string, number | null, string]>([
    ['', 1500, 'invalid'],
    ['0', 1500, 'invalid'],
    ['0.0', 1500, 'invalid'],
    ['00', 1500, 'invalid'],
    ['.', 1500, 'invalid'],
    ['1.2.3', 1500, 'invalid'],
    ['1500.01', 1500, 'invalid'],
    ['2000', 1500, 'invalid'],
    ['1500', 1500, 'full'],
    ['1500.0', 1500, 'full'],
    ['999.9', 999.9, 'full'],
    ['500', 1500, 'part'],
    ['0.01', 1500, 'part'],
    ['100', null, 'invalid'],
    // A text the field refuses stays as typed, and is no amount to send.
    ['1e3', 1500, 'invalid'],
    ['12,5', 1500, 'invalid'],
    ['100.555', 1500, 'invalid'],
    ['-5', 1500, 'invalid'],
  ])('%j against %s is %s', (text, pending, kind) => {
    // The text goes through `editNumber` from an empty field, as typing would, before it is
    // judged.
    expect(checkAmount(editNumber(NO_NUMBER, text), pending).kind).toBe(kind);
  });
});
