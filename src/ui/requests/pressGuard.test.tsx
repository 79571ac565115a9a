import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageScope, type PageId } from '@/core/navigation/pageEntry';
import { SETTLE_CAP_MS, STILL_MS } from './movedRows';
import { DOUBLE_TAP_MS, FINGER_PX, withPressGuard } from './pressGuard';
import { GUARDED_CLASS } from './pressMarks';
import { guardPress, loadOnPage, pressFailureTold, type PressEnd } from './pressSettle';

const PAGE = 7;
const FRESH = 8;
const AT = { clientX: 100, clientY: 300 };
const REFUSED: PressEnd = { moved: false, carriedOut: false };

type Shown = {
  readonly element: HTMLElement;
  readonly pressed: string[];
  unmount: () => void;
  /** The press's end, once its control has been tapped. */
  end: (how?: PressEnd) => void;
};

// A page of the stack, laid out, drawing screen `screen`: a header button, a search field and a
// list of rows, each with a button. A press on "Delete" starts an action.
function showPage(page: PageId, screen = 'faq', rows = ['One', 'Two', 'Three']): Shown {
  const element = document.createElement('div');
  element.getClientRects = () => [new DOMRect(0, 0, 390, 844)] as unknown as DOMRectList;
  document.body.append(element);
  const shown: Shown = { element, pressed: [], unmount: () => undefined, end: () => undefined };
  const press = (name: string) => () => {
    shown.pressed.push(name);
    if (name.startsWith('Delete')) shown.end = guardPress(page);
  };
  const view = render(
    <PageScope page={page}>
      <div id={screen}>
        <button type="button" onClick={press('Back')}>
          Back
        </button>
        <input aria-label="Search" onMouseDown={press('Search')} />
        <ul>
          {rows.map((row) => (
            <li key={row}>
              <button type="button" onClick={press(`Delete ${row}`)}>
                Delete {row}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </PageScope>,
    { container: element },
  );
  shown.unmount = view.unmount;
  return shown;
}

function control(shown: Shown, name: string): HTMLElement {
  const found = [...shown.element.querySelectorAll('button, input')].find(
    (element) => element.textContent === name || element.getAttribute('aria-label') === name,
  );
  if (!(found instanceof HTMLElement)) throw new Error(`no ${name}`);
  return found;
}

// A tap's click on `name`, landing at `at` (a key's click has no detail).
function tap(shown: Shown, name: string, at = AT, detail = 1): void {
  fireEvent.click(control(shown, name), { ...at, detail });
}

function removeRow(shown: Shown, name: string): void {
  control(shown, `Delete ${name}`).closest('li')?.remove();
}

const guarded = (element: Element | null | undefined) =>
  element?.classList.contains(GUARDED_CLASS) ?? false;

// A frame comes with the (fake) clock.
const nextFrame = () => wait(20);

async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// Rows lie one under the other, 50 px each, as the list orders them.
function layRowsOut(): void {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this.tagName !== 'LI' || this.parentElement === null) return new DOMRect();
    return new DOMRect(0, 100 + [...this.parentElement.children].indexOf(this) * 50, 390, 50);
  });
}

beforeEach(() => {
  layRowsOut();
  // Nothing is drawn at a point here but what a test taps.
  document.elementFromPoint = () => null;
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'],
  });
});
afterEach(async () => {
  // The last taps' spans run out, and a tap far away lets the guard forget them.
  await wait(SETTLE_CAP_MS);
  fireEvent.click(document.body, { clientX: -1000, clientY: -1000, detail: 1 });
  vi.useRealTimers();
});

