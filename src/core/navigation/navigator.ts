import { Suspense, createElement, type ReactElement } from 'react';
import { appStore } from '@/core/store';
import { preloadElement } from './lazyScreen';
import { PageScope } from './pageEntry';
import { lookupRoute, type RouteArgs } from './routes';
import { rootKindAtom } from './rootKind';
import { animationFor, type Transition } from './transitions';

type NavElement = HTMLIonNavElement;

export type PushOptions = { readonly transition?: Transition };

export type ReplaceTopOptions = PushOptions & {
  /** How many pages at the top the new page replaces (1 by default). */
  readonly count?: number;
};

type BackHandler = () => void;

/**
 * A page as IonNav takes it: Ionic's delegate calls the "component" as a plain function, so each
 * page is a factory returning its element. Suspense is only a safety net: screens are resolved
 * before they are shown.
 */
export function pageOf(element: ReactElement): () => ReactElement {
  return () => createElement(PageScope, null, createElement(Suspense, { fallback: null }, element));
}

/**
 * The app's one navigation stack over IonNav. Code outside React (the gateway, link handlers)
 * navigates through it too. Each page remembers how it entered, so it leaves the same way.
 */
export class NavigatorService {
  private nav: NavElement | null = null;
  private detached: NavElement | null = null;
  private transitions: Transition[] = [];
  private backHandlers: BackHandler[] = [];
  private backHolds = 0;

  /** Called by the root's IonNav with its element (null when it unmounts). */
  attach(nav: NavElement | null, rootTransition: Transition = 'default'): void {
    // IonNav hands its ref over again (null, then the same element) each time it re-renders,
    // as it does on every push: the same element keeps its stack.
    if (nav !== null && nav === this.detached) {
      this.nav = nav;
      this.detached = null;
      return;
    }
    this.detached = nav === null ? this.nav : null;
    this.nav = nav;
    if (nav !== null) this.transitions = [rootTransition];
  }

  get attached(): boolean {
    return this.nav !== null;
  }

  /** How many pages the stack holds. */
  get depth(): number {
    return this.transitions.length;
  }

  canGoBack(): boolean {
    return this.transitions.length > 1;
  }

  async push(element: ReactElement, options: PushOptions = {}): Promise<void> {
    // A lazily loaded screen is resolved first, so it slides in drawn rather than empty.
    await preloadElement(element);
    const nav = this.nav;
    if (!nav) return;
    const transition = options.transition ?? 'default';
    this.transitions.push(transition);
    await nav.push(pageOf(element), undefined, {
      animationBuilder: animationFor(transition),
      direction: 'forward',
    });
  }

  /** Closes the top `count` pages (never the last one). */
  async pop(count = 1): Promise<void> {
    const nav = this.nav;
    if (!nav || count < 1) return;
    const removable = Math.min(count, this.transitions.length - 1);
    if (removable < 1) return;
    const top = this.transitions[this.transitions.length - 1] ?? 'default';
    this.transitions.splice(this.transitions.length - removable, removable);
    await nav.popTo(this.transitions.length - 1, {
      animationBuilder: animationFor(top),
      direction: 'back',
    });
  }

  /**
   * Pushes a page in the place of the top one (or of the top `count` pages): going back from it
   * skips the pages it replaced (a form that has done its work and must not be sent again). The
   * pages beneath are never shown on the way, so none of them takes itself for returned to.
   */
  async replaceTop(element: ReactElement, options: ReplaceTopOptions = {}): Promise<void> {
    await preloadElement(element);
    const nav = this.nav;
    if (!nav) return;
    const count = Math.min(Math.max(options.count ?? 1, 1), this.transitions.length);
    const transition = options.transition ?? 'default';
    // The depth is the final one before the new page is drawn, so what it reads of the stack
    // while mounting (its own depth, whether it can go back) already leaves the replaced out.
    const first = this.transitions.length - count;
    this.transitions.splice(first, count, transition);
    await nav.push(pageOf(element), undefined, {
      animationBuilder: animationFor(transition),
      direction: 'forward',
    });
    await nav.removeIndex(first, count, { animated: false });
  }

  /** Replaces the whole stack with one page. */
  async replaceAll(element: ReactElement, options: PushOptions = {}): Promise<void> {
    await preloadElement(element);
    const nav = this.nav;
    if (!nav) return;
    const transition = options.transition ?? 'default';
    this.transitions = [transition];
    await nav.setPages([pageOf(element)], {
      animated: true,
      animationBuilder: animationFor(transition),
      direction: 'forward',
    });
  }

  /**
   * Pushes a route of the running root's table by name. Names come from the server too, so a
   * name the root does not carry is ignored.
   */
  async pushNamed(name: string, args?: RouteArgs): Promise<boolean> {
    const route = lookupRoute(name, appStore.get(rootKindAtom));
    if (!route || !this.nav) return false;
    await this.push(route.build(args));
    return true;
  }

  /**
   * Lets the top screen take the system back action while it is shown; returns the release.
   * The latest registration wins.
   */
  interceptBack(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      this.backHandlers = this.backHandlers.filter((entry) => entry !== handler);
    };
  }

  /**
   * Makes the system back action do nothing until released, whatever screen is on top: a
   * waiting dialog that cannot be dismissed holds it while it is up, so the page beneath it is
   * not closed under it. Holds nest; the returned release counts once however often called.
   */
  holdBack(): () => void {
    this.backHolds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.backHolds -= 1;
    };
  }

  /** True while some `holdBack` is not released. */
  get isBackHeld(): boolean {
    return this.backHolds > 0;
  }

  /** The system back action: nothing while held, the intercepting screen, else one page back. */
  handleBack(): void {
    if (this.backHolds > 0) return;
    const handler = this.backHandlers[this.backHandlers.length - 1];
    if (handler) handler();
    else void this.pop();
  }
}

export const navigatorKey = new NavigatorService();
