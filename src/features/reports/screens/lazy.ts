import { lazyScreen } from '@/core/navigation/lazyScreen';

/** "Report Types" (page "reporting-type"), loaded on first use. */
export const ReportingType = lazyScreen(() =>
  import('./ReportingType').then((module) => module.ReportingType),
);

/** "Report Detail" (page "report-detail"), loaded on first use. */
export const ReportDetailView = lazyScreen(() =>
  import('./ReportDetailView').then((module) => module.ReportDetailView),
);
