import { config } from '@/core/config';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { UserType } from '@/core/session/UserType';
import { sendSocketEvent, type SocketOutcome } from '@/core/socket/sendSocketEvent';

/** Checking in at the gym's access system, or out of it. */
export type StepDirection = 'in' | 'out';

/** How a step ended: as the socket reports it, or not started. */
export type StepOutcome = SocketOutcome | 'notAuthorized' | 'notConfigured';

/** The access system's event. */
export const STEP_EVENT = 'setMirrorData';

/** How long the connection and the peer's acknowledgement may take together. */
export const STEP_TIMEOUT_MS = 10_000;

/** The step's message to the access system, keys in the order the peer reads them. */
export type StepPayload = {
  readonly barcodeId: string;
  readonly gymId: number;
  readonly userId: number;
  readonly userType: '3';
  readonly type: 'crm';
  readonly direction: StepDirection;
  /** The session token: the peer checks it. Never logged. */
  readonly token: string | null;
};

/** The signed-in CRM user's step in ("_1") or out ("_2") at the session's gym. */
export function stepPayload(direction: StepDirection): StepPayload {
  return {
    barcodeId: `gymId_${UserType._gymId}_${direction === 'in' ? 1 : 2}`,
    gymId: UserType._gymId,
    userId: UserType._crmUserId,
    userType: '3',
    type: 'crm',
    direction,
    token: UserType._accessToken,
  };
}

/**
 * Steps the signed-in user in or out: only with the stored step-in/out permission (a missing
 * flag is no grant), over one socket connection that closes once the peer has acknowledged
 * the message or the time is up.
 */
export async function stepInOut(
  direction: StepDirection,
  url: string | null = config().socketUrl,
): Promise<StepOutcome> {
  if (!(await SavedPrefsPermissions.instance.getStepInOutPermission())) return 'notAuthorized';
  if (url === null) return 'notConfigured';
  return sendSocketEvent({
    url,
    event: STEP_EVENT,
    payload: stepPayload(direction),
    timeoutMs: STEP_TIMEOUT_MS,
  });
}
