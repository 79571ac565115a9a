import { expect } from 'vitest';
import type { ElementHandle, Locator } from 'playwright-core';
import type { App } from './app';

/** The short windows every sheet and menu must serve: a phone held sideways, a small phone. */
export const SHORT_WINDOWS = [
  { width: 740, height: 360 },
  { width: 360, height: 500 },
] as const;

/**
 * The safe areas of a phone with a notch and a home bar: what the app may not draw a row under.
 * A browser has none, so the tests give the toolkit's variables these, as a phone's web view
 * gives its own.
 */
export const SAFE_AREA = { top: 24, bottom: 21 } as const;

/**
 * Gives every page of the app the safe areas of a phone, from its first load on: a style sheet
 * of its own, put in as soon as the page has a root element.
 */
export async function withSafeAreas(app: App): Promise<void> {
  const set = ({ top, bottom }: typeof SAFE_AREA) => {
    if (document.getElementById('test-safe-areas') !== null) return;
    const sheet = document.createElement('style');
    sheet.id = 'test-safe-areas';
    sheet.textContent = `:root { --ion-safe-area-top: ${top}px !important; --ion-safe-area-bottom: ${bottom}px !important; }`;
    // A script run before the page's first element has no root to put it in yet.
    const root = document.documentElement as HTMLElement | null;
    if (root !== null) {
      root.append(sheet);
      return;
    }
    const waiting = new MutationObserver(() => {
      if (document.documentElement === null) return;
      waiting.disconnect();
      document.documentElement.append(sheet);
    });
    waiting.observe(document, { childList: true });
  };
  await app.page.addInitScript(set, SAFE_AREA);
  await app.page.evaluate(set, SAFE_AREA);
}

/** What one look over a layer found: how many rows it reached for, and those out of reach. */
export type LayerReach = { readonly checked: number; readonly faults: readonly string[] };

type ReachArgs = {
  readonly safe: { readonly top: number; readonly bottom: number };
  /** Only this row, as it stands (no scroll); else every row of the layer, each scrolled to. */
  readonly row: Element | null;
  /** The layer whose rows are looked at; else the one on top (overlay, open menu, top page). */
  readonly layer: string | null;
};

/**
 * Runs in the page. For every row of the layer on top (each control a person can press or fill,
 * its shadow tree's too for the toolkit's action sheets and alerts, and a date picker's calendar),
 * scrolls it into view the way a person can: only boxes a person can scroll (their overflow
 * scrolls and they hold more than they show) move, never one that clips what it holds. Then the
 * row's whole box must stand inside the window less its safe areas and inside every box above it
 * that clips it (the sheet, its scroller), and a touch at its centre must land on it. Boxes are
 * followed through shadow roots and slots, as they are drawn.
 */
