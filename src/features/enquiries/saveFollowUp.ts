import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { Store } from '@/features/bills';
import {
  dummyVarProvider as followUpReloadProvider,
  followUpDataProvider,
  selectedWidgetProvider1,
} from './followUpState';
import { PackageModel } from '@/features/packages';
import { ENQUIRY_STATUS } from './codes';
import { convertLead } from './convertLead';
import { EnquiryModel } from './EnquiryModel';
import { copyFollowUpForm, sourceToStore } from './followUpForm';
import {
  enquiryDataProvider,
  enquirySourceIndicesErrorProvider,
  enquirySourceIndicesProvider,
  enquiryStatusValueProvider,
  isLoadingProvider,
  responseProvider,
} from './providers';
import { restartEnquiryList } from './restartEnquiryList';
import { markMissingPackage, refuseUnreadAmount, sendSave } from './saveChecks';
import { convertsToBill, setTrialFilter } from './saveNewEnquiry';

export const FOLLOWUP_ADDED_TEXT = 'Followup added';
export const FOLLOWUP_FAILED_TEXT = 'Error creating entry.';
export const CHOOSE_PACKAGE_TYPE_TEXT = 'Please choose package type';
export const CHOOSE_PACKAGE_TEXT = 'Please choose package';
/** How long "Followup added" shows before the form closes. */
export const FOLLOWUP_CLOSE_DELAY_MS = 2000;

export type FollowUpSaveContext = {
  /**
   * The form sits in the response dialog, which shows no package fields: a missing package
   * type or package is reported in a red bar instead of under its field.
   */
  readonly inDialog: boolean;
  /** Waits `ms`; resolves false when the form has gone meanwhile (nothing more is done). */
  readonly pause: (ms: number) => Promise<boolean>;
  /** Closes the form (and, when it was opened from the detail page, that page too). */
  readonly close: () => void;
};

/** What a save came to: nothing sent, refused or failed, saved, or handed to the bill. */
export type FollowUpOutcome = 'stopped' | 'failed' | 'saved' | 'converted';

/**
 * The save button of a follow-up on an existing lead ("Add Followup" / "Create Bill"). A
 * converted or trial lead goes on to its bill unchecked; otherwise the package type, package
 * and, for a pending lead, the source are checked in that order, stopping at the first that is
 * missing. Once "Followup added" has shown for two seconds, the lists beneath start again from
 * their first page and the form closes.
 */
export async function saveFollowUp(
  store: Store,
  context: FollowUpSaveContext,
): Promise<FollowUpOutcome> {
  if (store.get(isLoadingProvider)) return 'stopped';
  const status = store.get(enquiryStatusValueProvider);
  setTrialFilter(status);
  if (refuseUnreadAmount(store)) return 'stopped';
  if (convertsToBill(status)) {
    return (await convertLead(store, 'existing')) ? 'converted' : 'stopped';
  }
  const missing = markMissingPackage(store);
  if (missing !== null) {
    // The dialog shows no package fields: it says what is missing instead.
    if (context.inDialog) {
      CustomDialogs.buildErrorSnackBar(
        missing === 'packageType' ? CHOOSE_PACKAGE_TYPE_TEXT : CHOOSE_PACKAGE_TEXT,
      );
    }
    return 'stopped';
  }
  if (status === ENQUIRY_STATUS.pending && store.get(enquirySourceIndicesProvider) === null) {
    store.set(enquirySourceIndicesErrorProvider, true);
    return 'stopped';
  }
  PackageModel.setIsOneTimePackage(0);
  // The typed expected amount is already in the model: its field writes it as it is typed.
  copyFollowUpForm(store, {
    source: sourceToStore(store, status),
    withPackage: true,
    withExpectedValue: false,
  });
  // No answer at all is reported as a refusal: the form stays with its values.
  const saved = await sendSave(
    store,
    () => EnquiryModel.instance.updateEnquiry(),
    FOLLOWUP_FAILED_TEXT,
  );
  if (!saved) return 'failed';
  store.set(responseProvider, 'No Response');
  CustomDialogs.buildSuccessSnackBar(FOLLOWUP_ADDED_TEXT);
  if (!(await context.pause(FOLLOWUP_CLOSE_DELAY_MS))) return 'saved';
  store.set(followUpDataProvider, null);
  store.set(selectedWidgetProvider1, 0);
  store.set(enquiryDataProvider, null);
  restartEnquiryList(store);
  store.set(followUpReloadProvider, store.get(followUpReloadProvider) + 1);
  context.close();
  return 'saved';
}
