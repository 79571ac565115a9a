/*
 * Checks where a snack bar stands: which control it is anchored above, which line it keeps clear
 * of, and how its lift follows the page while it shows. Markup is written into the body and each
 * named element is given a fixed box in place of real layout, so the markup has to exist before
 * its boxes are set. The later groups keep a toast placed, change the page, let animation frames
 * pass, and then read the toast's lift or count how often a box was asked for. Placings and
 * stubbed globals outlive a test unless they are undone, so those groups stop and restore them
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  keepSnackBarPlaced,
  SNACK_BAR_LIFT,
  snackBarAnchor,
  snackBarPlace,
  type SnackBarPlace,
  type SnackBarPlacing,
} from './snackAnchor';

/**
 * Keyed by element id, in pixels from the top of the window: [776, 36] spans 776 to 812.
 */
type Boxes = Record<string, [top: number, height: number]>;

// Boxes by element id, as a phone of 844 px lays them out.
function place(boxes: Boxes) {
  // May be called again during a test to move elements. Only the ids named get a new box, the
  // others keep theirs.
  for (const [id, [top, height]] of Object.entries(boxes)) {
    const element = document.getElementById(id);
    // A mistyped id fails here rather than leaving an element without its box and the test passing
    // for the wrong reason.
    if (element === null) throw new Error(`no #${id}`);
    element.getBoundingClientRect = () => new DOMRect(0, top, 390, height);
  }
}

/**
 * The markup goes in first, because the boxes are set on the very elements it creates and are lost
 * when it is replaced.
 */
function layout(html: string, boxes: Boxes) {
  document.body.innerHTML = html;
  place(boxes);
}

/**
 * A page inside the navigation element. The second argument adds a class, which the tests use to
 * mark the page hidden.
 */
const page = (inner: string, hidden = '') =>
  `<ion-nav><div class="ion-page ${hidden}">${inner}</div></ion-nav>`;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('where a snack bar stands', () => {
  // Each row gives the markup, the boxes and the id of the expected anchor, or null for the bottom
  // edge. In a window of 844, a button at 776 to 812 is in the bar's way, one at 500 to 536 is
  // well above it, and one starting at 900 cannot be seen.
  it.each<[string, string, Record<string, [number, number]>, string | null]>([
    [
      'above a form button at the bottom',
      page('<ion-button id="save"></ion-button>'),
      { save: [776, 36] },
      'save',
    ],
    [
      'at the bottom when the button is higher up',
      page('<ion-button id="save"></ion-button>'),
      { save: [500, 36] },
      null,
    ],
    [
      'at the bottom when the button is below the fold',
      page('<ion-button id="save"></ion-button>'),
      { save: [900, 36] },
      null,
    ],
    [
      'above a footer, not its buttons',
      page('<ion-footer id="foot"><ion-button id="inner"></ion-button></ion-footer>'),
      { foot: [780, 64], inner: [790, 40] },
      'foot',
    ],
    [
      'above the higher of two bottom buttons',
      page('<ion-button id="low"></ion-button><ion-button id="high"></ion-button>'),
      { low: [800, 36], high: [756, 36] },
      'high',
    ],
    [
      'over an open sheet rather than the page under it',
      page('<ion-button id="save"></ion-button>') +
        '<ion-modal><ion-button id="add"></ion-button></ion-modal>',
      { save: [776, 36], add: [790, 44] },
      'add',
    ],
    [
      'above a plain button of a sheet drawn as a page',
      page('<ul id="tiles"></ul><button type="button" id="close"></button>'),
      { tiles: [120, 400], close: [772, 56] },
      'close',
    ],
    ['above a link', page('<a href="/terms" id="terms"></a>'), { terms: [790, 24] }, 'terms'],
    [
      'above an icon drawn as a button',
      page('<ion-icon role="button" id="icon"></ion-icon>'),
      { icon: [800, 24] },
      'icon',
    ],
    [
      'above an element with a button role, not the icon it holds',
      page('<div role="button" id="row"><ion-icon id="inner"></ion-icon></div>'),
      { row: [780, 48], inner: [770, 24] },
      'row',
    ],
    ['above a text field', page('<input id="note" />'), { note: [786, 40] }, 'note'],
    [
      'above what the app made pressable, by its outermost pointer',
      page('<div style="cursor: pointer" id="card"><span id="name"></span></div>'),
      { card: [760, 80], name: [750, 20] },
      'card',
    ],
    [
      'over a pressable card that starts high up (it stays pressable above the bar)',
      page('<div style="cursor: pointer" id="card"></div>'),
      { card: [300, 600] },
      null,
    ],
    [
      'at the bottom when what is there is not a control',
      page('<p id="note"></p><ion-icon id="icon"></ion-icon>'),
      { note: [780, 40], icon: [800, 24] },
      null,
    ],
    [
      'by a shown page only',
      page('<ion-button id="save"></ion-button>', 'ion-page-hidden'),
      { save: [776, 36] },
      null,
    ],
  ])('%s', (_case, html, boxes, anchor) => {
    layout(html, boxes);
    expect(snackBarAnchor(document, 844)?.id ?? null).toBe(anchor);
  });

  it('asks nothing of what stands inside a card wholly above its reach, or below the window', () => {
    // A card holding a name that is not pressable and a part that is, with ids derived from the
    // card's own so that reads of the inner elements can be told apart.
    const card = (id: string) =>
      `<div id="${id}"><span id="${id}-name"></span><div style="cursor: pointer" id="${id}-open"></div></div>`;
    // In a window of 844 the first card ends at 300, the second spans 700 to 820 and the third
    // starts at 900, so only the second can hold something the bar would cover.
    layout(page(card('high') + card('low') + card('gone')), {
      high: [100, 200],
      'high-name': [110, 20],
      'high-open': [200, 40],
      low: [700, 120],
      'low-name': [710, 20],
      'low-open': [780, 40],
      gone: [900, 200],
      'gone-open': [950, 40],
    });
    // The boxes are wrapped only after the layout is done, so the list holds just the reads made
    // while looking for the anchor.
    const asked: string[] = [];
    for (const element of document.querySelectorAll('[id]')) {
      // Bound before the replacement below, so the wrapper calls the fixed box and not itself.
      const box = element.getBoundingClientRect.bind(element);
      element.getBoundingClientRect = () => {
        asked.push(element.id);
        return box();
      };
    }
    expect(snackBarAnchor(document, 844)?.id).toBe('low-open');
    // The trailing hyphen matches what is inside a card but not the card itself, whose own box may
    // be read to decide that its contents can be skipped.
    expect(asked.filter((id) => id.startsWith('high-') || id.startsWith('gone-'))).toEqual([]);
  });
});