export function reachRows({ safe, row: only, layer: layerSelector }: ReachArgs): {
  checked: number;
  faults: string[];
} {
  const CONTROLS = [
    'button',
    'a[href]',
    'select',
    'summary',
    'input:not([type="hidden"])',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="menuitem"]',
    '[role="option"]',
    'ion-button',
    'ion-item[button]',
    'ion-item[href]',
    'ion-toggle',
    'ion-checkbox',
    'ion-radio',
    'ion-select',
    'ion-input',
    'ion-textarea',
    'ion-segment-button',
  ].join(', ');
  const OVERLAYS =
    ':is(ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker):not(.overlay-hidden)';
  const EPS = 0.5;
  type Frame = { top: number; bottom: number; left: number; right: number };

  const topLayer = (): Element | null => {
    if (layerSelector !== null) return [...document.querySelectorAll(layerSelector)].at(-1) ?? null;
    const overlay = [...document.querySelectorAll(OVERLAYS)].at(-1);
    if (overlay !== undefined) return overlay;
    const menu = document.querySelector('ion-menu.show-menu');
    if (menu !== null) return menu;
    return (
      [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].at(-1) ?? null
    );
  };
  const parentOf = (node: Element): Element | null => {
    if (node.assignedSlot !== null) return node.assignedSlot;
    if (node.parentElement !== null) return node.parentElement;
    const root = node.parentNode;
    return root instanceof ShadowRoot ? root.host : null;
  };
  const ancestors = (node: Element): Element[] => {
    const found: Element[] = [];
    for (let at = parentOf(node); at !== null; at = parentOf(at)) {
      if (!(at instanceof HTMLSlotElement)) found.push(at);
    }
    return found;
  };
  const nameOf = (element: Element): string => {
    const text =
      element.getAttribute('aria-label') ||
      (element instanceof HTMLElement ? element.innerText : element.textContent) ||
      element.getAttribute('placeholder') ||
      element.querySelector('[aria-label]')?.getAttribute('aria-label') ||
      '';
    return `${element.tagName.toLowerCase()} "${text.replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
  };
  const describe = (element: Element | null): string =>
    element === null
      ? 'nothing'
      : `${element.tagName.toLowerCase()}${[...element.classList]
          .slice(0, 2)
          .map((name) => `.${name}`)
          .join('')}`;
  const span = (frame: Frame) => `${Math.round(frame.top)}–${Math.round(frame.bottom)}`;
  const windowFrame: Frame = {
    top: safe.top,
    bottom: innerHeight - safe.bottom,
    left: 0,
    right: innerWidth,
  };
  const clips = (element: Element): boolean => {
    const style = getComputedStyle(element);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  // What of a box a person sees: its inside (less its border), cut by the window's safe part
  // and by every box above it that clips.
  const seenOf = (scroller: Element): Frame => {
    const box = scroller.getBoundingClientRect();
    let frame: Frame = {
      top: box.top + scroller.clientTop,
      bottom: box.top + scroller.clientTop + scroller.clientHeight,
      left: box.left + scroller.clientLeft,
      right: box.left + scroller.clientLeft + scroller.clientWidth,
    };
    const cut = (other: Frame) => {
      frame = {
        top: Math.max(frame.top, other.top),
        bottom: Math.min(frame.bottom, other.bottom),
        left: Math.max(frame.left, other.left),
        right: Math.min(frame.right, other.right),
      };
    };
    cut(windowFrame);
    for (const outer of ancestors(scroller)) {
      if (!clips(outer)) continue;
      const rect = outer.getBoundingClientRect();
      if (rect.width > 0 || rect.height > 0) cut(rect);
    }
    return frame;
  };
  const scrollable = (element: Element, axis: 'x' | 'y'): boolean => {
    const style = getComputedStyle(element);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    if (!['auto', 'scroll', 'overlay'].includes(overflow)) return false;
    return axis === 'y'
      ? element.scrollHeight > element.clientHeight + 1
      : element.scrollWidth > element.clientWidth + 1;
  };
  // Scrolls each box a person can scroll, nearest first, until the row stands in what it shows.
  const scrollTo = (row: Element) => {
    for (const scroller of ancestors(row)) {
      for (const axis of ['y', 'x'] as const) {
        if (!scrollable(scroller, axis)) continue;
        const seen = seenOf(scroller);
        const box = row.getBoundingClientRect();
        const [start, end, seenStart, seenEnd] =
          axis === 'y'
            ? [box.top, box.bottom, seen.top, seen.bottom]
            : [box.left, box.right, seen.left, seen.right];
        let by = 0;
        if (end > seenEnd) by = end - seenEnd;
        if (start - by < seenStart) by = start - seenStart;
        if (axis === 'y') scroller.scrollTop += by;
        else scroller.scrollLeft += by;
      }
    }
  };
  const check = (row: Element): string | null => {
    const box = row.getBoundingClientRect();
    const faults: string[] = [];
    const outside = (frame: Frame) =>
      box.top < frame.top - EPS ||
      box.bottom > frame.bottom + EPS ||
      box.left < frame.left - EPS ||
      box.right > frame.right + EPS;
    if (outside(windowFrame)) faults.push(`${span(box)} outside the window's ${span(windowFrame)}`);
    for (const outer of ancestors(row)) {
      if (!clips(outer)) continue;
      const frame = outer.getBoundingClientRect();
      if (frame.width === 0 && frame.height === 0) continue;
      if (outside(frame)) faults.push(`${span(box)} cut by ${describe(outer)} (${span(frame)})`);
    }
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    let hit: Element | null = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (inner === null || inner === hit) break;
      hit = inner;
    }
    if (hit !== row && !(hit !== null && ancestors(hit).includes(row))) {
      faults.push(`its centre meets ${describe(hit)}`);
    }
    return faults.length === 0 ? null : `${nameOf(row)}: ${faults.join('; ')}`;
  };
  const drawn = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 1 &&
      box.height > 1 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const enabled = (element: Element): boolean =>
    !element.matches(':disabled') &&
    !element.hasAttribute('disabled') &&
    element.getAttribute('aria-disabled') !== 'true' &&
    element.closest('[inert]') === null &&
    getComputedStyle(element).pointerEvents !== 'none';

  if (only !== null) {
    const fault = check(only);
    return { checked: 1, faults: fault === null ? [] : [fault] };
  }
  const layer = topLayer();
  if (layer === null) return { checked: 0, faults: ['no layer is shown'] };
  // A date picker draws its calendar in a shadow tree of its own: the month it shows is rows of
  // the layer (the months beside it, hidden until swiped to, are not).
  const pickerRows = [...layer.querySelectorAll('ion-datetime')].flatMap((picker) =>
    [...(picker.shadowRoot?.querySelectorAll(CONTROLS) ?? [])].filter(
      (row) => row.closest('[aria-hidden="true"]') === null,
    ),
  );
  const rows = [
    ...layer.querySelectorAll(CONTROLS),
    ...(layer.shadowRoot?.querySelectorAll(CONTROLS) ?? []),
    ...pickerRows,
  ].filter((row) => drawn(row) && enabled(row));
  const faults: string[] = [];
  for (const row of rows) {
    scrollTo(row);
    const fault = check(row);
    if (fault !== null) faults.push(fault);
  }
  return { checked: rows.length, faults };
}

