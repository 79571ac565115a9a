/*
 * Checks which list models take over the period of a tapped report figure, and which dates they
 * hold afterwards. The session is reset before each test because the models keep their dates in
 * shared statics or a single instance. A test hands a period over with handReportPeriod and reads
 * the dates back from the models. The hand-over has to be awaited, since receivers import their
 * model on demand before they store anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { ClientsModel } from '@/features/clients';
import { CollectionsModel, PendingPaymentModel } from '@/features/collections';
import { ExpectedPtSalesModel } from '@/features/dashboard';
import { EnquiryModel } from '@/features/enquiries';
import {
  formattedTablePeriod,
  handReportPeriod,
  reportPeriodReceiverNames,
} from '@/features/reports';
import { registerAppRoutes } from './appRoutes';

registerAppRoutes();

beforeEach(() => {
  resetSessionState();
});

/**
 * The two periods differ in month and in last day, 31 against 30, so a date left over from the
 * other one shows.
 */
const march = { start: DateTime.local(2024, 3, 1), end: DateTime.local(2024, 3, 31) };
const april = { start: DateTime.local(2024, 4, 1), end: DateTime.local(2024, 4, 30) };

/**
 * A function, so the dates are read at each call and not once at load. The first row is start day,
 * end day, start month; the others are start month and end day, so march reads as [3, 31].
 */
const days = () => [
  [EnquiryModel._startDate.day, EnquiryModel._endDate.day, EnquiryModel._startDate.month],
  [PendingPaymentModel.instance.startDate?.month, PendingPaymentModel.instance.endDate?.day],
  [ClientsModel._startDate?.month, ClientsModel._endDate?.day],
  [CollectionsModel._startDate?.month, CollectionsModel._endDate?.day],
  [ExpectedPtSalesModel._startDate.month, ExpectedPtSalesModel._endDate.day],
];

describe('the periods of tapped report figures', () => {
  it('a formatted-table cell hands its period to every list model that takes one', async () => {
    expect(reportPeriodReceiverNames('formattedTable').sort()).toEqual([
      'ClientsModel',
      'CollectionsModel',
      'EnquiryModel',
      'ExpectedPtSalesModel',
      'FollowUpModels',
      'PendingPaymentModel',
    ]);
    await handReportPeriod('formattedTable', march);
    expect(days()).toEqual([
      [1, 31, 3],
      [3, 31],
      [3, 31],
      [3, 31],
      [3, 31],
    ]);
  });

  it('a formatted-table cell becomes the range of the pending payments and of the collections', async () => {
    const period = formattedTablePeriod('2024-03-05', '2024-03-31T23:59:59');
    if (period === null) throw new Error('the period did not read');
    await handReportPeriod('formattedTable', period);
    expect(PendingPaymentModel.instance.startDate).toEqual(DateTime.local(2024, 3, 5));
    expect(PendingPaymentModel.instance.endDate).toEqual(DateTime.local(2024, 3, 31, 23, 59, 59));
    expect(CollectionsModel.startDate).toEqual(DateTime.local(2024, 3, 5));
    expect(CollectionsModel.endDate).toEqual(DateTime.local(2024, 3, 31, 23, 59, 59));
  });

  it('a cell date that does not read stores nothing for it, not the previous row’s: the start is now, the end its own', async () => {
    // April goes in first so that the models already hold dates; a start that was skipped instead
    // of cleared would still show April.
    await handReportPeriod('formattedTable', april);
    // The one-digit month and day make the start unreadable, yet the period itself is not null: it
    // carries a null start and 31 March as its end.
    const period = formattedTablePeriod('2024-3-1', '2024-03-31');
    if (period === null) throw new Error('the cell had both dates');
    await handReportPeriod('formattedTable', period);
    expect([
      PendingPaymentModel.instance.startDate,
      CollectionsModel._startDate,
      ClientsModel._startDate,
    ]).toEqual([null, null, null]);
    // The models that read an unset start as the current moment.
    expect(EnquiryModel._startDate.isSameDay(DateTime.now())).toBe(true);
    expect(ExpectedPtSalesModel._startDate.isSameDay(DateTime.now())).toBe(true);
    expect(
      [
        PendingPaymentModel.instance.endDate,
        CollectionsModel._endDate,
        ClientsModel._endDate,
        EnquiryModel._endDate,
        ExpectedPtSalesModel._endDate,
      ].map((end) => [end?.month, end?.day]),
    ).toEqual(Array(5).fill([3, 31]));
  });

  it('a number-table figure hands its period to the client lists alone', async () => {
    await handReportPeriod('numberTable', april);
    expect(reportPeriodReceiverNames('numberTable')).toEqual(['ClientsModel']);
    expect([ClientsModel._startDate?.month, ClientsModel._endDate?.day]).toEqual([4, 30]);
    expect(CollectionsModel.startDate).toBeNull();
    // Handed nothing, this model keeps the start it has after the reset, which is today; an
    // unreadable cell start would have made it null.
    expect(PendingPaymentModel.instance.startDate?.isSameDay(DateTime.now())).toBe(true);
  });
});
