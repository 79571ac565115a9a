import { CONTROLS } from './controls';

// A snack bar is drawn along the bottom of the window, where a page keeps its main button (a
// form's save, a footer, a floating add button, a sheet's close button). Standing over it, the
// bar would keep a person from pressing the very button its words are about until it goes, and
// take the touch meant for it; so it stands above every control there instead, whatever
// element draws it.

/** How far up from the window's bottom a bar reaches: two lines of text and its margin. */
export const SNACK_BAR_REACH_PX = 96;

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
function covers(box: DOMRect, windowHeight: number): boolean {
  const reachTop = windowHeight - SNACK_BAR_REACH_PX;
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

/**
 * The highest of the shown layer's bottom controls that a bar along the window's bottom would
 * cover, which the bar is to stand above; null when it covers none.
 */
export function snackBarAnchor(
  root: ParentNode = document,
  windowHeight: number = window.innerHeight,
): HTMLElement | null {
  const layer = shownLayer(root);
  if (layer === null) return null;
  let anchor: HTMLElement | null = null;
  let anchorTop = Infinity;
  const consider = (element: HTMLElement, box: DOMRect) => {
    if (!drawn(element, box)) return;
    if (box.top < anchorTop) {
      anchor = element;
      anchorTop = box.top;
    }
  };
  // The control or bar of the layer an element is in (itself included), if any.
  const heldBy = (element: Element | null) => {
    const outer = element?.closest(BOTTOM_CONTROLS) ?? null;
    return outer !== null && layer.contains(outer) ? outer : null;
  };
  // Where each element stands is asked first: it is cheap once the page is laid out, and most
  // of a long list stands above the bar's reach, so few are asked anything more.
  for (const element of layer.querySelectorAll<HTMLElement>(BOTTOM_CONTROLS)) {
    const box = element.getBoundingClientRect();
    if (!covers(box, windowHeight) || heldBy(element.parentElement) !== null) continue;
    consider(element, box);
  }
  // What the app made pressable stands where its parent's box is: the inside of an element drawn
  // wholly above the bar's reach or below the window (a card higher up the list) is not asked.
  // What is lifted out of its parent (the toolkit's footers and fabs, a fixed button) is a
  // control found by name above.
  const reachTop = windowHeight - SNACK_BAR_REACH_PX;
  const visit = (parent: Element) => {
    for (const element of parent.children) {
      const box = element.getBoundingClientRect();
      const sized = box.width > 0 && box.height > 0;
      if (sized && (box.bottom <= reachTop || box.top >= windowHeight)) continue;
      if (covers(box, windowHeight)) {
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
  return anchor;
}
