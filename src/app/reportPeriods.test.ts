import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { CollectionsModel, PendingPaymentModel } from '@/features/collections';
import {
  formattedTablePeriod,
  handReportPeriod,
  registerReportPeriodReceivers,
} from '@/features/reports';
import { appReportPeriods } from './reportPeriods';

registerReportPeriodReceivers(appReportPeriods);

beforeEach(() => {
  resetSessionState();
});

describe('the period of a tapped formatted-table cell', () => {
  it('becomes the range of the pending payments and of the collections', async () => {
    const period = formattedTablePeriod('2024-03-05', '2024-03-31T23:59:59');
    if (period === null) throw new Error('the period did not read');
    await handReportPeriod('formattedTable', period);
    expect(PendingPaymentModel.instance.startDate).toEqual(DateTime.local(2024, 3, 5));
    expect(PendingPaymentModel.instance.endDate).toEqual(DateTime.local(2024, 3, 31, 23, 59, 59));
    expect(CollectionsModel.startDate).toEqual(DateTime.local(2024, 3, 5));
    expect(CollectionsModel.endDate).toEqual(DateTime.local(2024, 3, 31, 23, 59, 59));
  });

  it('leaves them alone when a number-table figure is tapped', async () => {
    await handReportPeriod('numberTable', {
      start: DateTime.local(2024, 3, 5),
      end: DateTime.local(2024, 3, 6),
    });
    expect(CollectionsModel.startDate).toBeNull();
    expect(PendingPaymentModel.instance.startDate?.isSameDay(DateTime.now())).toBe(true);
  });
});
