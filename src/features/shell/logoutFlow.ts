import { NO_CONNECTION_TEXT } from '@/ui/requests/errorText';

export { NO_CONNECTION_TEXT };

export const LOGOUT_QUESTION = 'Do you really want to logout?';
export const LOGOUT_WAITING_TEXT = 'Please wait....';

/** What the logout dialog does after "Yes". */
export type LogoutUi = {
  isConnected(): Promise<boolean>;
  /** Swaps the question for the waiting state (no buttons), or back. */
  setLoading(loading: boolean): void;
  close(): Promise<void>;
  showNoConnection(text: string): void;
  /** Ends the session and shows the login screen as the only page. */
  logout(): Promise<void>;
};

/**
 * "Yes" of the logout dialog: without a connection the dialog closes and says so, and the
 * session stays; otherwise the dialog waits while the logout runs and closes with it.
 */
export async function confirmLogout(ui: LogoutUi): Promise<void> {
  let connected: boolean;
  try {
    connected = await ui.isConnected();
  } catch {
    connected = false;
  }
  if (!connected) {
    await ui.close();
    ui.showNoConnection(NO_CONNECTION_TEXT);
    return;
  }
  ui.setLoading(true);
  try {
    await ui.logout();
    await ui.close();
  } finally {
    ui.setLoading(false);
  }
}
