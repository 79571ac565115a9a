/** A control that does not answer a touch over its whole 44 × 44 area. */
export type Miss = {
  /** What the control says it does (its accessible name, else its text), with its tag. */
  readonly name: string;
  /** Its drawn size, `32×32`. */
  readonly size: string;
  /** The points of the area that land elsewhere, each with what they land on. */
  readonly points: readonly string[];
};

/** What one look over the layer on top found: how many controls it tried, and which missed. */
export type HitTestResult = { readonly checked: number; readonly misses: readonly Miss[] };

/**
 * Runs in the page. Finds every visible, enabled control of the layer on top (an open overlay,
 * else the open menu, else the top page of the stack), brings each into view, and asks the page
 * what a touch 21 px either side of its centre, across and down, lands on. A point answers when
 * it lands on the control itself, inside it, or on its touch area (a pseudo element, which the
 * page gives as the control). A neighbour closer than 44 px takes the point, so controls that
 * close are reported too: neither can answer over its whole area.
 */
export function hitTestTopLayer(reach: number): HitTestResult {
  // What a person can tap: the toolkit's controls, native ones, and whatever the app made
  // clickable (React keeps an element's handlers on the element; see `madeClickable`). A chip
  // is a control only when the app listens to it: most chips are labels.
  const CONTROLS = [
    'button',
    'a[href]',
    'select',
    'summary',
    'input:is([type="checkbox"], [type="radio"], [type="button"], [type="submit"], [type="reset"])',
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[role="option"]',
    'ion-button',
    'ion-back-button',
    'ion-menu-button',
    'ion-fab-button',
    'ion-tab-button',
    'ion-segment-button',
    'ion-item[button]',
    'ion-item[href]',
    'ion-card[button]',
    'ion-toggle',
    'ion-checkbox',
    'ion-radio',
    'ion-select',
    'ion-datetime-button',
    '[onclick]',
  ].join(', ');
  const OVERLAYS =
    ':is(ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker, ion-loading):not(.overlay-hidden)';

  const hasClickHandler = (element: Element): boolean => {
    for (const key of Object.keys(element)) {
      if (!key.startsWith('__reactProps$')) continue;
      const props: unknown = Reflect.get(element, key);
      return (
        typeof props === 'object' &&
        props !== null &&
        typeof Reflect.get(props, 'onClick') === 'function'
      );
    }
    return false;
  };
  // A click handler on an element that says it can be pressed (a chip, a role, a place in the
  // tab order, a pointer over it). One on a plain wrapper hands on the clicks of what it holds
  // (the links of server text, the entries of a calendar), which are tried themselves.
  const madeClickable = (element: Element): boolean =>
    hasClickHandler(element) &&
    (element.matches('ion-chip, [role], [tabindex]:not([tabindex="-1"])') ||
      getComputedStyle(element).cursor === 'pointer');

  const topLayer = (): Element | null => {
    const overlays = [...document.querySelectorAll(OVERLAYS)];
    const overlay = overlays.at(-1);
    if (overlay !== undefined) return overlay;
    const menu = document.querySelector('ion-menu.show-menu');
    if (menu !== null) return menu;
    return (
      [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].at(-1) ?? null
    );
  };

  const enabled = (element: Element): boolean =>
    !element.matches(':disabled') &&
    !element.hasAttribute('disabled') &&
    element.getAttribute('aria-disabled') !== 'true' &&
    element.closest('[disabled]:is(ion-item, ion-list, fieldset), [inert]') === null &&
    getComputedStyle(element).pointerEvents !== 'none';

  const shown = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };

  const nameOf = (element: Element): string => {
    const labelled = element.getAttribute('aria-labelledby');
    const byLabel =
      labelled === null
        ? ''
        : labelled
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ');
    const text =
      element.getAttribute('aria-label') ||
      // The toolkit hands a button's name on to the native button inside it.
      element.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ||
      byLabel ||
      (element instanceof HTMLElement ? element.innerText : element.textContent) ||
      element.getAttribute('title') ||
      element.querySelector('ion-icon[aria-label], [aria-label]')?.getAttribute('aria-label') ||
      '';
    const short = text.replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()} "${short}"`;
  };

  const describe = (element: Element | null): string => {
    if (element === null) return 'nothing';
    const classes = [...element.classList].slice(0, 2).join('.');
    return `${element.tagName.toLowerCase()}${classes === '' ? '' : `.${classes}`}`;
  };

  // A point answers the control when it lands on it, inside it (its light tree or, for a label
  // of a native box, its label), or on its touch area.
  const answers = (control: Element, hit: Element | null): boolean => {
    if (hit === null) return false;
    if (control === hit || control.contains(hit)) return true;
    if (control instanceof HTMLInputElement) {
      return [...(control.labels ?? [])].some((label) => label === hit || label.contains(hit));
    }
    return false;
  };

  // Whether a box that scrolls or clips (a strip, a list) cuts some of the control off.
  const clipped = (control: Element, box: DOMRect): boolean => {
    for (let at = control.parentElement; at !== null; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = at.getBoundingClientRect();
      if (
        box.left < frame.left - 0.5 ||
        box.right > frame.right + 0.5 ||
        box.top < frame.top - 0.5 ||
        box.bottom > frame.bottom + 0.5
      ) {
        return true;
      }
    }
    return false;
  };

  const layer = topLayer();
  if (layer === null) return { checked: 0, misses: [] };
  const found = new Set<Element>(layer.querySelectorAll(CONTROLS));
  for (const element of layer.querySelectorAll('*')) {
    // A text field answers where its box is drawn, which its own walk does not cover.
    if (element.matches('input, textarea, [contenteditable]')) continue;
    if (madeClickable(element)) found.add(element);
  }
  const controls = [...found].filter((element) => shown(element) && enabled(element));
  const width = window.innerWidth;
  const height = window.innerHeight;
  const clampX = (x: number) => Math.min(width - 1, Math.max(0, x));
  const clampY = (y: number) => Math.min(height - 1, Math.max(0, y));
  const misses: Miss[] = [];
  let checked = 0;
  // What each point of the control's area lands on where it stands now: the points that miss.
  const missedPoints = (control: Element, box: DOMRect): string[] => {
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const points: [string, number, number][] = [
      ['centre', x, y],
      ['left', x - reach, y],
      ['right', x + reach, y],
      ['top', x, y - reach],
      ['bottom', x, y + reach],
    ];
    return points.flatMap(([where, px, py]) => {
      const hit = document.elementFromPoint(clampX(px), clampY(py));
      return answers(control, hit) ? [] : [`${where} on ${describe(hit)}`];
    });
  };
  const inView = (control: Element, box: DOMRect): boolean =>
    box.top >= 0 &&
    box.bottom <= height &&
    box.left >= 0 &&
    box.right <= width &&
    !clipped(control, box);
  for (const control of controls) {
    if (!control.isConnected) continue;
    let box = control.getBoundingClientRect();
    let missed = inView(control, box) ? missedPoints(control, box) : null;
    // Below the fold, cut by a strip that scrolls sideways, or under something floating over
    // the content (an add button): a person scrolls it to the middle and touches it there.
    if (missed === null || missed.length > 0) {
      control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      box = control.getBoundingClientRect();
      missed = missedPoints(control, box);
    }
    // Not drawn (a button for screen readers and keyboards alone, clipped to a pixel).
    if (!shown(control) || box.width <= 1 || box.height <= 1) continue;
    // Covered whole, as a swipe row's actions are under the row until it is pulled open:
    // nothing of it can be touched as the screen stands. Covered by a neighbour's face or
    // touch area, though, it is reported.
    const centre = document.elementFromPoint(
      clampX(box.left + box.width / 2),
      clampY(box.top + box.height / 2),
    );
    if (missed.length === 5 && !(centre !== null && found.has(centre))) continue;
    checked += 1;
    if (missed.length > 0) {
      misses.push({
        name: nameOf(control),
        size: `${Math.round(box.width)}×${Math.round(box.height)}`,
        points: missed,
      });
    }
  }
  return { checked, misses };
}
