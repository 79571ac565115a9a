import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonMenu,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, menu } from 'ionicons/icons';
import { LoosePage } from '@/core/navigation/loosePage';
import { navigatorKey } from '@/core/navigation/navigator';
import { usePageId } from '@/core/navigation/pageEntry';
import { endDrawerContentId, endDrawerMenuId, waitToJoin } from '@/ui/end-drawer/endDrawer';
import { openAppDrawer } from './appDrawer';
import { FramePageId } from './framePage';
import styles from './PageFrame.module.css';
import { classNames } from '@/ui/classNames';

export type PageFrameProps = {
  /** Stable kebab-case id of the page, used by tests to find the visible page. */
  id: string;
  /** App-bar title; no title, no actions and no leading button leave the page without a bar. */
  title?: string;
  /** What the bar shows in place of the title (a search field). */
  barContent?: ReactNode;
  /** Shows a back arrow that closes this page. */
  back?: boolean;
  /** What the back arrow does instead of closing this page. */
  onBack?: () => void;
  /** A button of the page's own in the bar's leading place, instead of the arrow or menu. */
  leading?: ReactNode;
  /**
   * The page carries the navigation drawer: the app bar starts with the menu button (unless
   * `back` asks for the arrow).
   */
  drawer?: boolean;
  /**
   * "bar": the orange app bar over the content. "sheet": the form frame, an orange band with a
   * transparent bar and the content on a white sheet that scrolls under it; its leading button
   * is the back arrow when there is a page to go back to, else the menu button.
   */
  variant?: 'bar' | 'sheet';
  /** Buttons on the right of the app bar. */
  actions?: ReactNode;
  /** Content padding (on by default). */
  padded?: boolean;
  /**
   * A drawer at the trailing edge (filters), opened with `openEndDrawer(id)`; it is drawn from
   * its first opening on, so what it loads is asked for then.
   */
  endDrawer?: ReactNode;
  /**
   * Takes the system back action (hardware button, back gesture) while this page is on top of
   * the stack; a page pushed over it gets the action as usual.
   */
  onSystemBack?: () => void;
  /** A second bar under the app bar (a row of tabs), part of the header. */
  subHeader?: ReactNode;
  /** A bar at the foot of the page; the content scrolls on behind it. */
  footer?: ReactNode;
  /** A class of the page's scrolling content. */
  contentClassName?: string;
  /** Taps on the page's content (those a control inside does not take as well). */
  onContentClick?: (event: MouseEvent<HTMLIonContentElement>) => void;
  children: ReactNode;
};

function BackButton({ onBack }: { onBack?: () => void }) {
  return (
    <IonButton aria-label="Back" onClick={onBack ?? (() => void navigatorKey.pop())}>
      <IonIcon slot="icon-only" icon={arrowBack} />
    </IonButton>
  );
}

function MenuButton() {
  return (
    <IonButton aria-label="Menu" onClick={() => void openAppDrawer()}>
      <IonIcon slot="icon-only" icon={menu} />
    </IonButton>
  );
}

// The back handler acts only while its own page is the top page (by the page's identity,
// whatever was opened or closed beneath it meanwhile).
function useSystemBack(handler: (() => void) | undefined): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const wanted = handler !== undefined;
  const page = usePageId();
  useEffect(() => {
    if (!wanted) return;
    return navigatorKey.interceptBack(() => {
      if (navigatorKey.isOnTop(page) && latest.current) latest.current();
      else void navigatorKey.pop();
    });
  }, [wanted, page]);
}

/**
 * The page's end drawer, put into the page when it is first opened and kept there after. It
 * opens only from a button of the page: its menu, its panel and what the panel loads would
 * otherwise all weigh on the page's opening, for a drawer most visits never open.
 */
