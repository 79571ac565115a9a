import { loadOnce } from '@/core/loadOnce';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FAILURE_TEXT } from '@/ui/requests';
import type { Store } from '@/features/bills';
import type { LeadKind } from './convertEnquiry';
import { isLoadingProvider } from './providers';

// A conversion brings the bill flows, and with them the clients', packages' and trainers'
// models: it loads with the first lead converted, so the lists and forms that offer one open
// without all that.
const loadConversion = loadOnce(() => import('./convertEnquiry'));

/**
 * `convertEnquiry`, once its code is in. The form is busy while the code loads, so a second tap
 * starts nothing; a load that fails says so as a failed conversion does.
 */
export async function convertLead(store: Store, kind: LeadKind): Promise<boolean> {
  if (store.get(isLoadingProvider)) return false;
  store.set(isLoadingProvider, true);
  const conversion = await loadConversion().catch(() => null);
  store.set(isLoadingProvider, false);
  if (conversion === null) {
    CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
    return false;
  }
  return conversion.convertEnquiry(store, kind);
}