// The shortcuts sheet: rows of three tiles 94 px tall, the row of "Step In" fifth, the close
// button below the window.
const tile = (id: string) => `<li><button type="button" id="${id}"></button></li>`;
/**
 * Eight tiles in a list, with the close button outside it. Tiles of one row are told apart only by
 * their boxes, since the markup does not group them into rows.
 */
const SHEET = page(
  `<ul>${['settings', 'weight', 'customize', 'step-in', 'step-out', 'update', 'boarding', 'ivr']
    .map(tile)
    .join('')}</ul><button type="button" id="close"></button>`,
);
/**
 * The visible rows span 100 to 194, 580 to 674 and 700 to 794. The close button starts at 860,
 * outside a window of 844, so the last visible row is the bottom one.
 */
const SHEET_BOXES: Boxes = {
  settings: [100, 94],
  weight: [100, 94],
  customize: [580, 94],
  'step-in': [580, 94],
  'step-out': [580, 94],
  update: [700, 94],
  boarding: [700, 94],
  ivr: [700, 94],
  close: [860, 56],
};

describe('where a bar stands, clear of the control pressed', () => {
  // The line is the top edge of what the bar must stay above, measured from the top of the window.
  const above = (line: number): SnackBarPlace => ({ at: 'above', line });
  // The columns are markup, boxes, the pressed id, the expected place and, where it is not 844,
  // the window height. With a bar of 68, standing above 700 covers 632 to 700 and so hides part of
  // a tile at 580 to 674, which is why pressing "step-in" moves the line to 580. In the window of
  // 200, a bar above 150 covers 82 to 150 and meets the pressed control at 60 to 100, but above 60
  // there is no room for 68, so the bottom control decides.
  it.each<[string, string, Boxes, string | null, SnackBarPlace, number?]>([
    [
      'along the bottom when nothing is below',
      page('<p id="note"></p>'),
      {},
      null,
      { at: 'bottom' },
    ],
    [
      'along the bottom when what was pressed stands higher up',
      page('<ion-button id="save"></ion-button>'),
      { save: [300, 36] },
      'save',
      { at: 'bottom' },
    ],
    [
      'above the pressed button at the bottom',
      page('<ion-button id="save"></ion-button>'),
      { save: [776, 36] },
      'save',
      above(776),
    ],
    [
      'above the bottom row when the pressed tile is not under it',
      SHEET,
      SHEET_BOXES,
      'settings',
      above(700),
    ],
    [
      'above the pressed tile’s row, which a lift above the last row would cover',
      SHEET,
      SHEET_BOXES,
      'step-in',
      above(580),
    ],
    [
      'above the highest tile of the pressed row, when the row does not line up',
      SHEET,
      { ...SHEET_BOXES, 'step-in': [590, 84], 'step-out': [574, 100] },
      'step-in',
      above(574),
    ],
    [
      'above the pressed control, not what holds it',
      page(
        '<div role="button" id="card"><button id="open"></button></div><ion-button id="save"></ion-button>',
      ),
      { card: [440, 300], open: [690, 40], save: [776, 36] },
      'open',
      above(690),
    ],
    [
      'clear of the bottom controls when no place keeps clear of the pressed one too',
      page('<button id="refresh"></button><ion-button id="save"></ion-button>'),
      { refresh: [60, 40], save: [150, 36] },
      'refresh',
      above(150),
      200,
    ],
    [
      'above the bottom controls when what was pressed has gone (drawn as a spinner)',
      SHEET,
      SHEET_BOXES,
      'gone',
      above(700),
    ],
    [
      'above the bottom controls when what was pressed is on a page not shown',
      page('<button id="old"></button>', 'ion-page-hidden') + SHEET,
      { ...SHEET_BOXES, old: [580, 94] },
      'old',
      above(700),
    ],
  ])('%s', (_case, html, boxes, pressedId, expected, windowHeight = 844) => {
    layout(html, boxes);
    // The id 'gone' stands for a control that was pressed and then taken out of the page: the new
    // button is never attached, so it has no place on screen to keep clear of.
    const pressed =
      pressedId === 'gone'
        ? document.createElement('button')
        : document.getElementById(pressedId ?? '');
    expect(snackBarPlace({ windowHeight, pressed, barHeight: 68 })).toEqual(expected);
  });
});

