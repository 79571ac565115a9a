/*
 * Wraps the facility-booking screens so that each one's module is brought in by a dynamic import
 * instead of with this file. Every loader picks one named export from its module, and the wrapper
 * carries the same name, so the import path decides whether a caller gets the wrapper or the
 * screen itself.
 */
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
/**
 * Shares its module with the members and payment screens; a module is evaluated once, so they also
 * share its state.
 */
export const FacilityCoachesScreen = lazyScreen(() =>
  import('./FacilityBillDetails').then((module) => module.FacilityCoachesScreen),
);
export const FacilityPaymentScreen = lazyScreen(() =>
  import('./FacilityBillDetails').then((module) => module.FacilityPaymentScreen),
);

/** The facility bill form and its sub-screens. */
export const FacilityBilling = lazyScreen(() =>
  import('./FacilityBilling').then((module) => module.FacilityBilling),
);
export const ChooseFacilityDetails = lazyScreen(() =>
  import('./ChooseFacilityDetails').then((module) => module.ChooseFacilityDetails),
);
export const AddPaymentDetails = lazyScreen(() =>
  import('./AddPaymentDetails').then((module) => module.AddPaymentDetails),
);
export const AddCoaches = lazyScreen(() =>
  import('./AddCoaches').then((module) => module.AddCoaches),
);
export const FacilityNewClientEmailCheck = lazyScreen(() =>
  import('./FacilityMemberScreens').then((module) => module.FacilityNewClientEmailCheck),
);
/**
 * FacilityMemberScreens imports this wrapper in turn. The circle does no harm because the import
 * here runs only when the loader is called.
 */
export const FacilityRegisterClient = lazyScreen(() =>
  import('./FacilityMemberScreens').then((module) => module.FacilityRegisterClient),
);
