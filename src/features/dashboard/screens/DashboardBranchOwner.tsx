import { lazy, Suspense, useEffect, useRef, useState, type MouseEvent } from 'react';
import { useSetAtom } from 'jotai';
import { IonButton, IonSpinner } from '@ionic/react';
import { InlineIcon } from '@/ui/icons/InlineIcon';
import { notificationsOutline, qrCodeOutline, searchOutline } from '@/ui/icons/outlineIcons';
import { arrowUp, close } from '@/ui/icons/solidIcons';
import { navigatorKey, topPageMoves } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { buildScreenTarget, hasScreenTarget } from '@/core/navigation/screenTargets';
import { UserType } from '@/core/session/UserType';
import { PageFrame } from '@/ui/PageFrame';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { gateAfterPermissionsRead } from '@/ui/menus/permissionGate';
import { FAILURE_TEXT, RequestEmpty, RequestFailure, useRequest } from '@/ui/requests';
import type { Datum2, UserFavoriteDetail } from '@/features/shell';
import { FAVORITE_REFUSED_TEXT, FAVORITE_TARGETS } from '../favoriteTargets';
import { dummyVarProviderNew, pressedButtonProvider } from '../providers';
import { loadTabModule } from '../preload';
import {
  checkAccess,
  loadFavorites,
  loadTabs,
  takeHeadStart,
  type FavoritesBarComponent,
  type Tabs,
} from './dashboardLoads';
import { DashboardHeaderOptions } from './lazy';
import styles from './DashboardBranchOwner.module.css';

const NO_REPORTS_TEXT = 'No reports on your dashboard yet';

// The favourites' held removals, with the held-action kit, load once the favourites are shown.
const loadFavoriteHolds = () => import('../components/FavoriteHolds');
const FavoriteHolds = lazy(loadFavoriteHolds);

async function openTarget(target: string, args: Record<string, unknown> = {}): Promise<void> {
  const from = topPageMoves();
  const element = await buildScreenTarget(target, { from: 'dashboard', ...args });
  if (element !== null) await from.push(element, { transition: 'slideLeft' });
}

async function openFavorite(favorite: Datum2): Promise<void> {
  const entry = favorite.favoriteId === null ? undefined : FAVORITE_TARGETS[favorite.favoriteId];
  if (entry === undefined) return;
  const from = topPageMoves();
  // Pressed before the permissions read has answered, a gated favourite waits for it.
  if (entry.gate !== undefined) {
    const verdict = await gateAfterPermissionsRead(entry.gate);
    if (verdict === 'unread') return;
    if (verdict === 'refused') {
      CustomDialogs.buildErrorSnackBar(FAVORITE_REFUSED_TEXT);
      return;
    }
  }
  const element = await buildScreenTarget(entry.target, { from: 'favorites', ...entry.args });
  if (element !== null) await from.push(element, { transition: 'slideLeft' });
}

async function deleteFavorite(favorite: Datum2): Promise<void> {
  if (favorite.favoriteId === null) return;
  // A screen opened meanwhile stays: only this dashboard gives way to a fresh one.
  const from = topPageMoves();
  const { removeFavorite } = await loadFavoriteHolds();
  await removeFavorite(favorite.favoriteId, favorite.favoriteName ?? '', from);
}

function AppBarActions() {
  return (
    <>
      {hasScreenTarget('QRCodeScan') && (
        <IonButton aria-label="Scan QR code" onClick={() => void openTarget('QRCodeScan')}>
          <InlineIcon slot="icon-only" icon={qrCodeOutline} />
        </IonButton>
      )}
      {hasScreenTarget('ClientSearchDelegate') && (
        <IonButton
          aria-label="Search clients"
          onClick={() => void openTarget('ClientSearchDelegate').catch(() => undefined)}
        >
          <InlineIcon slot="icon-only" icon={searchOutline} />
        </IonButton>
      )}
      {hasScreenTarget('NotificationScreen') && (
        <IonButton
          data-testid="dashboard-notifications"
          aria-label="Notifications"
          onClick={() => void openTarget('NotificationScreen')}
        >
          <InlineIcon slot="icon-only" icon={notificationsOutline} />
        </IonButton>
      )}
    </>
  );
}

type TabBarProps = {
  categories: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
};

function TabBar({ categories, selected, onSelect }: TabBarProps) {
  return (
    <div className={styles['dashboard-tab-bar']} role="tablist" aria-label="Dashboard categories">
      {categories.map((category, index) => (
        <button
          // One tab per category row of the answer, in its order.
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={styles['dashboard-tab-button']}
          onClick={() => onSelect(index)}
        >
          {category}
        </button>
      ))}
    </div>
  );
}

type BottomBarProps = {
  FavoritesBar: FavoritesBarComponent;
  favorites: UserFavoriteDetail | null;
  sheetOpen: boolean;
  onOpenSheet: () => void;
};

function BottomBar({ FavoritesBar, favorites, sheetOpen, onOpenSheet }: BottomBarProps) {
  return (
    <div className={styles['dashboard-bottom']}>
      {favorites !== null && (
        <Suspense fallback={null}>
          <FavoriteHolds />
        </Suspense>
      )}
      {favorites === null ? (
        <div className={styles['favorites-bar']} />
      ) : (
        <FavoritesBar
          favorites={favorites.data}
          onOpen={(favorite) => void openFavorite(favorite)}
          onDelete={(favorite) => void deleteFavorite(favorite)}
        />
      )}
      <button
        type="button"
        className={styles['dashboard-centre-button']}
        aria-label={sheetOpen ? 'Close shortcuts' : 'Shortcuts'}
        onClick={onOpenSheet}
      >
        <InlineIcon icon={sheetOpen ? close : arrowUp} />
      </button>
    </div>
  );
}