/** Scrolls to every row of the layer on top (or `layer`) and gives those out of reach. */
export async function reachLayer(app: App, layer: string | null = null): Promise<LayerReach> {
  return app.page.evaluate(reachRows, { safe: SAFE_AREA, row: null, layer });
}

/** Where one row stands, as it is (no scroll): '' when reached, else what is wrong. */
export async function rowFault(row: Locator): Promise<string> {
  const handle = (await row.elementHandle()) as ElementHandle<Element>;
  const { faults } = await row
    .page()
    .evaluate(reachRows, { safe: SAFE_AREA, row: handle, layer: null });
  return faults.join('; ');
}

/**
 * Waits until nothing of the page moves (a sheet has risen, a drawer slid in): no animation of
 * the toolkit running, over a few frames, other than those that never end (a spinner), and no
 * menu sliding. The toolkit plays its slides inside its elements' shadow trees, which the
 * document's own list of animations leaves out: each shadow tree is asked too. The page watches
 * for a second at a time and says whether it saw the rest; the test asks again until it has (a
 * promise handed to a waited predicate would count as true at once).
 */
export async function atRest(app: App): Promise<void> {
  await expect.poll(() => app.page.evaluate(stillAWhile), { timeout: 10_000 }).toBe(true);
}

// Whether the page stands still over three frames in a row within the next second.
function stillAWhile(): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const shadowRoots = (): ShadowRoot[] => {
      const found: ShadowRoot[] = [];
      const visit = (root: Document | ShadowRoot) => {
        for (const element of root.querySelectorAll('*')) {
          if (element.shadowRoot === null) continue;
          found.push(element.shadowRoot);
          visit(element.shadowRoot);
        }
      };
      visit(document);
      return found;
    };
    const moving = () =>
      [document, ...shadowRoots()]
        .flatMap((root) => root.getAnimations())
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Infinity,
        ) ||
      // A menu between its press and its slide's first frame has no animation yet.
      [...document.querySelectorAll('ion-menu')].some(
        (menu) => (menu as { isAnimating?: boolean }).isAnimating === true,
      );
    let still = 0;
    const until = performance.now() + 1_000;
    const look = () => {
      still = moving() ? 0 : still + 1;
      if (still >= 3) resolve(true);
      else if (performance.now() > until) resolve(false);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

export type RowPlace = { readonly fault: string; readonly x: number; readonly y: number };

/**
 * Scrolls the sheet as a person does, with the wheel over it, until `row` stands whole in the
 * window and the sheet, or the sheet scrolls no further; gives where it ended.
 */
export async function scrollToRow(app: App, row: Locator, over: Locator): Promise<RowPlace> {
  const place = async (): Promise<RowPlace> => {
    const box = await row.boundingBox();
    if (box === null) throw new Error(`${row.toString()} is not drawn`);
    return { fault: await rowFault(row), x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const area = await over.boundingBox();
  if (area === null) throw new Error(`${over.toString()} is not drawn`);
  const viewport = app.page.viewportSize() ?? { width: 390, height: 844 };
  // The wheel over the middle of the part of the sheet in the window.
  const top = Math.max(area.y, SAFE_AREA.top);
  const bottom = Math.min(area.y + area.height, viewport.height - SAFE_AREA.bottom);
  await app.page.mouse.move(area.x + area.width / 2, (top + bottom) / 2);
  let last = await place();
  for (let turn = 0; turn < 30 && last.fault !== ''; turn += 1) {
    const before = last.y;
    await app.page.mouse.wheel(0, 120);
    await restingPlace(row);
    last = await place();
    // The sheet scrolls no further.
    if (last.y === before) break;
  }
  return last;
}

// Waits until the row stands still: a wheel's scroll may glide over a few frames.
async function restingPlace(row: Locator): Promise<void> {
  await row.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const until = performance.now() + 1_500;
        let last = Number.NaN;
        let still = 0;
        const look = () => {
          const top = element.getBoundingClientRect().top;
          still = top === last ? still + 1 : 0;
          last = top;
          if (still >= 3 || performance.now() > until) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
