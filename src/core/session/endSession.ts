import { LOGIN_SCREEN_TARGET, replaceAllWith } from '@/core/navigation/homeScreen';
import { LogoutModel } from './LogoutModel';
import { SavedPrefs } from './SavedPrefs';
import { sessionEpoch } from './sessionEpoch';
import { resetSessionState } from './sessionReset';

/**
 * Ends the session: logs out on the device and the server, then forgets the in-memory session,
 * whatever the server answered. When the user has signed in again meanwhile (a logout started
 * at start-up still running), the new session's statics are left alone.
 */
export async function endSession(): Promise<void> {
  const epoch = sessionEpoch();
  try {
    await LogoutModel.instance.loggingOut();
  } catch {
    // The store must be empty whatever went wrong on the way.
    await SavedPrefs.instance.clearAll().catch(() => undefined);
  }
  // Nothing of the previous user may reach the next login: every area registers what it holds.
  if (epoch === sessionEpoch()) resetSessionState('logout');
}

let running: Promise<void> | null = null;

/**
 * Logs out (`endSession`) and shows the login screen as the only page, whatever the server
 * answered; a second call while one runs joins it.
 */
export function logout(): Promise<void> {
  running ??= (async () => {
    try {
      await endSession();
      await replaceAllWith(LOGIN_SCREEN_TARGET, { from: 'logout' }, { transition: 'slideRight' });
    } finally {
      running = null;
    }
  })();
  return running;
}

/** What the login screen says after the server ended the session. */
export const SESSION_ENDED_TEXT = 'Your session has ended. Please log in again.';

let expiring: Promise<void> | null = null;

/**
 * The server refused the session's token (a 401): forgets the session on the device, without
 * asking the server again, and shows the login screen as the only page with a word why. Calls
 * while one runs join it.
 */
export function endExpiredSession(tell: (text: string) => void): Promise<void> {
  expiring ??= (async () => {
    try {
      const epoch = sessionEpoch();
      await SavedPrefs.instance.clearAll().catch(() => undefined);
      if (epoch === sessionEpoch()) resetSessionState('logout');
      await replaceAllWith(LOGIN_SCREEN_TARGET, { from: 'logout' }, { transition: 'slideRight' });
      tell(SESSION_ENDED_TEXT);
    } finally {
      expiring = null;
    }
  })();
  return expiring;
}
