import { onTestFinished } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';

/** Stores a signed-in owner in the Indiranagar branch (or the given one), as login would. */
export async function signedIn(branchId = 11, userType = 2, userId = 101): Promise<void> {
  const prefs = SavedPrefs.instance;
  await prefs.write('crmUserId', userId);
  await prefs.write('crmUserType', userType);
  await prefs.write('branchId', branchId);
  await prefs.write('CountryCode', 91);
  UserType._gymId = branchId;
  UserType._userType = userType;
  UserType._crmUserId = userId;
}

/** The decoded bodies the fake CRM received on `path`, in order. */
export function sentTo(path: string): unknown[] {
  return fakeCrm.recorder.bodies(path);
}

/** The one body sent to `path` (a test fails when there were more or none). */
export function onlyBodySentTo(path: string): Record<string, unknown> {
  const bodies = sentTo(path);
  if (bodies.length !== 1) throw new Error(`${bodies.length} requests to ${path}`);
  return bodies[0] as Record<string, unknown>;
}

/**
 * Records the snack bars shown (their texts, in order); each goes at once, so none waits for
 * the one before. The presenter is restored when the test ends.
 */
export function recordedSnackBars(): string[] {
  const shown: string[] = [];
  onTestFinished(() => setOverlayPresenter(null));
  setOverlayPresenter({
    async snack(bar) {
      shown.push(bar.text);
    },
    loading: async () => ({ dismiss: async () => true }),
    alert: async () => ({ dismiss: async () => true }),
  });
  return shown;
}

/** One history row as the server sends it (a follow-up of 5 March 2024 by the owner). */
export function historyRow(change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    record_type: 'followup',
    next_followup: '2024-03-05T12:00:00',
    followup_time: '12:00',
    trial_date: '2024-03-08T07:00:00',
    enquiryfor: 501,
    pack_name: 'Gold Monthly',
    type: 2,
    status: 1,
    response: 'Call back',
    attended_by: 'Owner',
    crm_user_name: 'Owner',
    created: '2024-03-01T10:00:00',
    ...change,
  };
}