describe('a bar kept placed while it shows', () => {
  // Collected so that a placing is stopped even when an expectation fails midway through a test.
  const placings: SnackBarPlacing[] = [];
  const keepPlaced = (toast: HTMLElement) => {
    // Null means no pressed control, so only the controls at the bottom decide the lift.
    const placing = keepSnackBarPlaced(toast, null);
    placings.push(placing);
    return placing;
  };
  afterEach(() => {
    // splice(0) hands over the placings and empties the array in one step, so the next test does
    // not stop them again.
    for (const placing of placings.splice(0)) placing.stop();
    vi.unstubAllGlobals();
  });
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const bar = () => {
    const toast = document.createElement('ion-toast');
    document.body.append(toast);
    return toast;
  };
  const lift = (toast: HTMLElement) => toast.style.getPropertyValue(SNACK_BAR_LIFT);

  // Each change is a function because it must run after the layout and after the first placing,
  // not when the table is built.
  it.each<[string, () => void]>([
    [
      'its spinner drawn back as the button',
      () => {
        // The new button has to be in the document before its box is set, since place looks it up
        // by id.
        document
          .getElementById('foot')
          ?.replaceChildren(Object.assign(document.createElement('ion-button'), { id: 'save' }));
        place({ save: [776, 36] });
      },
    ],
    [
      'the window resized',
      () => {
        // The link moves from 900, below the window, up to 776. Replacing a box function changes
        // nothing the page can observe, so the resize event is the only signal.
        place({ low: [776, 24] });
        window.dispatchEvent(new Event('resize'));
      },
    ],
    [
      'the page scrolled',
      () => {
        place({ low: [776, 24] });
        document.dispatchEvent(new Event('scroll'));
      },
    ],
    [
      'the page scrolled inside its content',
      () => {
        place({ low: [776, 24] });
        // A plain scroll event neither bubbles nor leaves its shadow tree, so a listener on the
        // document alone would not hear this one. The last element is the one the test appended to
        // the shadow root.
        const scroller = document.getElementById('content')?.shadowRoot?.lastElementChild;
        scroller?.dispatchEvent(new Event('scroll'));
      },
    ],
  ])('stands above a bottom control that came after it showed: %s', async (_case, change) => {
    // The lift is measured from the bottom of the window, so its height has to be fixed before the
    // bar is placed.
    vi.stubGlobal('innerHeight', 844);
    layout(
      page(
        '<ion-content id="content"><div id="foot"><ion-spinner id="spinner"></ion-spinner></div><a href="/terms" id="low"></a></ion-content>',
      ),
      { spinner: [776, 36], low: [900, 24] },
    );
    // Its own shadow tree, where the toolkit has not drawn one already.
    const content = document.getElementById('content');
    (content?.shadowRoot ?? content?.attachShadow({ mode: 'open' }))?.append(
      document.createElement('div'),
    );
    const toast = bar();
    keepPlaced(toast);
    // The spinner stands at 776 but is not a control, and the link at 900 is below the window, so
    // there is nothing to stand above yet.
    expect(lift(toast)).toBe('0px');
    change();
    // Waits rather than counting frames, because the kinds of change need not be answered equally
    // soon. The expected lift is 844 - 776 = 68.
    await vi.waitFor(() => expect(lift(toast)).toBe(`${844 - 776}px`));
  });

  it('looks at the page once a frame however much changes, and not at all once stopped', async () => {
    vi.stubGlobal('innerHeight', 844);
    layout(page('<ion-button id="save"></ion-button><p id="note"></p>'), {
      save: [500, 36],
      note: [600, 20],
    });
    // The note is asked where it stands once a look.
    const note = document.getElementById('note');
    let looks = 0;
    const box = note?.getBoundingClientRect.bind(note);
    if (note && box) {
      note.getBoundingClientRect = () => {
        looks += 1;
        return box();
      };
    }
    const changeAll = () => {
      // Three changes to the content, then a resize and a scroll: five reasons to look again
      // within one frame, which must add up to a single look.
      for (const text of ['one', 'two', 'three']) note?.append(text);
      window.dispatchEvent(new Event('resize'));
      document.dispatchEvent(new Event('scroll'));
    };
    const toast = bar();
    const placing = keepPlaced(toast);
    // The first look is made inside the call, before a frame has passed, so the bar has its place
    // from the start.
    expect(looks).toBe(1);
    // Once the toolkit has drawn the bar, its own lift is no change of the page.
    await nextFrame();
    await nextFrame();
    const drawn = looks;
    // One more look is allowed while the toast is being drawn. After that the count must stand
    // still, or the bar's own lift would keep causing new looks.
    expect(drawn).toBeLessThanOrEqual(2);
    await nextFrame();
    await nextFrame();
    expect(looks).toBe(drawn);
    changeAll();
    await nextFrame();
    await nextFrame();
    expect(looks).toBe(drawn + 1);
    placing.stop();
    // The same changes that brought one look above must bring none after the stop.
    changeAll();
    await nextFrame();
    await nextFrame();
    expect(looks).toBe(drawn + 1);
  });
});