describe('the second tap of a double tap', () => {
  it('is not taken within a finger of the first for its span, whatever lies there', async () => {
    const shown = showPage(PAGE);
    tap(shown, 'Delete Two');
    // Drawn as taking no pointer, so a test's click waits for it; so is a control drawn there
    // since, once a frame has come.
    expect(guarded(control(shown, 'Delete Two'))).toBe(true);
    const drawn = control(shown, 'Delete Three');
    document.elementFromPoint = () => drawn;
    await nextFrame();
    expect(guarded(drawn)).toBe(true);
    await wait(40);
    tap(shown, 'Delete Two', { clientX: AT.clientX + 10, clientY: AT.clientY - 10 });
    // The next row moved up under the finger.
    tap(shown, 'Delete Three');
    const down = fireEvent.mouseDown(control(shown, 'Search'), { ...AT, detail: 1 });
    expect(down).toBe(false);
    expect(shown.pressed).toEqual(['Delete Two']);
    // A finger away, and a key's click aimed by the focus, are taken.
    tap(shown, 'Back', { clientX: AT.clientX + FINGER_PX + 1, clientY: AT.clientY });
    tap(shown, 'Delete One', AT, 0);
    expect(shown.pressed).toEqual(['Delete Two', 'Back', 'Delete One']);
    await wait(DOUBLE_TAP_MS - 60);
    expect(guarded(control(shown, 'Delete Two'))).toBe(false);
    expect(guarded(control(shown, 'Delete Three'))).toBe(false);
    tap(shown, 'Delete Three');
    expect(shown.pressed.at(-1)).toBe('Delete Three');
    shown.end();
    shown.unmount();
  });

  it.each([
    ['a refusal, once told, gives its control the next press at once', REFUSED, 2],
    ['a lost answer held, once told, does too', { moved: true, carriedOut: false }, 2],
    ["a failure told in the screen's own words (an error bar) does too", 'told', 2],
    ['an action that went through keeps it for the span', undefined, 1],
  ] as const)('%s', async (_name, how, presses) => {
    const shown = showPage(PAGE);
    tap(shown, 'Delete Two');
    const end = shown.end;
    await wait(50);
    if (how === 'told') pressFailureTold();
    else end(how);
    await wait(50);
    tap(shown, 'Delete Two');
    expect(shown.pressed).toHaveLength(presses);
    end();
    shown.end();
    shown.unmount();
  });

  it('is taken where nothing is laid out', async () => {
    const shown = showPage(PAGE);
    shown.element.getClientRects = () => [] as unknown as DOMRectList;
    tap(shown, 'Delete Two');
    await wait(60);
    tap(shown, 'Delete Two');
    expect(shown.pressed).toEqual(['Delete Two', 'Delete Two']);
    shown.end();
    shown.unmount();
  });
});

