import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import {
  DashboardAssignedBandsScreen,
  NO_ASSIGNED_BANDS_TEXT,
} from './DashboardAssignedBandsScreen';

afterEach(cleanup);

describe('DashboardAssignedBandsScreen', () => {
  it('renders its page with the empty-state text', () => {
    const { container } = render(<DashboardAssignedBandsScreen />);
    expect(container.querySelector('#dashboard-assigned-bands')).not.toBeNull();
    expect(screen.getByText('Assigned Bands')).toBeInTheDocument();
    expect(screen.getByText(NO_ASSIGNED_BANDS_TEXT)).toBeInTheDocument();
  });
});
