import { Suspense, createElement, type ReactElement } from 'react';
import { appStore } from '@/core/store';
import { preloadElement } from './lazyScreen';
import { isLoosePage, looseOnTop, looseShown, onLoosePagesGone } from './loosePage';
import { newPageId, PageScope, type PageId } from './pageEntry';
import { lookupRoute, type RouteArgs } from './routes';
import { rootKindAtom } from './rootKind';
import { pageElements, slideOver } from './stackElements';
import { animationFor, type Transition } from './transitions';

type NavElement = HTMLIonNavElement;

export type PushOptions = { readonly transition?: Transition };

export type ReplaceTopOptions = PushOptions & {
  /** How many pages at the top the new page replaces (1 by default). */
  readonly count?: number;
};

type BackHandler = () => void;

/** A move of the stack that a page makes late: after a pause, or once a request has ended. */
export type LateMove =
  | { readonly pop: number }
  | { readonly push: ReactElement; readonly options?: PushOptions }
  | { readonly replaceTop: ReactElement; readonly options?: ReplaceTopOptions }
  | { readonly replaceAll: ReactElement; readonly options?: PushOptions }
  | { readonly pushNamed: string; readonly args?: RouteArgs };

type LateAsk = { readonly page: PageId | null; dropped: boolean };

type StackEntry = { readonly page: PageId; readonly transition: Transition };

/**
 * A page as IonNav takes it: Ionic's delegate calls the "component" as a plain function, so each
 * page is a factory returning its element. Suspense is only a safety net: screens are resolved
 * before they are shown.
 */
export function pageOf(element: ReactElement, page: PageId = newPageId()): () => ReactElement {
  return () =>
    createElement(PageScope, { page }, createElement(Suspense, { fallback: null }, element));
}

/**
 * The app's one navigation stack over IonNav. Code outside React (the gateway, link handlers)
 * navigates through it too. Each page remembers how it entered, so it leaves the same way.
 */