function EndDrawer({ pageId, children }: { pageId: string; children: ReactNode }) {
  const [joined, setJoined] = useState(false);
  // Ready to join as soon as the page is in the document: its buttons may be pressed at once.
  useLayoutEffect(() => {
    if (joined) return undefined;
    return waitToJoin(pageId, () => flushSync(() => setJoined(true)));
  }, [joined, pageId]);
  if (!joined) return null;
  return (
    // Opened only by its button: a swipe from the edge belongs to the rows' swipe actions.
    <IonMenu
      side="end"
      type="overlay"
      menuId={endDrawerMenuId(pageId)}
      contentId={endDrawerContentId(pageId)}
      swipeGesture={false}
    >
      <div className={styles['page-frame-end-drawer']}>{children}</div>
    </IonMenu>
  );
}

/**
 * The frame every screen renders through: page, app bar, content. Drawn outside the stack (a
 * screen alone, as tests draw one), the screen is a page of its own while it is there.
 */
export function PageFrame(props: PageFrameProps) {
  // What it draws knows which page it stands on (a held line there offers no way to it).
  return (
    <LoosePage>
      <FramePageId value={props.id}>
        <Frame {...props} />
      </FramePageId>
    </LoosePage>
  );
}

function Frame({
  id,
  title,
  barContent,
  back = false,
  onBack,
  leading: ownLeading,
  drawer = false,
  variant = 'bar',
  actions,
  padded = true,
  endDrawer,
  onSystemBack,
  subHeader,
  footer,
  contentClassName,
  onContentClick,
  children,
}: PageFrameProps) {
  useSystemBack(onSystemBack);
  const contentId = endDrawer !== undefined ? endDrawerContentId(id) : undefined;
  const end = endDrawer !== undefined ? <EndDrawer pageId={id}>{endDrawer}</EndDrawer> : null;
  // Decided when the page is first drawn: a form opened over another page goes back to it.
  const [overAnother] = useState(() => navigatorKey.canGoBack());

  // The bar's button groups and the footer take any node, a text too: inside a fragment React
  // gives a text its own node, where alone it would set the element's textContent, which these
  // Ionic elements parse as HTML.
  if (variant === 'sheet') {
    const leading = overAnother ? <BackButton /> : <MenuButton />;
    return (
      <IonPage id={id} className={styles['page-frame-sheet']}>
        {end}
        <IonHeader className={classNames('ion-no-border', styles['page-frame-sheet-header'])}>
          <IonToolbar>
            <IonButtons slot="start">
              <>{leading}</>
            </IonButtons>
            {title !== undefined && (
              <IonTitle className={styles['page-frame-sheet-title']}>{title}</IonTitle>
            )}
            {actions !== undefined && (
              <IonButtons slot="end">
                <>{actions}</>
              </IonButtons>
            )}
          </IonToolbar>
        </IonHeader>
        <IonContent id={contentId} fullscreen>
          <div slot="fixed" className={styles['page-frame-sheet-band']} aria-hidden="true" />
          <div className={classNames(styles['page-frame-sheet-body'], padded && 'ion-padding')}>
            {children}
          </div>
        </IonContent>
      </IonPage>
    );
  }

  const leading =
    ownLeading ?? (back ? <BackButton onBack={onBack} /> : drawer ? <MenuButton /> : null);
  const hasBar =
    title !== undefined || barContent !== undefined || actions !== undefined || leading !== null;
  const contentClass = [padded ? 'ion-padding' : '', contentClassName ?? ''].join(' ').trim();
  return (
    <IonPage id={id}>
      {end}
      {hasBar && (
        <IonHeader>
          <IonToolbar color="primary">
            {leading !== null && (
              <IonButtons slot="start">
                <>{leading}</>
              </IonButtons>
            )}
            {title !== undefined && <IonTitle>{title}</IonTitle>}
            {barContent}
            {actions !== undefined && (
              <IonButtons slot="end">
                <>{actions}</>
              </IonButtons>
            )}
          </IonToolbar>
          {subHeader !== undefined && <IonToolbar color="primary">{subHeader}</IonToolbar>}
        </IonHeader>
      )}
      <IonContent
        id={contentId}
        className={contentClass === '' ? undefined : contentClass}
        fullscreen={footer !== undefined}
        onClick={onContentClick}
      >
        {children}
      </IonContent>
      {footer !== undefined && (
        <IonFooter className="ion-no-border">
          <>{footer}</>
        </IonFooter>
      )}
    </IonPage>
  );
}
