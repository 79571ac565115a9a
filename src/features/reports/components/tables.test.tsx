/*
 * Renders the two dashboard table widgets against the fake server and checks what they show, how
 * they fail and what a click does. Clicks are observed at two ends: recording receivers stand in
 * for the list models that take a period, and a spy on navigatorKey stands in for navigation.
 * Component ids select the server's answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { UserType } from '@/core/session/UserType';
import {
  clearReportPeriodReceiversForTests,
  registerReportPeriodReceivers,
  type ReportPeriod,
} from '../reportPeriod';
import { FormattedTableWidget } from './FormattedTableWidget';
import { NumberTableWidget } from './NumberTableWidget';

// Receivers and the pushNamed spy live outside the rendered tree, so without this they would carry
// over into the next test.
afterEach(() => {
  clearReportPeriodReceiversForTests();
  vi.restoreAllMocks();
});

function recordPeriods() {
  const got: Array<[string, string]> = [];
  // Takes the label at registration and the period when one is handed over. Only the day of the
  // end date is kept, so 1 to 31 March 2024 is recorded as 2024-3-1/31.
  const keep = (table: string) => (period: ReportPeriod) =>
    void got.push([
      table,
      `${period.start?.year}-${period.start?.month}-${period.start?.day}/${period.end?.day}`,
    ]);
  registerReportPeriodReceivers({
    ClientsModel: { tables: ['numberTable', 'formattedTable'], receive: keep('clients') },
    ExpectedPtSalesModel: { tables: ['formattedTable'], receive: keep('expectedPt') },
  });
  return got;
}

describe('NumberTableWidget', () => {
  it("shows the first element's groups, figures as they came, labels broken after one word", async () => {
    UserType._gymId = 11;
    render(<NumberTableWidget componentId={51} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Finding groups by class relies on CSS module names staying as written in the test run.
    const today = (await screen.findByText('Today')).closest('.number-table-group');
    if (!(today instanceof HTMLElement)) throw new Error('no group');
    expect(
      [...today.querySelectorAll('.number-table-value')].map((node) => node.textContent),
    ).toEqual(['1500', '12.0', '18', '0']);
    const label = within(today).getByText(/Upcoming/);
    // The label breaks at its first blank only, so "PT Renewals" stays together on the second
    // line.
    expect(label.innerHTML).toBe('Upcoming<br>PT Renewals');
    expect(screen.getByText('This Month')).toBeInTheDocument();
    expect(screen.queryByText('Never shown')).toBeNull();
  });

  it('a figure with an action hands its period to the client lists and opens its route', async () => {
    const got = recordPeriods();
    const pushNamed = vi.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(true);
    render(<NumberTableWidget componentId={51} />);
    await userEvent.click(await screen.findByRole('button', { name: /1500/ }));
    // Only clients is recorded, because the other receiver is registered for formattedTable alone.
    expect(got).toEqual([['clients', '2024-3-5/5']]);
    expect(pushNamed).toHaveBeenCalledWith('Active Members');
    // Figures without an action are not buttons.
    expect(screen.queryByRole('button', { name: /12\.0/ })).toBeNull();
  });

  it('shows nothing for a refused answer, and a Retry for no answer', async () => {
    const { container } = render(<NumberTableWidget componentId={99} />);
    // The loading state must end first: an empty container then means the answer was refused, not
    // that it is pending.
    await vi.waitFor(() => expect(container.querySelector('[role="progressbar"]')).toBeNull());
    expect(container).toBeEmptyDOMElement();
    fakeCrm.scenario.failPaths['/crm/dashboard/getDashboardChartData'] = 500;
    render(<NumberTableWidget componentId={51} />);
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
    // The failure is lifted before Retry is clicked, so that the reload gets an answer.
    delete fakeCrm.scenario.failPaths['/crm/dashboard/getDashboardChartData'];
    await userEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('Today')).toBeInTheDocument();
  });
});

describe('FormattedTableWidget', () => {
  it('shows the title, one word per line of each column, rows in order and shaded by turns', async () => {
    render(<FormattedTableWidget componentId={61} />);
    expect(await screen.findByText('Collections by Mode')).toBeInTheDocument();
    const headers = screen.getAllByRole('columnheader');
    // Each word of a title is its own span, so the header's children are compared rather than its
    // joined text.
    expect(headers.map((cell) => [...cell.children].map((word) => word.textContent))).toEqual([
      ['Mode'],
      ['Total', 'Amount'],
      ['Bills'],
    ]);
    // The first row is the one in the table head.
    const rows = screen.getAllByRole('row').slice(1);
    // 1,500 and 1500 differ on purpose: a number is grouped, while a text is shown as it came.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((c) => c.textContent),
      ),
    ).toEqual([
      ['Cash', '3,000,000', '1,500'],
      ['Card', '-2,500', '1500'],
      ['UPI', '0', '0'],
      ['Pending', '12,500', '3'],
    ]);
    // Shading starts with the first body row (index 0) and takes every second one.
    expect(rows.map((row) => row.className)).toEqual([
      'formatted-table-shaded',
      '',
      'formatted-table-shaded',
      '',
    ]);
  });

  it('a cell with both dates hands its period to every list model, then opens its route', async () => {
    const got = recordPeriods();
    const pushNamed = vi.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(true);
    render(<FormattedTableWidget componentId={62} />);
    expect(await screen.findByRole('table')).toBeInTheDocument();
    expect(screen.queryByText('Expected PT Sales')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '48,500' }));
    // The comparison covers order as well: clients comes before expectedPt, as they were
    // registered.
    expect(got).toEqual([
      ['clients', '2024-3-1/31'],
      ['expectedPt', '2024-3-1/31'],
    ]);
    expect(pushNamed).toHaveBeenLastCalledWith('expectedPtSalesPage');
    // Only one date: the route opens, no model changes.
    await userEvent.click(screen.getByRole('button', { name: '22,000' }));
    // Still the two entries from the first click, while pushNamed has now run once per click.
    expect(got).toHaveLength(2);
    expect(pushNamed).toHaveBeenCalledTimes(2);
  });
});
