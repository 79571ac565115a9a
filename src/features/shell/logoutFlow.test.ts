import { describe, expect, it } from 'vitest';
import { confirmLogout, type LogoutUi } from './logoutFlow';

function recordingUi(connected: boolean | Error, logout: () => Promise<void> = async () => {}) {
  const shown: string[] = [];
  const ui: LogoutUi = {
    isConnected: async () => {
      if (connected instanceof Error) throw connected;
      return connected;
    },
    setLoading: (loading) => void shown.push(loading ? 'waiting' : 'question'),
    close: async () => void shown.push('closed'),
    showNoConnection: (text) => void shown.push(`snack: ${text}`),
    logout: async () => {
      shown.push('logout');
      await logout();
    },
  };
  return { ui, shown };
}

describe('confirmLogout', () => {
  it.each([
    ['no connection', false],
    ['a failing connectivity check', new Error('no plugin')],
  ])('%s closes the dialog, says so and keeps the session', async (_name, connected) => {
    const { ui, shown } = recordingUi(connected);
    await confirmLogout(ui);
    expect(shown).toEqual(['closed', 'snack: Please check your internet connection']);
  });

  it('waits while the logout runs, then closes', async () => {
    const { ui, shown } = recordingUi(true);
    await confirmLogout(ui);
    // The question state comes back after the close, because the waiting state is reset in a
    // finally block that runs last.
    expect(shown).toEqual(['waiting', 'logout', 'closed', 'question']);
  });

  it('a logout that fails leaves the dialog on its question', async () => {
    const { ui, shown } = recordingUi(true, () => Promise.reject(new Error('boom')));
    await expect(confirmLogout(ui)).rejects.toThrow('boom');
    // The rejection skips the close, so the dialog stays open with its buttons back, and the error
    // still reaches the caller.
    expect(shown).toEqual(['waiting', 'logout', 'question']);
  });
});
