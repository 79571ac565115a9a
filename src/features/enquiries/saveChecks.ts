import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { Store } from '@/features/bills';
import {
  enquiryForIdProvider,
  expectedAmountProblemProvider,
  isLoadingProvider,
  packageErrorProvider,
  packageTypeErrorProvider,
  packageTypeIdProvider,
} from './providers';

// What the two save buttons of the follow-up form (a new lead, an existing one) do alike.

/**
 * Marks the first of the package type and the package that is missing under its field; which
 * one it was, or null when both are chosen.
 */
export function markMissingPackage(store: Store): 'packageType' | 'package' | null {
  if (store.get(packageTypeIdProvider) === null) {
    store.set(packageTypeErrorProvider, true);
    return 'packageType';
  }
  if (store.get(enquiryForIdProvider) === null) {
    store.set(packageErrorProvider, true);
    return 'package';
  }
  return null;
}

/**
 * Whether the expected amount's field holds a text that is no amount: the save stops, says so
 * naming the field, and sends nothing.
 */
export function refuseUnreadAmount(store: Store): boolean {
  const problem = store.get(expectedAmountProblemProvider);
  if (problem === null) return false;
  CustomDialogs.buildErrorSnackBar(problem);
  return true;
}

/**
 * Sends a save behind the form's busy flag; a refusal or no answer shows `failureText` (or the
 * text for no answer, when it differs). Resolves whether the server took it.
 */
export async function sendSave(
  store: Store,
  save: () => Promise<number>,
  failureText: string,
  noAnswerText: string = failureText,
): Promise<boolean> {
  store.set(isLoadingProvider, true);
  try {
    const saved = (await save()) === 1;
    if (!saved) CustomDialogs.buildErrorSnackBar(failureText);
    return saved;
  } catch {
    CustomDialogs.buildErrorSnackBar(noAnswerText);
    return false;
  } finally {
    store.set(isLoadingProvider, false);
  }
}
