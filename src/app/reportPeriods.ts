import type { ReportPeriodReceiver } from '@/features/reports';

// The list models that take the period of a tapped dashboard figure or cell, so the list it
// opens shows that period. A number table hands its period to the client lists; a formatted
// table to every list model below. Each area adds its model here as it lands.
export const appReportPeriods: Readonly<Record<string, ReportPeriodReceiver>> = {
  ClientsModel: {
    tables: ['numberTable', 'formattedTable'],
    // Loaded with the client lists, not at start-up.
    receive: async ({ start, end }) => {
      const { ClientsModel } = await import('@/features/clients');
      ClientsModel._startDate = start;
      ClientsModel._endDate = end;
    },
  },
  PendingPaymentModel: {
    tables: ['formattedTable'],
    receive: async ({ start, end }) => {
      const { PendingPaymentModel } = await import('@/features/collections');
      PendingPaymentModel.instance.setStartDate(start);
      PendingPaymentModel.instance.setEndDate(end);
    },
  },
  CollectionsModel: {
    tables: ['formattedTable'],
    receive: async ({ start, end }) => {
      const { CollectionsModel } = await import('@/features/collections');
      CollectionsModel._startDate = start;
      CollectionsModel._endDate = end;
    },
  },
  EnquiryModel: {
    tables: ['formattedTable'],
    // Loaded with the enquiry screens, not at start-up.
    receive: async ({ start, end }) => {
      const { EnquiryModel } = await import('@/features/enquiries');
      EnquiryModel._startDate = start;
      EnquiryModel._endDate = end;
    },
  },
  // A report row of a call subject opens the follow-ups on its range, for leads and calls alike.
  FollowUpModels: {
    tables: ['formattedTable'],
    receive: async ({ start, end }) => {
      const { setFollowUpRanges } = await import('@/features/follow-ups');
      setFollowUpRanges(start, end);
    },
  },
};
