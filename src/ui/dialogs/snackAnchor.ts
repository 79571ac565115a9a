// A snack bar is drawn along the bottom of the window, where a page keeps its main button (a
// form's save, a footer, a floating add button). Standing over it, the bar would keep a person
// from pressing the very button its words are about until it goes; so it stands above that
// button instead.

/** How far up from the window's bottom a bar reaches: two lines of text and its margin. */
export const SNACK_BAR_REACH_PX = 96;

// The buttons a page keeps at its bottom: the toolkit's buttons, a footer and a floating button.
const BOTTOM_CONTROLS = 'ion-footer, ion-fab, ion-button, ion-tab-bar';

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

/**
 * The highest of the shown layer's bottom buttons that a bar along the window's bottom would
 * cover, which the bar is to stand above; null when it covers none.
 */
export function snackBarAnchor(
  root: ParentNode = document,
  windowHeight: number = window.innerHeight,
): HTMLElement | null {
  const layer = shownLayer(root);
  if (layer === null) return null;
  const reachTop = windowHeight - SNACK_BAR_REACH_PX;
  let anchor: HTMLElement | null = null;
  let anchorTop = Infinity;
  for (const element of layer.querySelectorAll<HTMLElement>(BOTTOM_CONTROLS)) {
    // A button inside a footer or floating button is covered with it: the outer one counts.
    if (element.parentElement?.closest(BOTTOM_CONTROLS) != null) continue;
    const box = element.getBoundingClientRect();
    if (!drawn(element, box)) continue;
    if (box.bottom <= reachTop || box.top >= windowHeight) continue;
    if (box.top < anchorTop) {
      anchor = element;
      anchorTop = box.top;
    }
  }
  return anchor;
}
