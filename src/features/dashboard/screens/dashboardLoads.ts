import type { PageMoves } from '@/core/navigation/navigator';
import { startAnswer, type StartedAnswer } from '@/ui/requests';
import type { UserFavoriteDetail } from '@/features/shell';
import { DashboardCategoryModel } from '../DashboardCategoryModel';
import { DashboardMarqueeModel } from '../DashboardMarqueeModel';
import { loadShellModule, loadTabModule } from '../preload';
import type { DashboardMarqueeDetail, DashboardWidgetCategory } from '../records';
import { staffAccessAllowed } from '../staffAccess';

// The tabs' panels come with their own code, fetched while the tabs themselves load. It is
// awaited with the tabs rather than suspended on: a suspended boundary is revealed late.
type TabModule = Awaited<ReturnType<typeof loadTabModule>>;
type TabComponent = TabModule['DashboardTab'];
export type FavoritesBarComponent = TabModule['FavoritesBar'];
type PullComponent = TabModule['TabsPullToReload'];
type FirstPanels = Awaited<ReturnType<TabModule['loadPanels']>>;

/** The staff IP allow-list refused this device: the access-denied screen is open over us. */
export class AccessRefusedError extends Error {
  override name = 'AccessRefusedError';
}

// The gateway lets the dashboard's reads through unchecked, so the allow-list is checked here
// (`allowed`: a check already under way).
export async function checkAccess(
  signal: AbortSignal,
  from: PageMoves,
  allowed: Promise<boolean> = staffAccessAllowed(),
): Promise<true> {
  if (await allowed) return true;
  // A superseded check (the page gone meanwhile) opens nothing.
  if (!signal.aborted) {
    from.pushNamed('/refreshIp').catch(() => {
      if (import.meta.env.DEV) console.warn('[dashboard] could not open /refreshIp');
    });
  }
  throw new AccessRefusedError('The staff IP allow-list refused this device');
}

export type Tabs = {
  categories: DashboardWidgetCategory;
  notice: DashboardMarqueeDetail;
  DashboardTab: TabComponent;
  FavoritesBar: FavoritesBarComponent;
  TabsPullToReload: PullComponent;
  /** The first tab's panels, asked as soon as the categories named it; null for no tab. */
  firstPanels: StartedAnswer<FirstPanels> | null;
};

// How long the tabs wait, once the notice board is in, for the first tab's reports and the
// first one's content: about one more answer's time.
const FIRST_TAB_WAIT_MS = 100;

// The first tab's reports are asked as soon as its category is known, while the notice board
// loads and the tabs draw.
export async function loadTabs(): Promise<Tabs> {
  const tabModule = loadTabModule();
  const categories = await DashboardCategoryModel.instance.getDashboardWidgetCategory();
  const first = categories.data[0]?.category;
  // Its failure is the tab's to show.
  const firstPanels =
    first === undefined ? null : startAnswer(tabModule.then((m) => m.loadPanels(first)));
  const notice = await DashboardMarqueeModel.instance.getDashboardMarqueeMessage();
  const { DashboardTab, FavoritesBar, TabsPullToReload, panelsSettled } = await tabModule;
  // The first tab's reports, asked with the notice board, and their contents are usually a
  // moment behind it: the tabs wait a little for the reports and the first one's content, so
  // they draw once with the first figure, not with a placeholder first and the figure in a
  // second long pass (style, layout and paint of the whole page again). The other contents
  // draw as they come, each in its own panel.
  if (firstPanels !== null) await panelsSettled(firstPanels, FIRST_TAB_WAIT_MS);
  return { categories, notice, DashboardTab, FavoritesBar, TabsPullToReload, firstPanels };
}

/** The favourites' model, which comes with the shell's code. */
export const favorites = async () => (await loadShellModule()).favoriteModel.instance;

export async function loadFavorites(): Promise<UserFavoriteDetail | null> {
  return (await favorites()).getUserFavorite();
}

type HeadStart = {
  allowed: Promise<boolean>;
  tabs: Promise<Tabs>;
  favorites: Promise<UserFavoriteDetail | null>;
};

let headStart: HeadStart | null = null;

/** The loads start-up began for the dashboard it shows, taken over once (a retry asks afresh). */
export function takeHeadStart(): HeadStart | null {
  const head = headStart;
  headStart = null;
  return head;
}

/**
 * Begins the loads of the dashboard that start-up is about to show (a restored session): the
 * staff IP check and, once it passes, the tabs and the favourites, as the screen would begin
 * them, but while it is still being drawn rather than after. That screen takes them over; a
 * later dashboard loads afresh.
 */
export function startDashboardLoads(): void {
  const allowed = staffAccessAllowed();
  // A refusal is the screen's to show (it opens the access-denied screen), not these loads'.
  const refused = () =>
    Promise.reject(new AccessRefusedError('The staff IP allow-list refused this device'));
  const tabs = allowed.then((passed) => (passed ? loadTabs() : refused()));
  const favorites = allowed.then((passed) => (passed ? loadFavorites() : refused()));
  // Their failures are the screen's requests' to show.
  for (const started of [allowed, tabs, favorites]) started.catch(() => undefined);
  headStart = { allowed, tabs, favorites };
}
