/*
 * Renders the owner's dashboard against a fake CRM and checks what it draws, which requests it
 * sends and which screens it opens. Each test signs in first, because the screen takes its
 * greeting from the session fields and its allow-list from the stored preferences; it then
 * renders, waits for tabs, favourites or an error, and reads the recorder. Navigation goes no
 * further than spies: a push adds the opened target's text to `opened`. Where a test counts
 * requests, it first waits for the last of them, so that the order of waits and counts matters.
 */
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { navigatorKey } from '@/core/navigation/navigator';
import { pullDown } from '@/test/pullDown';
import { clearScreenTargetsForTests, registerScreenTargets } from '@/core/navigation/screenTargets';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { DashboardBranchOwner } from './DashboardBranchOwner';
import { loadTabModule } from '../preload';
import { startDashboardLoads } from './dashboardLoads';

/**
 * Has to match the screen's own wording letter for letter. One test asserts that this text is
 * absent, which a changed wording would satisfy by itself; the test without categories, which
 * looks for it, would then fail.
 */
const NO_CATEGORIES_TEXT = 'No reports on your dashboard yet';

// The tabs' code is compiled once per file, which on a busy machine takes seconds: loaded
// ahead, so that the waits below wait for the screen and its answers alone (the setup's wait).
beforeAll(() => loadTabModule());

// The owner of the sample gym at Indiranagar, as a stored session leaves things.
async function signIn(allowList: readonly string[] | null = ['*.*.*.*'], userId = 101) {
  // The greeting is built from `_crmUserName` while the screen draws, so these fields have to be
  // set before `render`.
  UserType._crmUserId = userId;
  UserType._crmUserName = 'Olivia Owner';
  UserType._gymId = 11;
  UserType._userType = 2;
  // The writes are awaited, so the access check that starts with the first drawing already finds
  // them.
  await SavedPrefs.instance.write('crmUserId', userId);
  await SavedPrefs.instance.write('branchId', 11);
  // Null skips the write altogether, which is a different case from storing an empty list. A list
  // is stored as JSON text, not as an array.
  if (allowList !== null)
    await SavedPrefs.instance.write('IpAddressList', JSON.stringify(allowList));
}

/**
 * A function rather than a stored value: inside `waitFor` each try has to read the requests sent
 * so far. The order is that of sending, which lets a test ask what went first.
 */
const paths = () => fakeCrm.recorder.paths();

/**
 * Texts of the screens pushed during the current test, in order; emptied before each test.
 */
let opened: string[];

beforeEach(() => {
  opened = [];
  clearScreenTargetsForTests();
  // The app bar asks `hasScreenTarget` while it draws, so the targets must be registered before a
  // test renders. A target left out here, such as `QRCodeScan`, gets no button.
  registerScreenTargets({
    Package: () => createElement('div', null, 'Packages'),
    Enquiries: () => createElement('div', null, 'Enquiries'),
    NotificationScreen: () => createElement('div', null, 'Inbox'),
    DashboardBranchOwner: () => createElement('div', null, 'Fresh dashboard'),
  });
  // Nothing is really pushed. A target made as `createElement('div', null, 'Enquiries')` is noted
  // by its child, "Enquiries"; an element without children is noted by its type.
  vi.spyOn(navigatorKey, 'push').mockImplementation(async (element) => {
    opened.push(String((element.props as { children?: unknown }).children ?? element.type));
  });
});

afterEach(() => {
  clearScreenTargetsForTests();
  // The spies sit on the shared `navigatorKey`, so one left in place would carry its calls and its
  // mocked result into the next test.
  vi.restoreAllMocks();
});