describe('rows a press moved under the finger', () => {
  // Delete Two pressed on the page on top, its action ended as `how` says once the span is over.
  async function pressed(how?: PressEnd, loading = false) {
    const shown = showPage(PAGE);
    vi.spyOn(navigatorKey, 'currentPage', 'get').mockReturnValue(PAGE);
    tap(shown, 'Delete Two');
    const loaded = loading ? loadOnPage(PAGE) : () => undefined;
    await wait(DOUBLE_TAP_MS);
    shown.end(how);
    return { shown, loaded };
  }

  // Delete Two carried out, its row taken away: what lies after it has moved up.
  async function deleted(loading = false): Promise<{ shown: Shown; loaded: () => void }> {
    const done = await pressed(undefined, loading);
    removeRow(done.shown, 'Two');
    await wait(1);
    return done;
  }

  it('take no tap until still; the header, the field and the rows before take theirs', async () => {
    const { shown } = await deleted();
    await nextFrame();
    const row = (name: string) => control(shown, `Delete ${name}`).closest('li');
    expect([guarded(row('One')), guarded(row('Three'))]).toEqual([false, true]);
    // Away from the press, and from each other: no double tap is tried here.
    const away = (x: number) => ({ clientX: x, clientY: 40 });
    tap(shown, 'Delete Three', away(20));
    expect(shown.pressed).toEqual(['Delete Two']);
    tap(shown, 'Back', away(100));
    tap(shown, 'Delete One', away(180));
    fireEvent.mouseDown(control(shown, 'Search'), { ...away(260), detail: 1 });
    expect(shown.pressed).toEqual(['Delete Two', 'Back', 'Delete One', 'Search']);
    await wait(STILL_MS);
    expect(guarded(row('Three'))).toBe(false);
    tap(shown, 'Delete Three', away(340));
    expect(shown.pressed.at(-1)).toBe('Delete Three');
    shown.unmount();
  });

  it('take theirs where they stayed in place, whatever changed before them', async () => {
    const { shown } = await pressed();
    control(shown, 'Delete One').after(document.createElement('span'));
    await wait(1);
    tap(shown, 'Delete Three', { clientX: 20, clientY: 40 });
    expect(shown.pressed).toEqual(['Delete Two', 'Delete Three']);
    shown.unmount();
  });

  it('stay unsettled while the list is read again, and are let go once its rows are in', async () => {
    const { shown, loaded } = await deleted(true);
    await wait(STILL_MS * 2);
    tap(shown, 'Delete Three');
    expect(shown.pressed).toEqual(['Delete Two']);
    loaded();
    control(shown, 'Delete Three').closest('ul')?.append(document.createElement('li'));
    await wait(STILL_MS - 1);
    tap(shown, 'Delete Three');
    expect(shown.pressed).toEqual(['Delete Two']);
    await wait(1);
    tap(shown, 'Delete Three');
    expect(shown.pressed).toEqual(['Delete Two', 'Delete Three']);
    shown.unmount();
  });

  it('are let go at the cap when the list never comes', async () => {
    const { shown, loaded } = await deleted(true);
    await wait(SETTLE_CAP_MS - 2);
    tap(shown, 'Delete Three');
    expect(shown.pressed).toEqual(['Delete Two']);
    await wait(1);
    tap(shown, 'Delete Three');
    expect(shown.pressed).toEqual(['Delete Two', 'Delete Three']);
    loaded();
    shown.unmount();
  });

  it('are not held after a refusal: nothing moved', async () => {
    const { shown } = await pressed(REFUSED);
    removeRow(shown, 'Two');
    await wait(1);
    tap(shown, 'Delete Three');
    expect(shown.pressed).toEqual(['Delete Two', 'Delete Three']);
    shown.unmount();
  });

  it.each([
    ['a fresh list in its place takes no tap on the rows it draws late', 'faq', 1],
    ['another screen opened takes its first tap at once', 'client-profile', 2],
  ])('%s', async (_name, screen, presses) => {
    const pressed = showPage(PAGE);
    tap(pressed, 'Delete Two');
    await wait(DOUBLE_TAP_MS);
    // The press's ending has slid the next page in over it; its rows are still to come.
    const fresh = showPage(FRESH, screen, ['One']);
    const loaded = loadOnPage(FRESH);
    vi.spyOn(navigatorKey, 'currentPage', 'get').mockReturnValue(FRESH);
    pressed.end();
    pressed.unmount();
    loaded();
    control(fresh, 'Delete One').closest('li')?.before(document.createElement('li'));
    await wait(1);
    // Away from the press: a double tap is not what is tried here.
    const away = { clientX: 20, clientY: 40 };
    tap(fresh, 'Delete One', away);
    expect(fresh.pressed).toHaveLength(presses - 1);
    await wait(STILL_MS);
    tap(fresh, 'Delete One', { clientX: 300, clientY: 40 });
    expect(fresh.pressed).toHaveLength(presses);
    fresh.end();
    fresh.unmount();
  });
});

describe("a kit action's outcome", () => {
  it.each([
    ['done', 1],
    ['recorded', 1],
    ['refused', 2],
    ['notRecorded', 2],
    ['held', 2],
    ['skipped', 2],
  ] as const)(
    '%s: the second tap at the control is taken %i time(s) in all',
    async (status, presses) => {
      const shown = showPage(PAGE);
      vi.spyOn(navigatorKey, 'currentPage', 'get').mockReturnValue(PAGE);
      // A control of its own: the page's "Delete" buttons start presses of theirs.
      const button = control(shown, 'Back');
      let taken = 0;
      const press = () => {
        taken += 1;
        void withPressGuard(async () => ({ status }));
      };
      button.addEventListener('click', press);
      tap(shown, 'Back');
      // Its outcome is in once the action's answer has come.
      await wait(10);
      tap(shown, 'Back');
      expect(taken).toBe(presses);
      button.removeEventListener('click', press);
      shown.unmount();
    },
  );
});
