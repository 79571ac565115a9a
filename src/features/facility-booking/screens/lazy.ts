import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The facilities' booking calendar (page "facilities-schedule"). */
export const FacilitiesSchedule = lazyScreen(() =>
  import('./FacilitiesSchedule').then((module) => module.FacilitiesSchedule),
);

/** The facility bills (page "facility-invoices"). */
export const FacilityInvoices = lazyScreen(() =>
  import('./FacilityInvoices').then((module) => module.FacilityInvoices),
);

/** One facility bill's members, coaches and payments (pages "facility-bill-members", ...). */
export const FacilityMembersScreen = lazyScreen(() =>
  import('./FacilityBillDetails').then((module) => module.FacilityMembersScreen),
);
export const FacilityCoachesScreen = lazyScreen(() =>
  import('./FacilityBillDetails').then((module) => module.FacilityCoachesScreen),
);
export const FacilityPaymentScreen = lazyScreen(() =>
  import('./FacilityBillDetails').then((module) => module.FacilityPaymentScreen),
);
