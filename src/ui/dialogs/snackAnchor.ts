import { CONTROLS } from './controls';

// A snack bar is drawn along the bottom of the window, where a page keeps its main button (a
// form's save, a footer, a floating add button, a sheet's close button). Standing over it, the
// bar would keep a person from pressing the very button its words are about until it goes, and
// take the touch meant for it; so it stands above every control there instead, whatever
// element draws it, and never over the control whose press it tells of ("try again" over the
// tile to try again). What the page is while the bar shows counts, not what it was when the bar
// was asked for: a save button drawn again after its spinner lifts the bar above it.

/** How far up from the window's bottom a bar reaches: two lines of text and its margin. */
export const SNACK_BAR_REACH_PX = 96;

// The room between a bar and the window's edge or what it stands clear of (the toolkit's own).
const GAP_PX = 8;

// What a page keeps at its bottom as one piece: a footer, a floating button, a tab bar. A control
// inside one is covered with it, so the outer one counts.
const BOTTOM_BARS = 'ion-footer, ion-fab, ion-tab-bar';
const BOTTOM_CONTROLS = `${BOTTOM_BARS}, ${CONTROLS}`;

// What the person sees now: an open sheet or dialog of the toolkit, else the top page.
function shownLayer(root: ParentNode): Element | null {
  const modals = root.querySelectorAll('ion-modal:not(.overlay-hidden)');
  const modal = modals.item(modals.length - 1);
  if (modal !== null) return modal;
  const pages = root.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
  return pages.item(pages.length - 1);
}

