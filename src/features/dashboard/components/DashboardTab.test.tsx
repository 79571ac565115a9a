/*
 * Renders DashboardTab against the fake CRM and follows its two stages of requests: the reports of
 * a category, then the contents of the panels they lead to. Counting the recorded bodies shows
 * when requests go out and that a load handed in as firstLoad is not asked for again. Other cases
 * cover Reload, failed and refused loads with Retry, and a category without reports. Each test
 * signs in before it loads or renders anything.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { startAnswer } from '@/ui/requests';
import { DashboardTab, loadPanels, TAB_FAILURE_TEXT, type StartedPanel } from './DashboardTab';

// A whole screen renders slowly in jsdom while the suite runs on every core.
configure({ asyncUtilTimeout: 5000 });

const REPORTS = '/reporting/getReports';
const CHART = '/crm/dashboard/getDashboardChartData';

/**
 * Puts user 101 and branch 11 both in UserType's static fields and in the stored preferences; the
 * writes are awaited so that a load started afterwards finds them.
 */
async function signIn() {
  UserType._crmUserId = 101;
  UserType._gymId = 11;
  await SavedPrefs.instance.write('branchId', 11);
  await SavedPrefs.instance.write('crmUserId', 101);
}

/**
 * One id per chart request, repeats included, so the list tells which panels asked and how often.
 */
const chartIds = () =>
  fakeCrm.recorder.bodies(CHART).map((body) => (body as { componentId: number }).componentId);

// The width is set on the window the tests share, so without this a phone width of 390 would carry
// over into the next test.
afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
});

