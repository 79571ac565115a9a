import { atom } from 'jotai';
import { atomWithReset, type RESET } from 'jotai/utils';
import type { DateTime, TimeOfDay } from '@/core/dates';
import { registerSessionAtoms } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import type { FilterGroup } from '@/ui/end-drawer';
import type { BillPackage } from '@/features/bills';
import { flagsAt, statusPosition, typePosition } from './codes';
import type { VerifiedContact } from './EnquiryModel';
import type { EnquiryRecord } from './records';

// The state the enquiry screens share: the follow-up form (every field of the lead being
// worked), the flow between the list, the forms and the bill, and the list's filters. All of
// it belongs to one session: logout and a branch switch put every atom back to its start.

function resettable<T>(label: string, initial: T) {
  const made = atomWithReset<T>(initial);
  made.debugLabel = label;
  return made;
}

// The follow-up form.

export const enquiryIdProvider = resettable<number | null>('enquiryIdProvider', null);
export const enquiryNameProvider = resettable<string | null>('enquiryNameProvider', null);
export const enquiryEmailProvider = resettable<string | null>('enquiryEmailProvider', null);
export const enquiryContactProvider = resettable<number | null>('enquiryContactProvider', null);
export const enquiryAltContactProvider = resettable<number | null>(
  'enquiryAltContactProvider',
  null,
);
export const countryCodeProvider = resettable<number | null>('countryCodeProvider', null);
export const enquiryDateProvider = resettable<DateTime | null>('enquiryDateProvider', null);

/** The chosen status (1 Pending, 2 Converted, 3 Dead, 4 Trial), also the dialog's action. */
export const enquiryStatusValueProvider = resettable('enquiryStatusValueProvider', 1);
/** The status toggle's flags, always in step with the code: Pending, Converted, Dead, Trial. */
export const enquiryStatusProvider = atom((get) =>
  flagsAt(4, statusPosition(get(enquiryStatusValueProvider))),
);
enquiryStatusProvider.debugLabel = 'enquiryStatusProvider';

/** The chosen temperature: 1 HOT, 2 WARM, 3 COLD, 4 EXPECTED. */
export const enquiryTypeValueProvider = resettable('enquiryTypeValueProvider', 1);
/** The temperature toggle's flags: EXPECTED, HOT, WARM, COLD. */
export const enquiryTypeProvider = atom((get) =>
  flagsAt(4, typePosition(get(enquiryTypeValueProvider))),
);
enquiryTypeProvider.debugLabel = 'enquiryTypeProvider';

/** Did the lead communicate: 1 Yes, 2 No, 3 Not Reachable. */
export const communicationStatusValueProvider = resettable('communicationStatusValueProvider', 1);
export const communicationStatusProvider = atom((get) =>
  flagsAt(3, get(communicationStatusValueProvider) - 1),
);
communicationStatusProvider.debugLabel = 'communicationStatusProvider';

/** The response to send; the Response box shows and edits this very text. */
export const responseProvider = resettable('responseProvider', '');
/** The next follow-up; null shows and sends today. */
export const followupDateProvider = resettable<DateTime | null>('followupDateProvider', null);
export const trialDateProvider = resettable<DateTime | null>('trialDateProvider', null);
export const trialTimeProvider = resettable<TimeOfDay | null>('trialTimeProvider', null);
/** The expected joining date of an EXPECTED lead; null shows today and sends nothing. */
export const expectedDateProvider = resettable<DateTime | null>('expectedDateProvider', null);
/** The expected amount of an EXPECTED lead; null when the field holds no number. */
export const expectedAmountProvider = resettable<number | null>('expectedAmountProvider', 0);
/**
 * Why the expected amount's field cannot be sent ("Expected amount: Use one point for
 * decimals"); null while it can. A save stops on it and sends nothing.
 */
export const expectedAmountProblemProvider = resettable<string | null>(
  'expectedAmountProblemProvider',
  null,
);
/** The chosen source: the `key_value` of a "Source" row. */
export const enquirySourceIndicesProvider = resettable<number | null>(
  'enquirySourceIndicesProvider',
  null,
);
export const packageTypeIdProvider = resettable<number | null>('packageTypeIdProvider', null);
/** The chosen package's id (the package the lead is for). */
export const enquiryForIdProvider = resettable<number | null>('enquiryForIdProvider', null);
/** The chosen package's facts, as the bill will need them. */
export const chosenPackageProvider = resettable<BillPackage | null>('chosenPackageProvider', null);
export const trainerIdProvider = resettable<number | null>('trainerIdProvider', null);

