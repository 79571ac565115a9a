import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';

/** Stores a signed-in owner in the Indiranagar branch (or the given one), as login would. */
export async function signedIn(branchId = 11, userType = 2, userId = 101): Promise<void> {
  const prefs = SavedPrefs.instance;
  await prefs.write('crmUserId', userId);
  await prefs.write('crmUserType', userType);
  await prefs.write('branchId', branchId);
  await prefs.setGymId(branchId);
}

/** The decoded bodies the fake CRM received on `path`, in order. */
export function sentTo(path: string): unknown[] {
  return fakeCrm.recorder.bodies(path);
}

/** The key order of each body the fake CRM received on `path`. */
export function keysSentTo(path: string): string[][] {
  return fakeCrm.recorder
    .bodies(path)
    .map((body) => (typeof body === 'object' && body !== null ? Object.keys(body) : []));
}
