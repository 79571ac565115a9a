import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { UserType } from '@/core/session/UserType';
import { AssignedBandsScreen, DashboardAssignedBandsScreen } from './DashboardAssignedBandsScreen';

afterEach(() => {
  cleanup();
  UserType._userType = 0;
});

// The list comes after the frame, and reads the branch's bands: a test ends once the list (or
// its failure) stands where the spinner was, so no read of it runs on past the test.
async function listShown(): Promise<void> {
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('the band list frames', () => {
  it.each([6, 2])('draws the home list for type %i', async (userType) => {
    UserType._userType = userType;
    const { container } = render(<DashboardAssignedBandsScreen />);
    expect(container.querySelector('#dashboard-assigned-bands')).not.toBeNull();
    expect(screen.getByText('Live HR Bands')).toBeInTheDocument();
    await listShown();
  });

  it('draws the list of band management', async () => {
    UserType._userType = 6;
    const { container } = render(<AssignedBandsScreen />);
    expect(container.querySelector('#assigned-bands')).not.toBeNull();
    await listShown();
  });
});
