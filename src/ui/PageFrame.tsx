import type { ReactNode } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenu,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { endDrawerContentId, endDrawerMenuId } from '@/ui/end-drawer/endDrawer';

export type PageFrameProps = {
  /** Stable kebab-case id of the page, used by tests to find the visible page. */
  id: string;
  /** App-bar title; no title and no actions leave the page without an app bar. */
  title?: string;
  /** Shows a back arrow that closes this page. */
  back?: boolean;
  /** Buttons on the right of the app bar. */
  actions?: ReactNode;
  /** Content padding (on by default). */
  padded?: boolean;
  /** A drawer at the trailing edge (filters), opened with `openEndDrawer(id)`. */
  endDrawer?: ReactNode;
  children: ReactNode;
};

/** The frame every screen renders through: page, app bar, content. */
export function PageFrame({
  id,
  title,
  back = false,
  actions,
  padded = true,
  endDrawer,
  children,
}: PageFrameProps) {
  const hasBar = title !== undefined || actions !== undefined || back;
  return (
    <IonPage id={id}>
      {endDrawer !== undefined && (
        // Opened only by its button: a swipe from the edge belongs to the rows' swipe actions.
        <IonMenu
          side="end"
          type="overlay"
          menuId={endDrawerMenuId(id)}
          contentId={endDrawerContentId(id)}
          swipeGesture={false}
        >
          {endDrawer}
        </IonMenu>
      )}
      {hasBar && (
        <IonHeader>
          <IonToolbar color="primary">
            {back && (
              <IonButtons slot="start">
                <IonButton aria-label="Back" onClick={() => void navigatorKey.pop()}>
                  <IonIcon slot="icon-only" icon={arrowBack} />
                </IonButton>
              </IonButtons>
            )}
            {title !== undefined && <IonTitle>{title}</IonTitle>}
            {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent
        id={endDrawer !== undefined ? endDrawerContentId(id) : undefined}
        className={padded ? 'ion-padding' : undefined}
      >
        {children}
      </IonContent>
    </IonPage>
  );
}
