/*
 * Exercises the overlay back handling on fake overlay elements placed in the document. A test
 * builds an overlay, marks it presented so that the willPresent listener records its page and
 * order, then sends a back press or a page move and looks at the role handed to the mocked
 * dismiss. The document, the navigator and the listeners are shared between tests, so the body is
 * emptied after each one and the navigator is detached where a test attached it. Listening has to
 * start before an overlay is presented, or its page and order go unrecorded.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import { render } from '@testing-library/react';
import { LoosePage } from '@/core/navigation/loosePage';
import { navigatorKey } from '@/core/navigation/navigator';
import {
  OVERLAY_BACK_PRIORITY,
  askingPage,
  backAnswer,
  listenForOverlays,
  presentFor,
  topOverlay,
} from './overlayBack';

/**
 * The members the back handling reads from an overlay, with dismiss as a mock so that a test can
 * check the role it was closed with.
 */
type FakeOverlay = HTMLElement & {
  presented: boolean;
  backdropDismiss?: boolean;
  buttons?: unknown[];
  dismiss: Mock<(data?: unknown, role?: string) => Promise<boolean>>;
};

type OverlaySpec = {
  readonly tag: string;
  readonly backdropDismiss?: boolean;
  readonly buttons?: unknown[];
};

// Stands in for an Ionic overlay as the custom-elements build draws it: the element carries
// its own state, and an alert draws its buttons in a button group.
function overlay({ tag, backdropDismiss, buttons }: OverlaySpec): FakeOverlay {
  const element = document.createElement(tag) as FakeOverlay;
  element.presented = false;
  // Left unset when the spec omits it: backAnswer compares with false, so undefined counts as
  // closable by a tap, which the sheet case relies on.
  if (backdropDismiss !== undefined) element.backdropDismiss = backdropDismiss;
  if (buttons !== undefined) {
    // The buttons are kept twice because backAnswer reads the roles from this property but finds
    // the button to click among the drawn ones. An alert with one entry here and no drawn button
    // would not give 'press'.
    element.buttons = buttons;
    const group = document.createElement('div');
    group.className = 'alert-button-group';
    for (const button of buttons) {
      const drawn = document.createElement('button');
      drawn.textContent =
        typeof button === 'string' ? button : String((button as { text: string }).text);
      group.append(drawn);
    }
    element.append(group);
  }
  // An async function runs synchronously up to its first await, so presented is already false when
  // the call returns. That lets a test press back again, or ask for the top overlay, without
  // awaiting anything.
  element.dismiss = vi.fn(async () => {
    element.presented = false;
    return true;
  });
  document.body.append(element);
  return element;
}

// Presents it as Ionic does: marked presented, then its willPresent event.
function present(element: FakeOverlay): FakeOverlay {
  element.presented = true;
  // The listener sits on the document, so the event has to bubble to reach it from the element.
  element.dispatchEvent(new CustomEvent('willPresent', { bubbles: true }));
  return element;
}

// The system back action as the device delivers it: the highest registration runs.
function pressBack(): number | null {
  // Listeners register while dispatchEvent runs, so the list is complete by the time it is sorted
  // below.
  const handlers: Array<{ priority: number; handler: () => void }> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
      },
    }),
  );
  const first = handlers.sort((a, b) => b.priority - a.priority)[0];
  first?.handler();
  // The priority tells a held action (101, though nothing visible happens) from one that nobody
  // took (null).
  return first?.priority ?? null;
}

afterEach(() => {
  // topOverlay searches the whole document, so an overlay left presented by one test would take
  // the back press of the next.
  document.body.replaceChildren();
});

describe('backAnswer', () => {
  const cancel = { text: 'No', role: 'cancel' };
  // Each row gives a case name, the overlay to build and the kind of answer expected. The overlays
  // are not presented, since backAnswer looks only at the tag, backdropDismiss and the buttons.
  it.each<[string, OverlaySpec, string]>([
    ['an alert a tap outside closes', { tag: 'ion-alert', buttons: ['OK', 'Later'] }, 'dismiss'],
    [
      'a question that backs out',
      { tag: 'ion-alert', backdropDismiss: false, buttons: [{ text: 'Yes' }, cancel] },
      'cancel',
    ],
    [
      'a notice of one answer',
      { tag: 'ion-alert', backdropDismiss: false, buttons: [{ text: 'OK' }] },
      'press',
    ],
    [
      'a question whose work runs',
      { tag: 'ion-alert', backdropDismiss: false, buttons: [] },
      'hold',
    ],
    [
      'answers none of which backs out',
      { tag: 'ion-alert', backdropDismiss: false, buttons: ['Retry', 'Go on'] },
      'dismiss',
    ],
    ['a waiting dialog', { tag: 'ion-loading', backdropDismiss: false }, 'hold'],
    ['a waiting dialog a tap closes', { tag: 'ion-loading', backdropDismiss: true }, 'dismiss'],
    ['a progress modal', { tag: 'ion-modal', backdropDismiss: false }, 'hold'],
    ['a sheet', { tag: 'ion-modal' }, 'dismiss'],
    ['a popover', { tag: 'ion-popover', backdropDismiss: true }, 'dismiss'],
    [
      'an action sheet only its buttons close',
      { tag: 'ion-action-sheet', backdropDismiss: false },
      'hold',
    ],
  ])('%s: %s', (_, spec, kind) => {
    // The row with "Retry" and "Go on" reaches the development warning, which would otherwise
    // clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(backAnswer(overlay(spec)).kind).toBe(kind);
  });
});