export class NavigatorService {
  private nav: NavElement | null = null;
  private detached: NavElement | null = null;
  private stack: StackEntry[] = [];
  private rootPage: PageId | null = null;
  private backHandlers: BackHandler[] = [];
  private dialogBacks: Array<{ readonly page: PageId | null; readonly handler: BackHandler }> = [];
  private backHolds = 0;
  private goneListeners = new Set<(pages: readonly PageId[]) => void>();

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
    if (nav === null) return;
    this.gone(this.stack);
    this.stack = [{ page: this.rootPage ?? newPageId(), transition: rootTransition }];
  }

  /**
   * Tells `listener` which pages leave the stack, as the move that takes them starts (before
   * any slide), and which screens drawn alone go; returns the release.
   */
  onPagesGone(listener: (pages: readonly PageId[]) => void): () => void {
    this.goneListeners.add(listener);
    const stopLoose = onLoosePagesGone(listener);
    return () => {
      this.goneListeners.delete(listener);
      stopLoose();
    };
  }

  private gone(entries: readonly StackEntry[]): void {
    if (entries.length === 0) return;
    const pages = entries.map((entry) => entry.page);
    for (const listener of [...this.goneListeners]) listener(pages);
  }

  /** The root page of the stack the next attached IonNav starts with. */
  rootOf(element: ReactElement): () => ReactElement {
    const page = newPageId();
    this.rootPage = page;
    return pageOf(element, page);
  }

  get attached(): boolean {
    return this.nav !== null;
  }

  /** How many pages the stack holds. */
  get depth(): number {
    return this.stack.length;
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  /** The identity of the page on top of the stack (null before there is a stack). */
  get topPage(): PageId | null {
    return this.stack.at(-1)?.page ?? null;
  }

  /**
   * The page that work starting now belongs to: the top page of the stack; without a stack, the
   * screen drawn alone last that is still there (null when there is none).
   */
  get currentPage(): PageId | null {
    return this.nav !== null ? this.topPage : looseOnTop();
  }

  /**
   * Whether `page` is the top page. A screen drawn alone (as a test draws one) is on top for as
   * long as it is there; a component drawn outside any page (null) always counts as on top.
   */
  isOnTop(page: PageId | null): boolean {
    if (page === null) return true;
    if (isLoosePage(page)) return looseShown(page);
    return this.nav !== null && this.topPage === page;
  }

  /**
   * The one way a page moves the stack after a pause or a request: the move is made only while
   * `page` is still the top page (asked again once the next screen has loaded), so a page the
   * user has left or covered never closes or replaces another. Resolves whether it was made.
   */
  async leaveFrom(page: PageId | null, move: LateMove): Promise<boolean> {
    if (!this.isOnTop(page)) return false;
    // Started in the same turn as the check; a screen still to load is checked for again.
    if ('pop' in move) {
      await this.pop(move.pop);
      return true;
    }
    // The move takes the asking page with it as it starts (synchronously).
    const asked: LateAsk = { page, dropped: false };
    this.asking = asked;
    let moving: Promise<unknown>;
    try {
      if ('pushNamed' in move) {
        moving =
          move.args === undefined
            ? this.pushNamed(move.pushNamed)
            : this.pushNamed(move.pushNamed, move.args);
      } else if ('push' in move) moving = this.push(move.push, move.options);
      else if ('replaceTop' in move) moving = this.replaceTop(move.replaceTop, move.options);
      else moving = this.replaceAll(move.replaceAll, move.options);
    } finally {
      this.asking = null;
    }
    // A named route the running root does not carry opens nothing.
    const opened = await moving;
    return opened !== false && !asked.dropped;
  }

  private asking: LateAsk | null = null;

  // The page a move was asked from, taken as the move starts.
  private takeAsk(): LateAsk | null {
    const asked = this.asking;
    this.asking = null;
    return asked;
  }

  // After a screen has loaded: false (and the move dropped) when its asking page has been left.
  private stillAsked(asked: LateAsk | null): boolean {
    if (asked === null || this.isOnTop(asked.page)) return true;
    asked.dropped = true;
    return false;
  }

  // The moves on their way: the page each was asked from and the screen it opens.
  private moving = new Set<readonly [PageId | null, unknown]>();

  /**
   * Makes a move to `element` asked from the top page (or the asking one), once its screen has
   * loaded, if it is still asked. The same screen already on its way from that page is the
   * same press again (a double tap, a tap repeated while the screen's code loads): it opens
   * once. Without a stack nothing can open, and no screen code is loaded for nothing.
   */
  private async moveTo(
    asked: LateAsk | null,
    element: ReactElement,
    move: (nav: NavElement, page: PageId) => Promise<unknown>,
  ): Promise<void> {
    const from = asked?.page ?? this.topPage;
    if (!this.nav) return;
    for (const [page, screen] of this.moving) {
      if (page === from && screen === element.type) {
        if (asked) asked.dropped = true;
        return;
      }
    }
    const entry = [from, element.type] as const;
    this.moving.add(entry);
    try {
      // A lazily loaded screen is resolved first, so it slides in drawn rather than empty.
      await preloadElement(element);
      const nav = this.nav;
      if (nav && this.stillAsked(asked)) await move(nav, newPageId());
    } finally {
      this.moving.delete(entry);
    }
  }

  async push(element: ReactElement, options: PushOptions = {}): Promise<void> {
    await this.moveTo(this.takeAsk(), element, (nav, page) => {
      const transition = options.transition ?? 'default';
      this.stack.push({ page, transition });
      return nav.push(pageOf(element, page), undefined, {
        animationBuilder: animationFor(transition),
        direction: 'forward',
      });
    });
  }

  /** Closes the top `count` pages (never the last one). */
  async pop(count = 1): Promise<void> {
    const nav = this.nav;
    if (!nav || count < 1) return;
    const removable = Math.min(count, this.stack.length - 1);
    if (removable < 1) return;
    const top = this.stack.at(-1)?.transition ?? 'default';
    this.gone(this.stack.splice(this.stack.length - removable, removable));
    await nav.popTo(this.stack.length - 1, {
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
    await this.moveTo(this.takeAsk(), element, async (nav, page) => {
      const count = Math.min(Math.max(options.count ?? 1, 1), this.stack.length);
      const transition = options.transition ?? 'default';
      // The depth is the final one before the new page is drawn, so what it reads of the stack
      // while mounting (its own depth, whether it can go back) already leaves the replaced out.
      const first = this.stack.length - count;
      this.gone(this.stack.splice(first, count, { page, transition }));
      await slideOver(await pageElements(nav, first, count), () =>
        nav.push(pageOf(element, page), undefined, {
          animationBuilder: animationFor(transition),
          direction: 'forward',
        }),
      );
      await nav.removeIndex(first, count, { animated: false });
    });
  }

  /** Replaces the whole stack with one page. */
  async replaceAll(element: ReactElement, options: PushOptions = {}): Promise<void> {
    await this.moveTo(this.takeAsk(), element, async (nav, page) => {
      const transition = options.transition ?? 'default';
      const left = this.stack;
      this.stack = [{ page, transition }];
      this.gone(left);
      await slideOver(await pageElements(nav, 0, left.length), () =>
        nav.setPages([pageOf(element, page)], {
          animated: true,
          animationBuilder: animationFor(transition),
          direction: 'forward',
        }),
      );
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
   * While a dialog drawn by `page` is open, the system back action goes to it before the page
   * (`handler` closes it, or does nothing while it waits); only while `page` is on top, so a
   * page pushed over it gets the action as usual. The latest open dialog wins; returns the
   * release.
   */
  interceptBackForDialog(page: PageId | null, handler: BackHandler): () => void {
    const entry = { page, handler };
    this.dialogBacks.push(entry);
    return () => {
      this.dialogBacks = this.dialogBacks.filter((other) => other !== entry);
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

  /**
   * The system back action: nothing while held, the top page's open dialog, the intercepting
   * screen, else one page back.
   */
  handleBack(): void {
    if (this.backHolds > 0) return;
    for (let at = this.dialogBacks.length - 1; at >= 0; at -= 1) {
      const dialog = this.dialogBacks[at];
      if (dialog && this.isOnTop(dialog.page)) {
        dialog.handler();
        return;
      }
    }
    const handler = this.backHandlers[this.backHandlers.length - 1];
    if (handler) handler();
    else void this.pop();
  }
}

export const navigatorKey = new NavigatorService();

/** The moves of one page, each made only while that page is on top (see `leaveFrom`). */
export type PageMoves = {
  /** Whether the page is still the top page. */
  onTop(): boolean;
  /** Closes the page (and `count - 1` beneath it). */
  pop(count?: number): Promise<boolean>;
  /** Opens a screen over the page. */
  push(element: ReactElement, options?: PushOptions): Promise<boolean>;
  /** Puts a screen in the place of the page (or of it and the pages beneath, by `count`). */
  replaceTop(element: ReactElement, options?: ReplaceTopOptions): Promise<boolean>;
  /** Replaces the whole stack with a screen. */
  replaceAll(element: ReactElement, options?: PushOptions): Promise<boolean>;
  /** Opens a named route over the page; false when the running root has no such route. */
  pushNamed(name: string, args?: RouteArgs): Promise<boolean>;
};

/**
 * The moves of `page`. Code outside a screen's components that starts from a press takes the
 * top page's (`pageMoves(navigatorKey.topPage)`) before its first await, so what it opens
 * once its requests have ended opens only over the page it was asked from.
 */
export function pageMoves(page: PageId | null): PageMoves {
  return {
    onTop: () => navigatorKey.isOnTop(page),
    pop: (count = 1) => navigatorKey.leaveFrom(page, { pop: count }),
    push: (element, options) => navigatorKey.leaveFrom(page, { push: element, options }),
    replaceTop: (element, options) =>
      navigatorKey.leaveFrom(page, { replaceTop: element, options }),
    replaceAll: (element, options) =>
      navigatorKey.leaveFrom(page, { replaceAll: element, options }),
    pushNamed: (name, args) => navigatorKey.leaveFrom(page, { pushNamed: name, args }),
  };
}

/** The moves of the page on top now: taken at a press, before anything is awaited. */
export function topPageMoves(): PageMoves {
  return pageMoves(navigatorKey.topPage);
}
