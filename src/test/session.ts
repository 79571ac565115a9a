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
  await prefs.setGymId(branchId);
  UserType._gymId = branchId;
  UserType._userType = userType;
  UserType._crmUserId = userId;
}

/** The snack bars shown from now on, by kind and text (each goes at once). */
export function recordSnackBars(): { kind: string; text: string }[] {
  const shown: { kind: string; text: string }[] = [];
  onTestFinished(() => setOverlayPresenter(null));
  setOverlayPresenter({
    async snack(bar) {
      shown.push({ kind: bar.kind, text: bar.text });
    },
    loading: async () => ({ dismiss: async () => true }),
    alert: async () => ({ dismiss: async () => true }),
  });
  return shown;
}

/** The decoded bodies the fake CRM received on `path`, in order. */
export function sentTo(path: string): unknown[] {
  return fakeCrm.recorder.bodies(path);
}

/** The key order of each body the fake CRM received on `path`. */
export function keysSentTo(path: string): string[][] {
  return sentTo(path).map((body) =>
    typeof body === 'object' && body !== null ? Object.keys(body) : [],
  );
}