describe('the system back action with an overlay open', () => {
  // Runs while the tests are being collected, before the first of them. The same call in the later
  // groups returns at once on the listening flag, so one back press still meets one set of
  // listeners.
  listenForOverlays();

  it('closes a question a tap outside does not close with its answer that backs out', () => {
    const question = present(
      overlay({
        tag: 'ion-alert',
        backdropDismiss: false,
        buttons: [{ text: 'Yes' }, { text: 'No', role: 'cancel' }],
      }),
    );
    expect(pressBack()).toBe(OVERLAY_BACK_PRIORITY);
    // The role comes from the button marked 'cancel', not from the backdrop, because
    // backdropDismiss is false.
    expect(question.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    // Closed, it takes the action no more: the drawer or the page has it again.
    expect(pressBack()).toBeNull();
  });

  it('presses the one answer of a notice a tap outside does not close', () => {
    const notice = present(
      overlay({ tag: 'ion-alert', backdropDismiss: false, buttons: [{ text: 'OK' }] }),
    );
    // The answer is given by a click on the drawn button and dismiss is not called by the back
    // handling, so the click has to be observed on the button itself.
    const pressed = vi.fn();
    notice.querySelector('button')?.addEventListener('click', pressed);
    pressBack();
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(notice.dismiss).not.toHaveBeenCalled();
  });

  it('holds the action under a waiting dialog, so nothing beneath moves', () => {
    const waiting = present(overlay({ tag: 'ion-loading', backdropDismiss: false }));
    // Registering is what holds the action: the handler wins at 101 and then does nothing, so a
    // handler of lower priority does not run.
    expect(pressBack()).toBe(OVERLAY_BACK_PRIORITY);
    expect(waiting.dismiss).not.toHaveBeenCalled();
    expect(topOverlay()).toBe(waiting);
  });

  it('answers the overlay presented last, and leaves snack bars and closed overlays out', () => {
    // Drawn inline before the alert, but presented after it.
    const sheet = overlay({ tag: 'ion-modal' });
    // The alert gets the lower order number and the sheet the next one, so the sheet wins although
    // it comes first in the document.
    const alert = present(overlay({ tag: 'ion-alert', buttons: ['OK'] }));
    present(sheet);
    // The toast is presented last of all, but its tag is not in the overlay selector, so it gets
    // no order and is no candidate. The popover below matches the selector but was never marked
    // presented.
    const bar = present(overlay({ tag: 'ion-toast' }));
    overlay({ tag: 'ion-popover' });
    expect(topOverlay()).toBe(sheet);
    pressBack();
    expect(sheet.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    // The sheet's dismissal has already cleared its presented mark, which leaves the alert as the
    // highest order still shown.
    expect(topOverlay()).toBe(alert);
    expect(bar.dismiss).not.toHaveBeenCalled();
  });

  it('takes nothing while no overlay is open', () => {
    // Matches the selector but is not presented, so nothing registers for the press.
    overlay({ tag: 'ion-alert', backdropDismiss: false, buttons: ['OK'] });
    expect(pressBack()).toBeNull();
  });
});

describe('overlays of a page that leaves the stack', () => {
  listenForOverlays();

  // Stands in for the ion-nav element: every move succeeds at once.
  const nav = {
    push: async () => true,
    popTo: async () => true,
    setPages: async () => true,
    removeIndex: async () => true,
    getByIndex: async () => undefined,
  } as unknown as HTMLIonNavElement;

  afterEach(() => navigatorKey.attach(null));

  it('close with it; those of the pages beneath stay', async () => {
    navigatorKey.attach(nav);
    // Presented before the push, so it is recorded for the page then on top. The question and the
    // bar below are presented after it and belong to the pushed page's time on top.
    const beneath = present(overlay({ tag: 'ion-alert', buttons: ['OK'] }));
    await navigatorKey.push(createElement('div'));
    const asked = present(
      overlay({
        tag: 'ion-alert',
        backdropDismiss: false,
        buttons: [{ text: 'Delete' }, { text: 'Cancel', role: 'cancel' }],
      }),
    );
    const bar = present(overlay({ tag: 'ion-toast' }));
    // Only the pushed page goes, so only the question recorded for it is cancelled. The toast is
    // skipped by the selector.
    await navigatorKey.pop();
    expect(asked.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    expect(beneath.dismiss).not.toHaveBeenCalled();
    expect(bar.dismiss).not.toHaveBeenCalled();
    // Replacing the whole stack takes the first page too, and the alert that survived the pop now
    // goes with it.
    await navigatorKey.replaceAll(createElement('div'));
    expect(beneath.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});

describe('an overlay asked by a page', () => {
  listenForOverlays();

  const nav = {
    push: async () => true,
    popTo: async () => true,
    setPages: async () => true,
    removeIndex: async () => true,
    getByIndex: async () => undefined,
  } as unknown as HTMLIonNavElement;

  // The navigator is one object shared by the tests, so the fake element must not stay attached
  // for the tests that expect no page.
  afterEach(() => navigatorKey.attach(null));

  // A question the kit presents as Ionic does: its willPresent comes from its own present().
  function question(): FakeOverlay & { present: Mock<() => Promise<void>> } {
    const element = overlay({
      tag: 'ion-alert',
      backdropDismiss: false,
      buttons: [{ text: 'Delete' }, { text: 'Cancel', role: 'cancel' }],
    });
    // Calls the helper above, which fires willPresent synchronously. presentFor has stored the
    // asking page by then, so the listener finds it.
    return Object.assign(element, { present: vi.fn(async () => void present(element)) });
  }

  type Move = 'stays' | 'leaves' | 'is covered' | 'is replaced';
  // What happens to the asking page between the press and the presentation. These are functions so
  // that each move runs inside its test, after the navigator has been attached.
  const moves: Record<Move, () => Promise<void>> = {
    stays: async () => undefined,
    leaves: () => navigatorKey.pop(),
    'is covered': () => navigatorKey.push(createElement('div')),
    'is replaced': () => navigatorKey.replaceAll(createElement('div')),
  };

  it.each<[Move, boolean]>([
    ['stays', true],
    ['leaves', false],
    ['is covered', false],
    ['is replaced', false],
  ])('whose page %s before it could be shown is shown: %s', async (move, shown) => {
    navigatorKey.attach(nav);
    await navigatorKey.push(createElement('div'));
    // Taken at the press; the overlay's code loads meanwhile.
    const asked = askingPage();
    await moves[move]();
    const element = question();
    expect(await presentFor(element, asked)).toBe(shown);
    // A refused overlay is taken out without its present being called, so no willPresent fires and
    // it never shows for a moment.
    expect(element.present).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(element.isConnected).toBe(shown);
    expect(topOverlay()).toBe(shown ? element : null);
  });

  it('goes with the page that asked it, not the one it was shown over', async () => {
    navigatorKey.attach(nav);
    await navigatorKey.push(createElement('div'));
    const asked = askingPage();
    const element = question();
    await presentFor(element, asked);
    await navigatorKey.pop();
    expect(element.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it('closes at once when its page goes between the check and its presentation', async () => {
    navigatorKey.attach(nav);
    await navigatorKey.push(createElement('div'));
    const asked = askingPage();
    const element = question();
    // The page is popped after presentFor has checked it but before the overlay is marked
    // presented, so the sweep over gone pages skips this element. The willPresent listener has to
    // notice that the asking page is no longer on top and cancel it there.
    element.present.mockImplementation(async () => {
      await navigatorKey.pop();
      present(element);
    });
    await presentFor(element, asked);
    expect(element.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it('is shown as ever outside any page (a part drawn alone, without a screen)', async () => {
    const element = question();
    // No navigator is attached here, so the asking page is null, and a null page must still count
    // as on top for the overlay to be presented.
    expect(askingPage()).toEqual({ page: null });
    expect(await presentFor(element, askingPage())).toBe(true);
  });

  // Without a stack, a screen drawn alone (as these tests draw one) is a page of its own.
  const screenAlone = () => render(createElement(LoosePage, null, createElement('div')));

  it('is shown over a screen drawn alone while it is there, and not once it has gone', async () => {
    const { unmount } = screenAlone();
    const asked = askingPage();
    expect(asked.page).not.toBeNull();
    expect(await presentFor(question(), asked)).toBe(true);
    unmount();
    expect(askingPage()).toEqual({ page: null });
    // The asking page was taken before the unmount and still names the screen that has gone, so
    // the question is refused even though no other page covers it.
    const late = question();
    expect(await presentFor(late, asked)).toBe(false);
    expect(late.present).not.toHaveBeenCalled();
    expect(late.isConnected).toBe(false);
  });

  it('goes with the screen drawn alone that asked it', async () => {
    const { unmount } = screenAlone();
    const element = question();
    await presentFor(element, askingPage());
    // Shows that the dismissal checked below comes from the unmount and not from the presentation.
    expect(element.dismiss).not.toHaveBeenCalled();
    unmount();
    expect(element.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});