// Taps that a control takes leave the delete badge of the favourites bar alone.
function isControl(target: EventTarget): boolean {
  return (
    target instanceof Element &&
    target.closest('button, a, input, ion-button, [role="tab"], [role="button"]') !== null
  );
}

/**
 * The home screen: checks the staff IP allow-list, then shows one tab per report category of
 * the user with the notice board at the head of each, the favourites in the bottom bar and a
 * centre button that opens the shortcuts. A refusal or a failed load shows an error with
 * "Retry".
 */
export function DashboardBranchOwner() {
  // The tabs' and the favourites' loads start the moment the check passes, not a redraw later
  // (so the favourites are in when the tabs draw); their requests take them up (a retry asks
  // afresh).
  const startedTabs = useRef<Promise<Tabs> | null>(null);
  const startedFavorites = useRef<Promise<UserFavoriteDetail | null> | null>(null);
  const leave = useLeavePage();
  const access = useRequest([], async (signal) => {
    // Loads start-up began for this screen are taken over once; a retry asks afresh.
    const head = takeHeadStart();
    const passed = await checkAccess(signal, leave, head?.allowed);
    if (!signal.aborted) {
      startedTabs.current = head?.tabs ?? loadTabs();
      startedFavorites.current = head?.favorites ?? loadFavorites();
      // Their failures are their requests' to show.
      startedTabs.current.catch(() => undefined);
      startedFavorites.current.catch(() => undefined);
    }
    return passed;
  });
  const allowed = access.state.status === 'ready';
  // The favourites go through the gateway's own allow-list check: asked only once allowed, so
  // a refused device opens the access-denied screen once.
  const tabs = useRequest(
    [],
    () => {
      const started = startedTabs.current;
      startedTabs.current = null;
      return started ?? loadTabs();
    },
    // Drawn in one go: by then the first tab's reports and their contents are in, or have been
    // waited for as long as the tabs wait, so the pass has little to give way to.
    { enabled: allowed },
  );
  const favorites = useRequest(
    [],
    () => {
      const started = startedFavorites.current;
      startedFavorites.current = null;
      return started ?? loadFavorites();
    },
    { enabled: allowed },
  );
  // The tab in view, and how many times a tab has come into view: each time it starts over.
  const [selected, setSelected] = useState(0);
  const [showing, setShowing] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const setPressed = useSetAtom(pressedButtonProvider);
  const bump = useSetAtom(dummyVarProviderNew);

  useEffect(() => {
    void loadTabModule().catch(() => undefined);
    setPressed(null);
    bump((count) => count + 1);
  }, [setPressed, bump]);

  const handleSelect = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    setShowing((count) => count + 1);
  };

  const handleContentClick = (event: MouseEvent<HTMLIonContentElement>) => {
    if (isControl(event.target)) return;
    setPressed(null);
    bump((count) => count + 1);
  };

  // A pull only redraws: the panels keep what they loaded.
  const handleRefresh = () => bump((count) => count + 1);

  const handleOpenSheet = () => {
    setSheetOpen(true);
    void navigatorKey
      .push(<DashboardHeaderOptions onClosed={() => setSheetOpen(false)} />, {
        transition: 'slideUp',
      })
      .catch(() => setSheetOpen(false));
  };

  const title = `Hello ${UserType._crmUserName}`;
  const failed =
    access.state.status === 'error' ? access : tabs.state.status === 'error' ? tabs : null;

  if (failed !== null) {
    return (
      <PageFrame id="dashboard-branch-owner" title={title} drawer>
        <RequestFailure text={FAILURE_TEXT} onRetry={failed.reload} />
      </PageFrame>
    );
  }
  if (tabs.state.status !== 'ready') {
    return (
      <PageFrame id="dashboard-branch-owner">
        <div className={styles['dashboard-loading']}>
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      </PageFrame>
    );
  }

  const { categories, notice, DashboardTab, FavoritesBar, TabsPullToReload, firstPanels } =
    tabs.state.data;
  const names = categories.data.map((row) => row.category);
  return (
    <PageFrame
      id="dashboard-branch-owner"
      title={title}
      drawer
      padded={false}
      actions={<AppBarActions />}
      subHeader={<TabBar categories={names} selected={selected} onSelect={handleSelect} />}
      footer={
        <BottomBar
          FavoritesBar={FavoritesBar}
          favorites={favorites.state.status === 'ready' ? favorites.state.data : null}
          sheetOpen={sheetOpen}
          onOpenSheet={handleOpenSheet}
        />
      }
      contentClassName={styles['dashboard-content']}
      onContentClick={handleContentClick}
    >
      <TabsPullToReload onPull={handleRefresh} />
      {names.length === 0 &&
        // A refused list of tabs is no empty dashboard: it can be asked again.
        (categories.success === false ? (
          <RequestEmpty text={NO_REPORTS_TEXT} onRetry={tabs.reload} />
        ) : (
          <p className={styles['dashboard-empty']}>{NO_REPORTS_TEXT}</p>
        ))}
      {names.map((category, index) =>
        // Only the tab in view is drawn: one that comes into view again asks for its reports
        // afresh and makes new panels, and a late answer of a tab left lands nowhere.
        index === selected ? (
          <div
            key={`${index}-${showing}`}
            role="tabpanel"
            aria-label={category}
            className={styles['dashboard-tab-page']}
          >
            <DashboardTab
              category={category}
              noticeMessage={notice.message}
              noticeVisible={notice.isVisible}
              // The load begun with the dashboard serves the first tab's first showing only.
              firstLoad={showing === 0 ? firstPanels : null}
            />
          </div>
        ) : null,
      )}
    </PageFrame>
  );
}
