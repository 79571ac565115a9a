import type { ReportPeriodReceiver } from '@/features/reports';
import { ExpectedPtSalesModel } from './ExpectedPtSalesModel';

/** The dashboard's list models that take the period of a tapped report cell. */
export const dashboardReportPeriods: Readonly<Record<string, ReportPeriodReceiver>> = {
  ExpectedPtSalesModel: {
    tables: ['formattedTable'],
    receive: ({ start, end }) => {
      ExpectedPtSalesModel._startDate = start;
      ExpectedPtSalesModel._endDate = end;
    },
  },
};