describe('DashboardBranchOwner', () => {
  it('checks nothing for an allow-list of "*.*.*.*", then shows the tabs in the server order', async () => {
    // The wildcard stands second, behind an ordinary address, so a check that looked at the first
    // entry alone would fail here.
    await signIn(['198.51.100.1', '*.*.*.*']);
    const { container } = render(<DashboardBranchOwner />);
    expect(container.querySelector('#dashboard-branch-owner')).not.toBeNull();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // The file's first drawing loads the tabs' code: on a loaded machine that takes a while.
    const tabs = await screen.findAllByRole('tab', {}, { timeout: 8000 });
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Overview', 'Sales', 'Enquiries']);
    expect(screen.queryByText(NO_CATEGORIES_TEXT)).toBeNull();
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // The frame shown while loading has no title, so the greeting arrives together with the tabs.
    expect(screen.getByText('Hello Olivia Owner')).toBeInTheDocument();
    expect(paths()).not.toContain('ip-echo');
    // Comparing the whole array checks the body and also that the categories were asked for
    // exactly once.
    expect(fakeCrm.recorder.bodies('/reporting/getDashboardDistinctCategories')).toEqual([
      { crmUserId: 101 },
    ]);
    expect(fakeCrm.recorder.bodies('/crm/dashboard/getNoticeBoardMessage')).toEqual([
      { gymId: 11, crmUserId: 101 },
    ]);
    // The first tab's panels, with the notice line at its head.
    expect(await screen.findByRole('marquee')).toHaveAccessibleName(
      'Gym closed on 26 January for Republic Day',
    );
    expect(await screen.findByText('Collections by Mode')).toBeInTheDocument();
    // A single entry: "Sales" and "Enquiries" have tabs by now, but only the tab in view is drawn,
    // and so only its reports are asked for.
    expect(fakeCrm.recorder.bodies('/reporting/getReports')).toEqual([
      { gymId: 11, sectionName: 'Dashboard', crmUserId: 101, categoryName: 'Overview' },
    ]);
    // The favourites, asked for with the tabs, fill the bar.
    expect(await screen.findByRole('navigation', { name: 'Favourites' })).toBeInTheDocument();
  });

  it('contents still on their way hold the tabs only a moment: their figures follow in place', async () => {
    await signIn();
    // Holds the chart answers back long enough for the tabs and the notice to be drawn without
    // them.
    fakeCrm.scenario.slowPaths['/crm/dashboard/getDashboardChartData'] = 2000;
    const { container } = render(<DashboardBranchOwner />);
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
    expect(await screen.findByRole('marquee')).toBeInTheDocument();
    // Has to be read before the wait below: it shows that the tabs came first, and the wait then
    // shows the figures arriving without any new action.
    expect(container.querySelector('.number-table-value')).toBeNull();
    await waitFor(() => expect(container.querySelector('.number-table-value')).not.toBeNull(), {
      timeout: 8000,
    });
    expect(await screen.findByText('Collections by Mode')).toBeInTheDocument();
    expect(await screen.findByText('Collections')).toBeInTheDocument();
  });

  it('the pull-down is set up once the tabs are drawn; a pull redraws and asks nothing again', async () => {
    await signIn();
    const { container } = render(<DashboardBranchOwner />);
    await screen.findByRole('navigation', { name: 'Favourites' });
    await screen.findByText('Collections by Mode');
    await screen.findByText('Collections');
    // The refresher comes after the tabs, so a pull made any earlier would have nothing to act on.
    await waitFor(() => expect(container.querySelector('ion-refresher')).not.toBeNull());
    // Counted only after the favourites, the panels and the refresher are in; a first-load request
    // still to be sent would otherwise look like one caused by the pull.
    const asked = paths().length;
    pullDown();
    expect(screen.getByText('Collections by Mode')).toBeInTheDocument();
    expect(paths()).toHaveLength(asked);
  });

  it('a listed device address passes the lookup; the favourites fill the bar', async () => {
    await signIn(['203.0.113.7']);
    render(<DashboardBranchOwner />);
    const bar = await screen.findByRole('navigation', { name: 'Favourites' });
    // The dashboard's own check, then (the favourites go through the gateway's) perhaps another.
    expect(paths()[0]).toBe('ip-echo');
    expect(paths()).toContain('/reporting/getDashboardDistinctCategories');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['ENQUIRY', 'PACKAGES', 'LIVE CLIENTS', 'REPORTS']);
    // Cards whose areas are built open them; the others wait for their areas.
    expect(within(bar).getByRole('button', { name: 'LIVE CLIENTS' })).toBeDisabled();
    await userEvent.click(within(bar).getByRole('button', { name: 'ENQUIRY' }));
    expect(opened).toEqual(['Enquiries']);
    // The first tab's charts ask for their data last: once they have, nothing of this screen is
    // still on its way to the fake CRM, to be counted among the next test's requests.
    await waitFor(() =>
      expect(
        paths().filter((path) => path === '/crm/dashboard/getDashboardChartData'),
      ).toHaveLength(3),
    );
  });

  it('an address the list lacks opens "/refreshIp" and asks for nothing, with Retry beneath', async () => {
    // Answers at once, so the refused check ends and the screen can draw its error with Retry.
    const pushNamed = vi.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(true);
    await signIn(['198.51.100.20']);
    render(<DashboardBranchOwner />);
    await userEvent.click(await screen.findByText('Retry'));
    expect(pushNamed).toHaveBeenCalledWith('/refreshIp');
    // Two openings: one from the first check, one from the check that Retry runs again.
    await waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(2));
    // The tabs and favourites requests are enabled only when access is ready, so a refused device
    // sends nothing but address lookups.
    expect(paths().filter((path) => path !== 'ip-echo')).toEqual([]);
    expect(screen.getByText('Hello Olivia Owner')).toBeInTheDocument();
    // Allowed now: Retry goes on to the tabs.
    await SavedPrefs.instance.write('IpAddressList', '[]');
    // The access request is the one that failed, so Retry reruns the check itself, which now reads
    // the empty list and passes.
    await userEvent.click(screen.getByText('Retry'));
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
  });

  it('loads begun by start-up, before the screen is drawn, are taken over: each asked once', async () => {
    await signIn(['203.0.113.7']);
    startDashboardLoads();
    // The check and the categories are under way before anything is drawn.
    await waitFor(() => expect(paths()).toContain('/reporting/getDashboardDistinctCategories'));
    render(<DashboardBranchOwner />);
    expect(await screen.findByRole('navigation', { name: 'Favourites' })).toBeInTheDocument();
    expect(await screen.findByText('Collections by Mode')).toBeInTheDocument();
    await waitFor(() =>
      expect(
        paths().filter((path) => path === '/crm/dashboard/getDashboardChartData'),
      ).toHaveLength(3),
    );
    // (The favourites' own allow-list check may look the address up again.)
    for (const path of [
      '/reporting/getDashboardDistinctCategories',
      '/crm/dashboard/getNoticeBoardMessage',
      '/reporting/getReports',
      '/favorites/getUserFavoritesList',
    ]) {
      // Start-up's promises are handed to the screen through `takeHeadStart`; had the screen
      // started its own loads as well, these counts would be 2.
      expect(paths().filter((sent) => sent === path)).toHaveLength(1);
    }
    // The next dashboard (a return to it) loads afresh. Its charts ask last: once they have,
    // nothing of it is still on its way, to be counted among the next test's requests.
    render(<DashboardBranchOwner />);
    // The recorder keeps adding up: three chart requests from the first dashboard and three from
    // this one make 6.
    await waitFor(() =>
      expect(
        paths().filter((path) => path === '/crm/dashboard/getDashboardChartData'),
      ).toHaveLength(6),
    );
    // One request from start-up and one from the second dashboard, for which no head start is
    // left.
    expect(
      paths().filter((path) => path === '/reporting/getDashboardDistinctCategories'),
    ).toHaveLength(2);
    await waitFor(() =>
      expect(paths().filter((path) => path === '/favorites/getUserFavoritesList')).toHaveLength(2),
    );
  });

  it('a refusal found by loads start-up began opens "/refreshIp" from the screen', async () => {
    const pushNamed = vi.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(true);
    await signIn(['198.51.100.20']);
    startDashboardLoads();
    render(<DashboardBranchOwner />);
    expect(await screen.findByText('Retry')).toBeInTheDocument();
    // Start-up and the screen both have a part in this check, yet the refusal may open the screen
    // only once.
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith('/refreshIp');
    expect(paths().filter((path) => path !== 'ip-echo')).toEqual([]);
  });

  it('an exempt account with a list that lacks the address asks no lookup', async () => {
    // The same list gets user 101 refused in the tests above, so only the account can make the
    // difference here.
    await signIn(['198.51.100.20'], 9001);
    render(<DashboardBranchOwner />);
    expect(await screen.findByRole('tablist')).toBeInTheDocument();
    expect(paths()).not.toContain('ip-echo');
  });

  it('nothing stored as allow-list counts as an empty one', async () => {
    await signIn(null);
    render(<DashboardBranchOwner />);
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
    // With an empty list there is nothing to compare an address with, so none is looked up.
    expect(paths()).not.toContain('ip-echo');
  });

  it('a category load without an answer shows an error with Retry, which loads again', async () => {
    await signIn();
    fakeCrm.scenario.failPaths['/reporting/getDashboardDistinctCategories'] = 500;
    render(<DashboardBranchOwner />);
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
    // The notice is asked for only after the categories have answered, so their failure stops the
    // load before it.
    expect(paths()).not.toContain('/crm/dashboard/getNoticeBoardMessage');
    // Lifted before the press, since Retry sends the request again at once.
    delete fakeCrm.scenario.failPaths['/reporting/getDashboardDistinctCategories'];
    // Access has passed, so this Retry reloads the tabs alone. The promise begun after the check
    // was used up by the first try, which makes the reload call `loadTabs` anew.
    await userEvent.click(screen.getByText('Retry'));
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
  });

  it('no categories: an empty tab bar, one line saying so, the bar and the centre button; a hidden notice shows no line', async () => {
    await signIn();
    // Success with no rows gives the plain line. An answer with `success: false` would draw the
    // same text with a Retry instead.
    fakeCrmServer.use(
      crmPost('/reporting/getDashboardDistinctCategories', () => ({ success: true, data: [] })),
    );
    UserType._gymId = 12;
    render(<DashboardBranchOwner />);
    expect(await screen.findByRole('tablist')).toBeEmptyDOMElement();
    expect(screen.getByText(NO_CATEGORIES_TEXT)).toBeInTheDocument();
    expect(screen.queryAllByRole('tabpanel')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Shortcuts' })).toBeInTheDocument();
    expect(screen.queryByRole('marquee')).toBeNull();
  });

  it('each time a tab comes into view it starts over: its reports asked again, its panels new', async () => {
    await signIn();
    render(<DashboardBranchOwner />);
    const tabs = await screen.findAllByRole('tab');
    // The element itself is kept, because the same text appears again later and only identity
    // tells a new panel from an old one.
    const first = await screen.findByText('Collections by Mode');
    const categories = () =>
      fakeCrm.recorder
        .bodies('/reporting/getReports')
        .map((b) => (b as { categoryName: string }).categoryName);
    const charts = () => fakeCrm.recorder.bodies('/crm/dashboard/getDashboardChartData').length;
    // All three first charts must be counted before the tab changes, or late ones would be taken
    // for those of "Sales".
    await waitFor(() => expect(charts()).toBe(3));
    await userEvent.click(tabs[1] as HTMLElement);
    expect(await screen.findByText('Expected PT Sales')).toBeInTheDocument();
    // The tab left keeps nothing drawn.
    expect(first.isConnected).toBe(false);
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
    const afterSales = charts();
    await userEvent.click(tabs[0] as HTMLElement);
    const again = await screen.findByText('Collections by Mode');
    // The panel's key joins the tab's index and the number of showings: "0-0" at first, "1-1" for
    // Sales, "0-2" on the return. The new key makes React build a new panel.
    expect(again).not.toBe(first);
    expect(categories()).toEqual(['Overview', 'Sales', 'Overview']);
    // The load begun with the dashboard serves the first showing only, so the return asks for its
    // three charts again.
    await waitFor(() => expect(charts()).toBe(afterSales + 3));
    // A press on the tab in view is no new showing.
    await userEvent.click(tabs[0] as HTMLElement);
    // `handleSelect` returns early for the tab already selected, so the key stays "0-2" and the
    // element survives.
    expect(screen.getByText('Collections by Mode')).toBe(again);
    expect(categories()).toHaveLength(3);
  });

  it('favourites refused: the plain bar; none: six empty places', async () => {
    await signIn();
    fakeCrm.db.shell.favorites[101] = [];
    const { unmount } = render(<DashboardBranchOwner />);
    await screen.findAllByRole('tab');
    // Without favourites the footer draws a bare strip that has no navigation role.
    expect(screen.queryByRole('navigation', { name: 'Favourites' })).toBeNull();
    // Taken down first, so that the queries below see the second dashboard alone.
    unmount();
    // An accepted but empty answer, unlike the refusal above: the real bar is drawn, with all its
    // places empty.
    fakeCrmServer.use(
      crmPost('/favorites/getUserFavoritesList', () => ({ success: true, data: [] })),
    );
    render(<DashboardBranchOwner />);
    await screen.findByRole('navigation', { name: 'Favourites' });
    expect(screen.getAllByTestId('favorite-empty')).toHaveLength(6);
  });

  it('a long press offers the delete badge; a tap elsewhere takes it away; the badge removes', async () => {
    await signIn();
    const replaceAll = vi.spyOn(navigatorKey, 'replaceAll').mockResolvedValue();
    const { container } = render(<DashboardBranchOwner />);
    const bar = await screen.findByRole('navigation', { name: 'Favourites' });
    fireEvent.contextMenu(within(bar).getByRole('button', { name: 'PACKAGES' }));
    expect(await screen.findByRole('button', { name: 'Remove Packages' })).toBeInTheDocument();
    // A click on the content itself is not on a control, so the screen clears the pressed
    // favourite. A click on a button would leave the badge standing.
    fireEvent.click(container.querySelector('ion-content') as Element);
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Remove Packages' })).toBeNull(),
    );
    // The tap has taken the badge away, so a second long press is needed to bring it back.
    fireEvent.contextMenu(within(bar).getByRole('button', { name: 'PACKAGES' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Remove Packages' }));
    // Waiting for the dashboard to be replaced lets the removal run through before its request is
    // read.
    await waitFor(() => expect(replaceAll).toHaveBeenCalledOnce());
    expect(fakeCrm.recorder.bodies('/favorites/removeFavorites')).toEqual([
      { userId: 101, userType: 3, favoriteId: 1 },
    ]);
  });

  it('the bell opens the inbox, and shows only once the inbox is built', async () => {
    await signIn();
    const { unmount } = render(<DashboardBranchOwner />);
    await screen.findAllByRole('tab');
    await userEvent.click(screen.getByTestId('dashboard-notifications'));
    expect(opened).toEqual(['Inbox']);
    unmount();
    // The bell is decided while the app bar draws, so the registry is emptied before the new
    // render.
    clearScreenTargetsForTests();
    const again = render(<DashboardBranchOwner />);
    await screen.findAllByRole('tab');
    expect(again.queryByTestId('dashboard-notifications')).toBeNull();
  });
});
