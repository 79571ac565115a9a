/*
 * Checks that pulling the notification screen down drops an unsaved change and asks the server
 * again for both of its lists. The recorder of the fake server supplies the proof by counting the
 * requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { pullDown } from '@/test/pullDown';
import { ALL_NOTIFICATIONS_PATH, INACTIVE_NOTIFICATIONS_PATH } from '../NotificationSettingModel';
import { NotificationSetting } from './NotificationSetting';

beforeEach(async () => {
  // The branch is set both in the saved preferences and in UserType, before the screen renders and
  // sends its first requests.
  await SavedPrefs.instance.write('branchId', 11);
  Object.assign(UserType, { _gymId: 11, _userType: 2, _crmUserId: 101 });
});

describe('NotificationSetting', () => {
  it('pulled down, loads the switches again as the server has them, with no button for it', async () => {
    render(<NotificationSetting />);
    const box = await screen.findByRole('checkbox', { name: 'Payment Received' });
    expect(box).toBeChecked();
    expect(screen.queryByText('Refresh')).not.toBeInTheDocument();
    // Nothing is saved after this click, so the tick can only come back from a new load.
    await userEvent.click(box);
    // The toolkit's box draws its new state a moment after the change.
    await waitFor(() => expect(box).not.toBeChecked());

    pullDown();
    // Checked without waiting: the spinner has to be there as soon as the pull returns.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Payment Received' })).toBeChecked(),
    );
    // Two requests for each list: one from opening the screen, one from the pull.
    expect(fakeCrm.recorder.bodies(ALL_NOTIFICATIONS_PATH)).toHaveLength(2);
    expect(fakeCrm.recorder.bodies(INACTIVE_NOTIFICATIONS_PATH)).toHaveLength(2);
  });
});
