import type { PageMoves } from '@/core/navigation/navigator';
import { UserType } from '@/core/session/UserType';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { UnsureActionHandle } from '@/ui/requests';
import { ClientSearchModel } from '@/features/clients';
import {
  AssignBleDeviceToUserModel,
  AssignedBandModel,
  UnAssignUserBleDevicesByDeviceIdModel,
} from './AssignedBandModel';
import {
  bandSummary,
  type BandAssignAsked,
  type BandSeen,
  type BandUnassignAsked,
} from './bandKinds';
import { AssignedBandsScreen, DashboardAssignedBandsScreen } from './screens/lazy';

/** A fresh copy of the band list the flows return to. */
export function freshBandScreen() {
  return AssignedBandModel._dashboardPath ? (
    <DashboardAssignedBandsScreen />
  ) : (
    <AssignedBandsScreen />
  );
}

/** The kit's handle of band assignments, as a screen takes it with its ending. */
export type AssignHandle = UnsureActionHandle<BandAssignAsked, BandSeen>;

/** The kit's handle of single band releases, as a screen takes it with its ending. */
export type UnassignHandle = UnsureActionHandle<BandUnassignAsked, BandSeen>;

/**
 * Where an assignment made from the client search ends, however it was learnt: on the
 * dashboard's list, the search and the screen it was opened from make way for a fresh list;
 * under band management, a fresh list goes over the search.
 */
export function assignedBandEnding(leave: PageMoves): () => Promise<void> {
  return async () => {
    await (AssignedBandModel._dashboardPath
      ? leave.replaceTop(freshBandScreen(), { count: 2, transition: 'slideRight' })
      : leave.push(freshBandScreen(), { transition: 'slideRight' }));
  };
}

/**
 * Asks, then gives the band to the person through the kit, under the loading dialog: its
 * ending (the handle's) opens a fresh band list; a refusal, or a lost answer found not made,
 * says so and may go again.
 */
export async function assignBand(
  assigns: AssignHandle,
  deviceId: number,
  userId: number,
): Promise<void> {
  if (assigns.busy(deviceId)) return;
  const confirmed = await CustomDialogs.confirm({
    title: 'Are You Sure?',
    text: 'You want to Assign this BleDevice?',
    cancelText: 'Cancel',
    confirmText: 'Assign',
  });
  if (!confirmed) return;
  await assigns.run(AssignBleDeviceToUserModel.instance.AssignBleDeviceToUser(deviceId, userId), {
    record: deviceId,
    asked: { gymId: UserType._gymId, deviceId, userId },
    summary: bandSummary(deviceId),
    waiting: () => CustomDialogs.showLoadingDialog(),
  });
}

/**
 * Asks, then frees one band through the kit, under the loading dialog: its ending is the
 * handle's; the answer's message says it was freed.
 */
export async function unassignBand(
  unassigns: UnassignHandle,
  deviceId: number,
  text: string,
): Promise<void> {
  if (unassigns.busy(deviceId)) return;
  const confirmed = await CustomDialogs.confirm({
    title: 'Are You Sure?',
    text,
    cancelText: 'Cancel',
    confirmText: 'UnAssign',
  });
  if (!confirmed) return;
  const action =
    UnAssignUserBleDevicesByDeviceIdModel.instance.UnAssignUserBleDevicesByDeviceId(deviceId);
  const outcome = await unassigns.run(action, {
    record: deviceId,
    asked: { gymId: UserType._gymId, deviceId },
    summary: bandSummary(deviceId),
    waiting: () => CustomDialogs.showLoadingDialog(),
  });
  if (outcome.status === 'done') {
    CustomDialogs.buildSuccessSnackBar(UnAssignUserBleDevicesByDeviceIdModel._serverMessage);
  }
}

/** The people a band can go to, by the client search's term. */
export function searchClientsForBand(term: string) {
  ClientSearchModel._searchTerm = term;
  return ClientSearchModel.instance.getClientSearchOptionForBle();
}
