import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FAILURE_TEXT } from '@/ui/requests';
import { ClientSearchModel } from '@/features/clients';
import {
  AssignBleDeviceToUserModel,
  AssignedBandModel,
  UnAssignUserBleDevicesByDeviceIdModel,
} from './AssignedBandModel';
import { AssignedBandsScreen, DashboardAssignedBandsScreen } from './screens/lazy';

/** A fresh copy of the band list the flows return to. */
export function freshBandScreen() {
  return AssignedBandModel._dashboardPath ? (
    <DashboardAssignedBandsScreen />
  ) : (
    <AssignedBandsScreen />
  );
}

/**
 * Runs a band request under the loading dialog; null when it got no answer. Refusals and
 * missing answers both say so.
 */
export async function underLoading(request: () => Promise<boolean>): Promise<boolean> {
  const dialog = await CustomDialogs.showLoadingDialog();
  let done = false;
  try {
    done = await request();
  } catch {
    done = false;
  } finally {
    await dialog.close();
  }
  if (!done) CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
  return done;
}

/** Asks, then gives the band to the person; ends on a fresh band list. */
export async function assignBand(deviceId: number, userId: number): Promise<void> {
  // Asked on the top page: the list is renewed only while that page is still on top.
  const page = navigatorKey.topPage;
  const confirmed = await CustomDialogs.confirm({
    title: 'Are You Sure?',
    text: 'You want to Assign this BleDevice?',
    cancelText: 'Cancel',
    confirmText: 'Assign',
  });
  if (!confirmed) return;
  const assigned = await underLoading(() =>
    AssignBleDeviceToUserModel.instance.AssignBleDeviceToUser(deviceId, userId),
  );
  if (!assigned) return;
  if (AssignedBandModel._dashboardPath) {
    // The client search and the screen it was opened from make way for a fresh list.
    await navigatorKey.leaveFrom(page, {
      replaceTop: freshBandScreen(),
      options: { count: 2, transition: 'slideRight' },
    });
  } else {
    await navigatorKey.leaveFrom(page, {
      push: freshBandScreen(),
      options: { transition: 'slideRight' },
    });
  }
}

/** Asks, then frees one band; true once it is free. */
export async function unassignBand(deviceId: number, text: string): Promise<boolean> {
  const confirmed = await CustomDialogs.confirm({
    title: 'Are You Sure?',
    text,
    cancelText: 'Cancel',
    confirmText: 'UnAssign',
  });
  if (!confirmed) return false;
  const freed = await underLoading(() =>
    UnAssignUserBleDevicesByDeviceIdModel.instance.UnAssignUserBleDevicesByDeviceId(deviceId),
  );
  if (freed)
    CustomDialogs.buildSuccessSnackBar(UnAssignUserBleDevicesByDeviceIdModel._serverMessage);
  return freed;
}

/** The people a band can go to, by the client search's term. */
export function searchClientsForBand(term: string) {
  ClientSearchModel._searchTerm = term;
  return ClientSearchModel.instance.getClientSearchOptionForBle();
}