describe('DashboardTab', () => {
  it('places a panel per report, in order, each asking with the report id', async () => {
    await signIn();
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    const { container } = render(
      <DashboardTab category="Sales" noticeMessage="Closed on Sunday" noticeVisible />,
    );
    expect(await screen.findByRole('marquee')).toHaveAccessibleName('Closed on Sunday');
    // Sorting keeps the order of arrival out of the check. sort() compares numbers as text, which
    // agrees with numeric order for two-digit ids such as 52 and 62.
    await waitFor(() =>
      expect(
        chartIds()
          .filter((id) => id > 50)
          .sort(),
      ).toEqual([52, 62]),
    );
    // Type 7 adds nothing: a number table, then a formatted table.
    expect(container.querySelectorAll('.dashboard-tab-panel')).toHaveLength(2);
    expect(container.querySelector('.dashboard-tab-wide')).toBeNull();
  });

  it('goes to two columns on a screen wider than 780', async () => {
    await signIn();
    // One pixel past the limit: 780 itself still counts as narrow.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 781 });
    const { container } = render(
      <DashboardTab category="Overview" noticeMessage="" noticeVisible={false} />,
    );
    // The reload button is drawn only after the load succeeds, so waiting for it gets past the
    // loading indicator, which never carries the wide class.
    await waitFor(() => expect(container.querySelector('.dashboard-tab-reload')).not.toBeNull());
    expect(container.querySelector('.dashboard-tab-wide')).not.toBeNull();
    expect(screen.queryByRole('marquee')).toBeNull();
  });

  it('Reload replaces the panels with new ones that load afresh', async () => {
    await signIn();
    const { container } = render(
      <DashboardTab category="Sales" noticeMessage="" noticeVisible={false} />,
    );
    await screen.findByText('Expected PT Sales');
    const sales = () => chartIds().filter((id) => id === 52 || id === 62);
    await waitFor(() => expect(sales()).toHaveLength(2));
    // Kept by reference, because a panel merely refreshed in place would leave this same element
    // connected.
    const before = container.querySelector('.dashboard-tab-panel');
    await userEvent.click(container.querySelector('.dashboard-tab-reload') as Element);
    // The old panels are gone: new ones took their places.
    expect(before?.isConnected).toBe(false);
    await screen.findByText('Expected PT Sales');
    // Two requests from the first load plus two from the reload.
    await waitFor(() => expect(sales()).toHaveLength(4));
    expect(fakeCrm.recorder.bodies(REPORTS)).toHaveLength(2);
  });

  it('takes its first panels from a load already started; a reload asks the server', async () => {
    await signIn();
    const firstLoad = startAnswer(loadPanels('Sales'));
    // Awaited before rendering so the panels are already known; the checks right after render do
    // not wait, and would fail if the tab drew its indicator first.
    await firstLoad.promise;
    expect(fakeCrm.recorder.bodies(REPORTS)).toHaveLength(1);
    const { container } = render(
      <DashboardTab
        category="Sales"
        noticeMessage=""
        noticeVisible={false}
        firstLoad={firstLoad}
      />,
    );
    // An answer that has come draws its panels in the first pass, with no indicator before.
    expect(container.querySelector('.dashboard-tab-loading')).toBeNull();
    expect(container.querySelectorAll('.dashboard-tab-panel').length).toBeGreaterThan(0);
    await screen.findByText('Expected PT Sales');
    // Still one, since the tab used the load it was given. That load serves the first request
    // alone, so the click below brings the count to two.
    expect(fakeCrm.recorder.bodies(REPORTS)).toHaveLength(1);
    await userEvent.click(container.querySelector('.dashboard-tab-reload') as Element);
    await screen.findByText('Expected PT Sales');
    expect(fakeCrm.recorder.bodies(REPORTS)).toHaveLength(2);
  });

  it('asks for its panels’ contents as soon as it knows the panels; drawn, they ask no more', async () => {
    await signIn();
    const firstLoad = startAnswer(loadPanels('Overview'));
    await firstLoad.promise;
    // Nothing is rendered yet: loadPanels itself starts the contents once it knows the panels. The
    // count is still three after drawing because each widget receives its started answer.
    await waitFor(() => expect(fakeCrm.recorder.bodies(CHART)).toHaveLength(3));
    render(
      <DashboardTab
        category="Overview"
        noticeMessage=""
        noticeVisible={false}
        firstLoad={firstLoad}
      />,
    );
    await screen.findByText('Collections by Mode');
    expect(fakeCrm.recorder.bodies(CHART)).toHaveLength(3);
  });

  it('a failed load it was given shows the failure, and Retry asks again', async () => {
    await signIn();
    // This load never reached the server, so the single report request counted at the end is the
    // one Retry made.
    const firstLoad = startAnswer<StartedPanel[]>(Promise.reject(new Error('no answer')));
    render(
      <DashboardTab
        category="Sales"
        noticeMessage=""
        noticeVisible={false}
        firstLoad={firstLoad}
      />,
    );
    await userEvent.click(await screen.findByText('Retry'));
    await screen.findByText('Expected PT Sales');
    expect(fakeCrm.recorder.bodies(REPORTS)).toHaveLength(1);
  });

  it('a refused answer shows the failure text; Retry brings the head row once, then the panels', async () => {
    await signIn();
    // A refusal is an answer, not a failed call; loadPanels throws on the null it leads to, and
    // that brings up the failure view.
    fakeCrmServer.use(crmPost(REPORTS, () => ({ success: false })));
    render(<DashboardTab category="Sales" noticeMessage="Hi" noticeVisible />);
    expect(await screen.findByText(TAB_FAILURE_TEXT)).toBeInTheDocument();
    // The refusing handler has to go before Retry is pressed, or the second load would be refused
    // too.
    fakeCrmServer.resetHandlers();
    await userEvent.click(screen.getByText('Retry'));
    await screen.findByText('Expected PT Sales');
    // The failure view has no head row, so the notice first appears with the panels, and must do
    // so once.
    expect(screen.getAllByRole('marquee')).toHaveLength(1);
  });

  it('no answer at all shows the failure too, not an endless indicator', async () => {
    await signIn();
    // Here the call itself fails with status 500, unlike the refusal above, yet the same text is
    // shown.
    fakeCrm.scenario.failPaths[REPORTS] = 500;
    render(<DashboardTab category="Sales" noticeMessage="" noticeVisible={false} />);
    expect(await screen.findByText(TAB_FAILURE_TEXT)).toBeInTheDocument();
  });

  it('a category with no reports shows only the head row', async () => {
    await signIn();
    const { container } = render(
      <DashboardTab category="Nothing here" noticeMessage="Hi" noticeVisible />,
    );
    // An empty list of reports is a successful load. Waiting for the notice matters, because both
    // checks below would also pass while the tab is still loading.
    await screen.findByRole('marquee');
    expect(container.querySelectorAll('.dashboard-tab-panel')).toHaveLength(0);
    expect(screen.queryByText(TAB_FAILURE_TEXT)).toBeNull();
  });
});
