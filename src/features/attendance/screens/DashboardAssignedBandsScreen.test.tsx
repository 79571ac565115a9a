import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { UserType } from '@/core/session/UserType';
import { AssignedBandsScreen, DashboardAssignedBandsScreen } from './DashboardAssignedBandsScreen';

afterEach(() => {
  cleanup();
  UserType._userType = 0;
});

describe('the band list frames', () => {
  it.each([6, 2])('draws the home list for type %i', (userType) => {
    UserType._userType = userType;
    const { container } = render(<DashboardAssignedBandsScreen />);
    expect(container.querySelector('#dashboard-assigned-bands')).not.toBeNull();
    expect(screen.getByText('Live HR Bands')).toBeInTheDocument();
  });

  it('draws the list of band management', () => {
    UserType._userType = 6;
    const { container } = render(<AssignedBandsScreen />);
    expect(container.querySelector('#assigned-bands')).not.toBeNull();
  });
});
