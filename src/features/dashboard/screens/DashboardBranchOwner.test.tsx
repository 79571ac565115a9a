import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { DashboardBranchOwner } from './DashboardBranchOwner';

afterEach(cleanup);

describe('DashboardBranchOwner', () => {
  it('shows who is signed in and the stored branch', async () => {
    UserType._crmUserName = 'Olivia Owner';
    await SavedPrefs.instance.write('branchName', 'Indiranagar');
    const { container } = render(<DashboardBranchOwner />);
    expect(container.querySelector('#dashboard-branch-owner')).not.toBeNull();
    expect(screen.getByText('Dashboard')).toBeInTheDocument();
    expect(screen.getByText('Olivia Owner')).toBeInTheDocument();
    expect(await screen.findByText('Indiranagar')).toBeInTheDocument();
  });
});
