import { ApiController } from '@/core/gateway/ApiController';
import { PermissionsModel } from '@/core/permissions/PermissionsModel';
import type { PushDeviceState } from '@/core/platform';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deviceRecord, readPushDeviceState } from '@/features/auth';

/**
 * The dashboard root's device registration: the stored user's device record goes as plain JSON
 * (no envelope, no allow-list check) and its answer is not looked at; then the permissions are
 * refreshed. Like the login's registration it is best-effort: without a device state (as in a
 * browser) the record goes with no player id, so a restarted session still reloads its
 * permissions. Nothing is sent when the root is gone before it starts; no answer at all skips
 * the permission refresh.
 */
export async function updatePlayerId(isMounted: () => boolean): Promise<void> {
  let userId: number | null;
  try {
    userId = await SavedPrefs.instance.getCrmUserId();
  } catch {
    userId = null;
  }
  if (!isMounted()) return;
  let state: PushDeviceState | null;
  try {
    state = await readPushDeviceState();
  } catch {
    // A push service that fails is one without a device state: the record still goes.
    state = null;
  }
  await ApiController.instance.plainPost(
    '/deviceId/insertOrUpdate',
    JSON.stringify(deviceRecord(userId, state?.userId ?? null)),
  );
  await PermissionsModel.instance.getPermissions();
}