function drawn(element: Element, box: DOMRect): boolean {
  if (box.width <= 0 || box.height <= 0) return false;
  // Older web views cannot tell; a box that has a size is taken as drawn there.
  if (typeof element.checkVisibility !== 'function') return true;
  return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

// Whether the bar along the bottom would cover the box, and could stand above it: a control
// that starts in the window's upper half (a card as tall as the list) stays pressable above the
// bar, which would otherwise be lifted off its place.
function covers(box: DOMRect, windowHeight: number, reachTop: number): boolean {
  return box.bottom > reachTop && box.top < windowHeight && box.top >= windowHeight / 2;
}

// An element the app made pressable without a control's tag or role (a card with a click
// handler), which says so to a mouse by its pointer. The pointer is inherited, so only the
// outermost element showing it counts.
function madePressable(element: Element, layer: Element): boolean {
  if (getComputedStyle(element).cursor !== 'pointer') return false;
  const parent = element.parentElement;
  return parent === null || parent === layer || getComputedStyle(parent).cursor !== 'pointer';
}

type Span = { readonly top: number; readonly bottom: number };

// The box of the control pressed, while it stands drawn in the shown layer and within the
// window; one as tall as half the window cannot be kept clear of, and is not tried.
function pressedBox(layer: Element, pressed: Element | null, windowHeight: number): DOMRect | null {
  if (pressed === null || !pressed.isConnected || !layer.contains(pressed)) return null;
  const box = pressed.getBoundingClientRect();
  if (!drawn(pressed, box) || box.bottom <= 0 || box.top >= windowHeight) return null;
  return box.height > windowHeight / 2 ? null : box;
}

// Whether a control stands beside the pressed one, in its row: mostly level with it and not
// much taller (what holds the pressed control is no neighbour).
function besides(box: DOMRect, pressed: DOMRect): boolean {
  const level = Math.min(box.bottom, pressed.bottom) - Math.max(box.top, pressed.top);
  return box.height <= 2 * pressed.height && level >= Math.min(box.height, pressed.height) / 2;
}

// What one look at the shown layer finds: its highest bottom control that a bar along the
// bottom (reaching up to `reachTop`) would cover, with its top, and the row of the control
// pressed.
type Scan = {
  readonly layer: Element | null;
  readonly anchor: HTMLElement | null;
  readonly anchorTop: number;
  readonly row: Span | null;
};

function scan(
  root: ParentNode,
  windowHeight: number,
  reachTop: number,
  pressed: Element | null,
): Scan {
  const layer = shownLayer(root);
  if (layer === null) return { layer, anchor: null, anchorTop: Infinity, row: null };
  let anchor: HTMLElement | null = null;
  let anchorTop = Infinity;
  const consider = (element: HTMLElement, box: DOMRect) => {
    if (!drawn(element, box)) return;
    if (box.top < anchorTop) {
      anchor = element;
      anchorTop = box.top;
    }
  };
  const press = pressed === null ? null : pressedBox(layer, pressed, windowHeight);
  let row: Span | null = press;
  // The control or bar of the layer an element is in (itself included), if any.
  const heldBy = (element: Element | null) => {
    const outer = element?.closest(BOTTOM_CONTROLS) ?? null;
    return outer !== null && layer.contains(outer) ? outer : null;
  };
  // Where each element stands is asked first: it is cheap once the page is laid out, and most
  // of a long list stands above the bar's reach, so few are asked anything more.
  for (const element of layer.querySelectorAll<HTMLElement>(BOTTOM_CONTROLS)) {
    const box = element.getBoundingClientRect();
    if (press !== null && row !== null && besides(box, press) && drawn(element, box)) {
      if (!element.contains(pressed) && !(pressed?.contains(element) ?? false)) {
        row = { top: Math.min(row.top, box.top), bottom: Math.max(row.bottom, box.bottom) };
      }
    }
    if (!covers(box, windowHeight, reachTop) || heldBy(element.parentElement) !== null) continue;
    consider(element, box);
  }
  // What the app made pressable stands where its parent's box is: the inside of an element drawn
  // wholly above the bar's reach or below the window (a card higher up the list) is not asked.
  // What is lifted out of its parent (the toolkit's footers and fabs, a fixed button) is a
  // control found by name above.
  const visit = (parent: Element) => {
    for (const element of parent.children) {
      const box = element.getBoundingClientRect();
      const sized = box.width > 0 && box.height > 0;
      if (sized && (box.bottom <= reachTop || box.top >= windowHeight)) continue;
      if (covers(box, windowHeight, reachTop)) {
        // A control's inside is the control's; what is inside a pressable counts as it.
        if (heldBy(element) !== null) continue;
        if (element instanceof HTMLElement && madePressable(element, layer)) {
          consider(element, box);
          continue;
        }
      }
      visit(element);
    }
  };
  visit(layer);
  return { layer, anchor, anchorTop, row };
}

/**
 * The highest of the shown layer's bottom controls that a bar along the window's bottom would
 * cover, which the bar is to stand above; null when it covers none.
 */
export function snackBarAnchor(
  root: ParentNode = document,
  windowHeight: number = window.innerHeight,
): HTMLElement | null {
  return scan(root, windowHeight, windowHeight - SNACK_BAR_REACH_PX, null).anchor;
}

/** Where a bar stands. */
export type SnackBarPlace =
  | { readonly at: 'bottom' }
  /** Its bottom edge the gap above `line`, in px from the window's top. */
  | { readonly at: 'above'; readonly line: number };

export type SnackBarPlaceOptions = {
  readonly root?: ParentNode;
  readonly windowHeight?: number;
  /** The control whose press the bar tells of; kept clear of with its row. */
  readonly pressed?: Element | null;
  /** The bar's own height; two lines of text until it is drawn. */
  readonly barHeight?: number;
};

// A bar's height before it is drawn: two lines of text.
const TWO_LINES_PX = SNACK_BAR_REACH_PX - 2 * GAP_PX;

// A place with what it was worked out against: the layer shown and the control stood above.
type Placed = {
  readonly place: SnackBarPlace;
  readonly layer: Element | null;
  readonly anchor: HTMLElement | null;
};

function placeOnPage(options: SnackBarPlaceOptions): Placed {
  const {
    root = document,
    windowHeight = window.innerHeight,
    pressed = null,
    barHeight = TWO_LINES_PX,
  } = options;
  const reachTop = windowHeight - Math.max(SNACK_BAR_REACH_PX, barHeight + 2 * GAP_PX);
  const { layer, anchor, anchorTop, row } = scan(root, windowHeight, reachTop, pressed);
  const bottom: Span | null = anchor === null ? null : { top: anchorTop, bottom: windowHeight };
  type Candidate = { readonly place: SnackBarPlace; readonly span: Span };
  const above = (line: number): Candidate => ({
    place: { at: 'above', line },
    span: { top: line - GAP_PX - barHeight, bottom: line - GAP_PX },
  });
  const first: Candidate =
    bottom === null
      ? { place: { at: 'bottom' }, span: above(windowHeight).span }
      : above(bottom.top);
  const candidates = row === null ? [first] : [first, above(row.top)];
  const clear = ({ span }: Candidate) =>
    span.top >= 0 &&
    span.bottom <= windowHeight &&
    [bottom, row].every(
      (kept) => kept === null || span.bottom <= kept.top || span.top >= kept.bottom,
    );
  return { place: (candidates.find(clear) ?? first).place, layer, anchor };
}

/**
 * Where a bar stands on the page as it is now: along the bottom unless it would cover a bottom
 * control there, else above the highest of them; in either case never over the control pressed
 * (nor its row), which sends it above that row. Where there is no room for it there (a window
 * made short by the keyboard), the bottom controls are kept clear of.
 */
export function snackBarPlace(options: SnackBarPlaceOptions = {}): SnackBarPlace {
  return placeOnPage(options).place;
}

/** The custom property of a bar that lifts it off the window's bottom (its stylesheet's). */
export const SNACK_BAR_LIFT = '--snack-bar-lift';

// A place as the lift of the bar's bottom edge off the window's bottom.
function liftOf(place: SnackBarPlace, windowHeight: number): string {
  return place.at === 'bottom' ? '0px' : `${Math.round(windowHeight - place.line)}px`;
}

/** Keeps a bar placed while it shows; `stop` once it goes. */
export type SnackBarPlacing = { stop(): void };

// A scroll goes on while its events come closer together than this; the bar is placed again
// once it rests.
const SCROLL_REST_MS = 120;

// What can move or change the controls a bar stands clear of: one coming or going (a spinner
// drawn back as its button, a row that came in), text that flows anew, and the attributes that
// show, hide or make a control (a page or sheet shown, a card made pressable). The rest (a
// field's value, what a control says to a screen reader) leaves every box where it was.
const PAGE_CHANGES: MutationObserverInit = {
  subtree: true,
  childList: true,
  characterData: true,
  attributeFilter: [
    'class',
    'style',
    'hidden',
    'inert',
    'disabled',
    'open',
    'role',
    'tabindex',
    'href',
    'onclick',
    'button',
    'contenteditable',
  ],
};

// An element's laid-out size, which a slide or a zoom of the toolkit's animations leaves as it is.
function sizeOf(element: Element): string {
  if (element instanceof HTMLElement) return `${element.offsetWidth}×${element.offsetHeight}`;
  const { width, height } = element.getBoundingClientRect();
  return `${Math.round(width)}×${Math.round(height)}`;
}

/**
 * Places the bar (the toolkit's toast, before it is presented) on the page as it is, and again
 * while it shows whenever what it stands clear of may have changed: a control came or went or
 * was drawn anew (a spinner drawn back as its button), the layer shown, the bar, the control it
 * stands above or the one pressed changed size, or the window was resized; at most once a frame,
 * until stopped. The page is never measured while nothing changes. A scroll moves rows under the
 * bar at every frame, and following them would cost a look at the page each frame for a bar that
 * nobody can press through while the finger moves the list: the bar is placed again once the
 * scroll rests, with every change that came during it.
 */
export function keepSnackBarPlaced(bar: HTMLElement, pressed: Element | null): SnackBarPlacing {
  let frame = 0;
  let lift = '';
  let rest: ReturnType<typeof setTimeout> | undefined;
  let scrolledAt = -Infinity;
  // Whether the page may have changed since it was last looked at.
  let stale = false;
  const scrollers = new Set<EventTarget>();
  const sizes = new Map<Element, string>();
  const scrolling = () => performance.now() - scrolledAt < SCROLL_REST_MS;
  const settle = () => {
    rest = undefined;
    const since = performance.now() - scrolledAt;
    if (since < SCROLL_REST_MS) rest = setTimeout(settle, SCROLL_REST_MS - since);
    else if (stale) schedule();
  };
  const awaitRest = () => {
    stale = true;
    rest ??= setTimeout(settle, SCROLL_REST_MS);
  };
  const schedule = () => {
    if (scrolling()) {
      awaitRest();
      return;
    }
    stale = true;
    if (frame !== 0) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      place();
    });
  };
  const scrolled = () => {
    scrolledAt = performance.now();
    awaitRest();
  };
  // Told of a size only when it differs from the one last seen: the first word of each element
  // watched is of the size it had when the page was looked at.
  const resized =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver((entries) => {
          let changed = false;
          for (const { target } of entries) {
            if (!sizes.has(target)) continue;
            const size = sizeOf(target);
            if (sizes.get(target) !== size) changed = true;
            sizes.set(target, size);
          }
          if (changed) schedule();
        })
      : null;
  const watch = (elements: readonly (Element | null)[]) => {
    if (resized === null) return;
    const next = new Set(elements.filter((element) => element?.isConnected === true));
    for (const element of sizes.keys()) {
      if (next.has(element)) continue;
      resized.unobserve(element);
      sizes.delete(element);
    }
    for (const element of next) {
      if (element === null || sizes.has(element)) continue;
      sizes.set(element, sizeOf(element));
      resized.observe(element);
    }
  };
  const listen = { capture: true, passive: true } as const;
  const place = () => {
    stale = false;
    const windowHeight = window.innerHeight;
    // Drawn, the bar gives its own height (a long text takes three lines on a narrow phone).
    const wrapper = bar.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper') ?? null;
    const drawnHeight = wrapper?.offsetHeight ?? 0;
    const barHeight = drawnHeight > 0 ? drawnHeight : TWO_LINES_PX;
    const { place: where, layer, anchor } = placeOnPage({ windowHeight, pressed, barHeight });
    // Sizes are read before the lift is set, while the page is still laid out.
    watch([layer, anchor, pressed, wrapper]);
    const next = liftOf(where, windowHeight);
    if (next !== lift) {
      lift = next;
      bar.style.setProperty(SNACK_BAR_LIFT, next);
    }
    // A page scrolls inside its content's own shadow tree, whose scroll events stay there.
    for (const content of document.querySelectorAll('ion-content')) {
      const scroller = content.shadowRoot;
      if (scroller === null || scrollers.has(scroller)) continue;
      scrollers.add(scroller);
      scroller.addEventListener('scroll', scrolled, listen);
    }
  };
  const stop = () => {
    observer.disconnect();
    resized?.disconnect();
    sizes.clear();
    if (frame !== 0) cancelAnimationFrame(frame);
    frame = 0;
    if (rest !== undefined) clearTimeout(rest);
    rest = undefined;
    window.removeEventListener('resize', schedule);
    window.removeEventListener('orientationchange', schedule);
    document.removeEventListener('scroll', scrolled, listen);
    for (const scroller of scrollers) scroller.removeEventListener('scroll', scrolled, listen);
    scrollers.clear();
  };
  let inPage = bar.isConnected;
  const observer = new MutationObserver((records) => {
    // A bar taken out of the page has gone, however it was closed: its placing ends with it.
    if (bar.isConnected) inPage = true;
    else if (inPage) {
      stop();
      return;
    }
    // The bar's own lift changes nothing of the page.
    if (records.some((record) => record.target !== bar || record.attributeName !== 'style')) {
      schedule();
    }
  });
  observer.observe(document.body, PAGE_CHANGES);
  window.addEventListener('resize', schedule);
  window.addEventListener('orientationchange', schedule);
  document.addEventListener('scroll', scrolled, listen);
  place();
  return { stop };
}
