import { createElement } from 'react';
import { parseDateTime, DateTime } from '@/core/dates';
import { ALL_ROOTS, type NamedRoute, type RouteArgs } from '@/core/navigation/routes';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { appStore } from '@/core/store';
import type { CheckEnquiryRecord } from '@/features/clients';
import { AddEnquiry, EditEnquiry, Enquiries, EnquirySearchDelegate } from './screens/lazy';

// Kept light: start-up registers these; the screens (and the model) load on first use.

/** The tab the report drill-down opens the list on (it shows no tabs; nothing changes). */
const REPORT_TAB = 3;

function dateArg(args: RouteArgs | undefined, key: string): DateTime | null {
  const value = args?.[key];
  if (value instanceof DateTime) return value;
  return typeof value === 'string' ? parseDateTime(value) : null;
}

/** The named routes of the enquiries: a report row opens the list on its own two dates. */
export const enquiryRoutes: Readonly<Record<string, NamedRoute>> = {
  enquiryPage: {
    roots: ALL_ROOTS,
    build: (args) =>
      createElement(Enquiries, {
        initialTab: REPORT_TAB,
        startDate: dateArg(args, 'startDate'),
        endDate: dateArg(args, 'endDate'),
      }),
  },
};

/** The screens menus open by name: from the drawer the list starts with nothing selected. */
export const enquiryScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  Enquiries: (args) => createElement(Enquiries, { fresh: args.from === 'drawer' }),
  EnquirySearchDelegate: () => createElement(EnquirySearchDelegate),
  // A new lead from another area (a guest on the scale with no enquiry yet): the form opens
  // empty, as from the list's add button, nothing of an earlier lead's verification kept.
  AddEnquiry: async () => {
    const { startNewLead } = await import('./startNewLead');
    startNewLead(appStore);
    return createElement(AddEnquiry);
  },
};

/**
 * An enquiry found by a search: handed over whole, then its detail page. The hand-over's code
 * loads with it, not at start-up.
 */
export async function openSearchedEnquiry(hit: CheckEnquiryRecord) {
  const { handOverEnquiry } = await import('./handOver');
  handOverEnquiry(appStore, hit, { zeroCrmUserAsNone: false });
  await EditEnquiry.preload();
  return createElement(EditEnquiry);
}
