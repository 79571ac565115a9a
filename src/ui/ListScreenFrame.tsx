import type { ReactElement, ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { filterOutline, searchOutline, swapVerticalOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { openEndDrawer } from '@/ui/end-drawer';
import { backToDashboard } from '@/ui/menus';
import { PageFrame } from '@/ui/PageFrame';
import { PopupMenu, type PopupMenuEntry } from '@/ui/PopupMenu';

export type ListScreenFrameProps = {
  /** The page id. */
  readonly pageId: string;
  readonly title: string;
  /** "drawer": the menu button; "dashboard": a back arrow to a fresh dashboard. */
  readonly leading: 'drawer' | 'dashboard';
  /** The sort menu: its entries, read each time it opens, and what a choice does. */
  readonly sort?: {
    readonly entries: () => readonly PopupMenuEntry<string>[];
    readonly onSelect: (value: string) => void;
  };
  /** The filter button and its end drawer; `onOpen` runs as the button opens the drawer. */
  readonly filter?: { readonly drawer: ReactElement; readonly onOpen?: () => void };
  /** The search page the search button opens; absent, no search button. */
  readonly search?: () => ReactElement;
  /** The list. */
  readonly children: ReactNode;
};

/**
 * The frame of a top-level list screen: the title, the menu button or a back arrow to a fresh
 * dashboard, and the app bar's sort, filter and search buttons its list offers. The system
 * back action always goes to a fresh dashboard.
 */
export function ListScreenFrame({
  pageId,
  title,
  leading,
  sort,
  filter,
  search,
  children,
}: ListScreenFrameProps) {
  const goHome = () => void backToDashboard();
  const hasActions = sort !== undefined || filter !== undefined || search !== undefined;
  return (
    <PageFrame
      id={pageId}
      title={title}
      drawer={leading === 'drawer'}
      back={leading === 'dashboard'}
      onBack={leading === 'dashboard' ? goHome : undefined}
      padded={false}
      onSystemBack={goHome}
      endDrawer={filter?.drawer}
      actions={
        hasActions ? (
          <>
            {sort && (
              <PopupMenu
                label="Sort"
                icon={swapVerticalOutline}
                entries={sort.entries}
                onSelect={sort.onSelect}
              />
            )}
            {filter && (
              <IonButton
                aria-label="Filter"
                onClick={() => {
                  filter.onOpen?.();
                  void openEndDrawer(pageId);
                }}
              >
                <IonIcon slot="icon-only" icon={filterOutline} />
              </IonButton>
            )}
            {search !== undefined && (
              <IonButton aria-label="Search" onClick={() => void navigatorKey.push(search())}>
                <IonIcon slot="icon-only" icon={searchOutline} />
              </IonButton>
            )}
          </>
        ) : undefined
      }
    >
      {children}
    </PageFrame>
  );
}
