import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { ReportTypeModel } from './ReportTypeModel';
import { ReportingType } from './screens/lazy';

/** The reports screen that the drawer and the dashboard's favourites open. */
export const reportScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  // The category stays as the dashboard's last tab left it.
  ReportingType: (args) => {
    ReportTypeModel._reportType = typeof args.reportType === 'string' ? args.reportType : null;
    return createElement(ReportingType);
  },
};
