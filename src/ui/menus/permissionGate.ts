import { PermissionsModel } from '@/core/permissions/PermissionsModel';
import { menuPermissionsState } from '@/core/permissions/menuPermissionsRead';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';

/** What a gate on the menu permissions found. */
export type GateVerdict = 'allowed' | 'refused' | 'unread';

export const PERMISSIONS_UNREAD_TEXT =
  'Your permissions could not be read. Check the connection and try again.';

/**
 * Decides a gate on the menu permissions by what the server grants: the flags say nothing
 * until this session's permissions read has answered (they start false at every start and
 * branch). Asked before that, it waits for the read, a waiting dialog up meanwhile, and starts
 * one where none is on its way. A read that fails is no refusal: it says so and offers
 * "Retry"; `unread` once the user turns that down.
 */
export async function gateAfterPermissionsRead(gate: () => boolean): Promise<GateVerdict> {
  const verdict = (): GateVerdict => (gate() ? 'allowed' : 'refused');
  if (menuPermissionsState() === 'read') return verdict();
  for (;;) {
    const waiting = await CustomDialogs.showLoadingDialog();
    let read: boolean;
    try {
      read = await PermissionsModel.instance.menuPermissionsAnswered();
    } finally {
      await waiting.close();
    }
    if (read) return verdict();
    const retry = await CustomDialogs.confirm({
      title: 'Permissions not read',
      text: PERMISSIONS_UNREAD_TEXT,
      cancelText: 'Cancel',
      confirmText: 'Retry',
    });
    if (!retry) return 'unread';
  }
}