describe('a bar placed again only when what it stands clear of may have moved', () => {
  const placings: SnackBarPlacing[] = [];
  afterEach(() => {
    for (const placing of placings.splice(0)) placing.stop();
    vi.unstubAllGlobals();
  });
  // Waits for the frames one after another. Requests made together would all run in the same
  // frame.
  const frames = async (count: number) => {
    for (let index = 0; index < count; index += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  };
  const lift = (toast: HTMLElement) => toast.style.getPropertyValue(SNACK_BAR_LIFT);

  // A page with a save button and a note, whose looks (one each time the page is looked at) are
  // counted; the bar kept placed on it, and drawn by the toolkit.
  async function showBar(saveBox: [number, number]) {
    vi.stubGlobal('innerHeight', 844);
    layout(page('<ion-button id="save"></ion-button><p id="note"></p>'), {
      save: saveBox,
      note: [600, 20],
    });
    const note = document.getElementById('note');
    if (note === null) throw new Error('no #note');
    let looks = 0;
    const box = note.getBoundingClientRect.bind(note);
    note.getBoundingClientRect = () => {
      looks += 1;
      return box();
    };
    const toast = document.createElement('ion-toast');
    document.body.append(toast);
    placings.push(keepSnackBarPlaced(toast, null));
    // Lets the looks made while the bar is drawn finish, so a caller can take the count as a
    // steady starting point.
    await frames(3);
    // Returned as a function because a plain number would be frozen at its value on return.
    return { note, toast, looks: () => looks };
  }

  it('follows no scroll frame by frame, and is placed once it rests with what came during it', async () => {
    const { note, toast, looks } = await showBar([900, 36]);
    const before = looks();
    expect(lift(toast)).toBe('0px');
    // A scroll event comes in each of the twelve frames, so the page does not rest until the loop
    // has ended.
    for (let frame = 0; frame < 12; frame += 1) {
      document.dispatchEvent(new Event('scroll'));
      if (frame === 3) {
        // A row drawn anew as it scrolls in, and the button come up to the bar's reach.
        note.append('row');
        // The button moves from 900 to 776 in the middle of the scroll, so a bar that followed at
        // once would show a lift of 68 before the loop ends.
        place({ save: [776, 36] });
      }
      await frames(1);
    }
    // Neither the scrolling nor the added row may cause a look while the scroll is going on.
    expect(looks()).toBe(before);
    expect(lift(toast)).toBe('0px');
    await vi.waitFor(() => expect(lift(toast)).toBe(`${844 - 776}px`));
    // Everything that came during the scroll is settled by one look, not by one for each change
    // that was put off.
    expect(looks()).toBe(before + 1);
  });

  it('ends its placing once the bar is out of the page, however it was closed', async () => {
    let disconnects = 0;
    // Replaced before the bar is shown, so that the placing creates this counting observer rather
    // than a real one.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {
          disconnects += 1;
        }
      },
    );
    // Not stopped by what showed it (the bar went a way it did not hear of): only after the test.
    const { note, toast, looks } = await showBar([776, 36]);
    toast.remove();
    await frames(2);
    // Read before the clean-up after the test calls stop, so this disconnect comes from the
    // placing noticing that the toast has gone.
    expect(disconnects).toBe(1);
    const before = looks();
    note.append('changed');
    window.dispatchEvent(new Event('resize'));
    await frames(3);
    // The note is still in the page and has changed, so an unchanged count shows that the placing
    // no longer reacts.
    expect(looks()).toBe(before);
  });

  it('does not look at the page for a change that moves no box', async () => {
    const { looks } = await showBar([776, 36]);
    const save = document.getElementById('save');
    const before = looks();
    // Both are real attribute changes on the control the bar stands above, but neither alters its
    // box, so they must not cost a look.
    save?.setAttribute('aria-label', 'Save the form');
    save?.setAttribute('value', 'typed');
    await frames(3);
    expect(looks()).toBe(before);
  });

  // Each row gives the new box, the height reported and the lift expected. Both rows move the
  // button to 740, but the second reports the old height of 36, so its lift stays at 844 - 776 =
  // 68. Had the page been looked at again, the moved box would have shown up as 844 - 740 = 104.
  it.each<[string, [number, number], number, number]>([
    ['looks again when the control it stands above changes size', [740, 72], 72, 844 - 740],
    ['does not look again when told of the size it already had', [740, 72], 36, 844 - 776],
  ])('%s', async (_case, grown, told, expected) => {
    // The toolkit's word on sizes, handed over by the test.
    let tell: (targets: Element[]) => void = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Keeps the callback so that the test decides when a size is reported. An entry carries
         * only its target, so the height has to be read from the element.
         */
        constructor(callback: (entries: { target: Element }[]) => void) {
          tell = (targets) => callback(targets.map((target) => ({ target })));
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // Configurable because the height is defined a second time later in the test, and redefining a
    // fixed property with another value would throw.
    const sized = (element: HTMLElement, height: number) =>
      Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
    vi.stubGlobal('innerHeight', 844);
    layout(page('<ion-button id="save"></ion-button>'), { save: [776, 36] });
    const save = document.getElementById('save');
    if (save === null) throw new Error('no #save');
    // Set before the bar is placed, so that 36 is the height a later report is compared with.
    sized(save, 36);
    const toast = document.createElement('ion-toast');
    document.body.append(toast);
    placings.push(keepSnackBarPlaced(toast, null));
    await frames(3);
    expect(lift(toast)).toBe(`${844 - 776}px`);
    place({ save: grown });
    sized(save, told);
    // The new box and height are in place by now but set off no event or mutation, so this report
    // is the only thing that can prompt a look.
    tell([save]);
    await frames(3);
    expect(lift(toast)).toBe(`${expected}px`);
  });
});