// "Attended by" starts as the signed-in CRM user until someone chooses (or hands over) another.
const crmUserChoice = resettable<number | null | undefined>(
  'crmUserValueProvider.choice',
  undefined,
);

/** The CRM user who attends the lead; the signed-in user until another is written. */
export const crmUserValueProvider = atom(
  (get) => {
    const chosen = get(crmUserChoice);
    if (chosen !== undefined) return chosen;
    return UserType._crmUserId > 0 ? UserType._crmUserId : null;
  },
  (_get, set, value: number | null | typeof RESET) => set(crmUserChoice, value),
);
crmUserValueProvider.debugLabel = 'crmUserValueProvider';

export const enquirySourceIndicesErrorProvider = resettable(
  'enquirySourceIndicesErrorProvider',
  false,
);
export const packageTypeErrorProvider = resettable('packageTypeErrorProvider', false);
export const packageErrorProvider = resettable('packageErrorProvider', false);
/** A save of the follow-up form is running: its button shows a spinner instead. */
export const isLoadingProvider = resettable('isLoadingProvider', false);

/** The number a one-time code was accepted for; the "Verify" controls show a tick for it. */
export const isContactVerifiedProvider = resettable<VerifiedContact | null>(
  'isContactVerifiedProvider',
  null,
);

// The flow between the list, the forms and the bill.

/** The row the list opened last. */
export const enquiryDataProvider = resettable<EnquiryRecord | null>('enquiryDataProvider', null);
/** Counts date choices on the Enquiries screen. */
export const selectedStatusProvider = resettable('selectedStatusProvider', 0);
/** The id of the enquiry whose card is drawn highlighted. */
export const selectedEnquiryProvider = resettable<number | null>('selectedEnquiryProvider', null);
/** The response form was opened over a list (true) or over the detail page (false). */
export const mainEnquiryScreenProvider = resettable('mainEnquiryScreenProvider', false);
export const selectedWidgetProvider = resettable('selectedWidgetProvider', 0);
/** The rows the list shows, in the order the pages came. */
export const enquiryListProvider = resettable<readonly EnquiryRecord[]>('enquiryListProvider', []);
/** The list's reload counter: each change starts the list again from its first page. */
export const dummyVarProvider = resettable('enquiryFilter.dummyVarProvider', 0);

// The list's filters.

/** The filter drawer's groups with their ticks; null until they have loaded. */
export const enquiryFilterOptionProviderOffline = resettable<readonly FilterGroup[] | null>(
  'enquiryFilterOptionProviderOffline',
  null,
);

registerSessionAtoms('enquiries.followUpForm', [
  enquiryIdProvider,
  enquiryNameProvider,
  enquiryEmailProvider,
  enquiryContactProvider,
  enquiryAltContactProvider,
  countryCodeProvider,
  enquiryDateProvider,
  enquiryStatusValueProvider,
  enquiryTypeValueProvider,
  communicationStatusValueProvider,
  responseProvider,
  followupDateProvider,
  trialDateProvider,
  trialTimeProvider,
  expectedDateProvider,
  expectedAmountProvider,
  expectedAmountProblemProvider,
  enquirySourceIndicesProvider,
  packageTypeIdProvider,
  enquiryForIdProvider,
  chosenPackageProvider,
  trainerIdProvider,
  crmUserChoice,
  enquirySourceIndicesErrorProvider,
  packageTypeErrorProvider,
  packageErrorProvider,
  isLoadingProvider,
  isContactVerifiedProvider,
]);

registerSessionAtoms('enquiries.flow', [
  enquiryDataProvider,
  selectedStatusProvider,
  selectedEnquiryProvider,
  mainEnquiryScreenProvider,
  selectedWidgetProvider,
  enquiryListProvider,
  dummyVarProvider,
  enquiryFilterOptionProviderOffline,
]);
