/*
 * Exercises the app's snack bars, loading dialogs, alerts and questions against a fake presenter
 * that records what it was asked to draw instead of drawing it. Tests ask for a dialog, then move
 * the fake clock or settle the overlay by hand, and read the outcome from the record. Several swap
 * in a variant presenter that fails, hangs or loads late, to pin down what callers get when an
 * overlay cannot be shown. The presenter, the clock and the navigator are shared state, so they
 * are set up and put back around the tests.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs, SNACK_BAR_DURATION_MS } from './CustomDialogs';
import { NotificationPopup } from './NotificationPopup';
import { presentFor, type AskingPage } from './overlayBack';
import { listenForPresses } from './pressedControl';
import { fakePresenter } from '@/test/fakePresenter';
import { setOverlayPresenter, type OverlayPresenter } from './presenter';
import { messageText } from './snackText';

let fake: ReturnType<typeof fakePresenter>;

beforeEach(() => {
  // Starting the clock at 0 lets the queue test state its times as plain offsets: 0, 4000, 8000.
  vi.useFakeTimers({ now: 0 });
  fake = fakePresenter();
  setOverlayPresenter(fake.presenter);
});

afterEach(async () => {
  // Order matters: bars still queued are run out while the fake clock and presenter are in place,
  // so none carries over into the next test.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  setOverlayPresenter(null);
});

describe('snack bars', () => {
  it('queues bars shown in quick succession, each for its full time', async () => {
    CustomDialogs.buildErrorSnackBar('first');
    CustomDialogs.buildSuccessSnackBar('second');
    CustomDialogs.buildSnackBar('third');
    // One millisecond is enough for the first bar to appear but far too short for it to end, so
    // the other two must still be waiting.
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.bars.map((shown) => shown.bar.text)).toEqual(['first']);

    await vi.runAllTimersAsync();
    // Each bar starts when the one before it ends: 0 to 4000, 4000 to 8000, 8000 to 12000. An
    // overlap or a shortened bar would change these pairs.
    expect(fake.bars.map(({ bar, from, to }) => [bar.kind, bar.text, from, to])).toEqual([
      ['error', 'first', 0, 4000],
      ['success', 'second', 4000, 8000],
      ['neutral', 'third', 8000, 12000],
    ]);
    expect(fake.bars.every((shown) => shown.bar.durationMs === SNACK_BAR_DURATION_MS)).toBe(true);
  });

  it('names the control pressed when it was asked for, not one pressed while it waits', async () => {
    listenForPresses();
    document.body.innerHTML =
      '<button id="step-in"></button><button id="step-out"><span id="label"></span></button>';
    const press = (id: string) => document.getElementById(id)?.click();
    press('step-in');
    CustomDialogs.buildErrorSnackBar('first');
    // The click lands on the span inside the button, yet 'step-out' is expected below: a press
    // counts for the control around its target.
    press('label');
    CustomDialogs.buildErrorSnackBar('second');
    // No bar is asked for after this press. It comes while 'second' is still queued, so reading
    // the pressed control at display time would wrongly give 'step-in'.
    press('step-in');
    await vi.runAllTimersAsync();
    expect(fake.bars.map(({ bar }) => [bar.text, bar.pressed?.id])).toEqual([
      ['first', 'step-in'],
      ['second', 'step-out'],
    ]);
    document.body.innerHTML = '';
  });

  it('keeps the queue going when a bar fails to show', async () => {
    const failing: OverlayPresenter = {
      ...fake.presenter,
      // Only the bar named 'broken' rejects; others go to the fake, so the record shows whether
      // the queue moved on.
      snack: (bar) =>
        bar.text === 'broken' ? Promise.reject(new Error('no DOM')) : fake.presenter.snack(bar),
    };
    setOverlayPresenter(failing);
    CustomDialogs.buildErrorSnackBar('broken');
    CustomDialogs.buildErrorSnackBar('after');
    await vi.runAllTimersAsync();
    expect(fake.bars.map((shown) => shown.bar.text)).toEqual(['after']);
  });

  it('does not let a bar that never ends hold the queue for ever', async () => {
    const stuck: OverlayPresenter = {
      ...fake.presenter,
      // This promise never settles, so the queue cannot rely on the presenter to tell it that the
      // bar has ended.
      snack: (bar) => (bar.text === 'stuck' ? new Promise(() => {}) : fake.presenter.snack(bar)),
    };
    setOverlayPresenter(stuck);
    CustomDialogs.buildSnackBar('stuck');
    CustomDialogs.buildSnackBar('next');
    // Two bar lengths is the bound: by then the queue must have given up on 'stuck' and shown
    // 'next'.
    await vi.advanceTimersByTimeAsync(SNACK_BAR_DURATION_MS * 2);
    expect(fake.bars.map((shown) => shown.bar.text)).toEqual(['next']);
  });

  // A missing or blank message is handled by kind: an error falls back to a general text, so a
  // failure is still reported, while success and neutral bars show nothing. Other values are
  // turned into text, such as 42 into '42'.
  it.each([
    ['error', null, 'Something went wrong. Please try again'],
    ['error', undefined, 'Something went wrong. Please try again'],
    ['error', '   ', 'Something went wrong. Please try again'],
    ['error', 'Invalid credentials', 'Invalid credentials'],
    ['success', null, null],
    ['neutral', undefined, null],
    ['success', 'Saved', 'Saved'],
    ['neutral', 42, '42'],
  ] as const)('a %s bar for %j shows %j', async (kind, message, shown) => {
    if (kind === 'error') CustomDialogs.buildErrorSnackBar(message);
    else if (kind === 'success') CustomDialogs.buildSuccessSnackBar(message);
    else CustomDialogs.buildSnackBar(message);
    await vi.runAllTimersAsync();
    // An empty list, not a bar with empty text, is what "nothing shown" means here.
    expect(fake.bars.map((entry) => entry.bar.text)).toEqual(shown === null ? [] : [shown]);
  });

  // Null and the empty string give null rather than text, while false is a real value and gives
  // 'false'. An Error gives its message alone, and a plain object its JSON.
  it.each([
    ['text', 'Saved', 'Saved'],
    ['number', 1500.5, '1500.5'],
    ['bool', false, 'false'],
    ['error', new Error('Timed out'), 'Timed out'],
    ['object', { a: 1 }, '{"a":1}'],
    ['null', null, null],
    ['empty', '', null],
  ])('turns a %s message into text', (_name, message, text) => {
    expect(messageText(message)).toBe(text);
  });
});

describe('loading dialog', () => {
  it('resolves at once, before the dialog is presented', async () => {
    // The overlay's present() has not been called, so this await would hang if the handle depended
    // on the dialog being on screen.
    const handle = await CustomDialogs.showLoadingDialog();
    expect(handle).toBeDefined();
    expect(fake.overlays).toHaveLength(1);
    expect(fake.overlays[0]?.spec).toEqual({ dismissOnTap: false });
  });

  it('passes the tap-outside option through', async () => {
    await CustomDialogs.showLoadingDialog({ dismissOnTap: true });
    expect(fake.overlays[0]?.spec).toEqual({ dismissOnTap: true });
  });

  it('closes once however often close() is called', async () => {
    const handle = await CustomDialogs.showLoadingDialog();
    fake.overlays[0]?.present();
    // Two calls overlap and a third comes after the dialog has gone; together they must cause a
    // single dismissal.
    await Promise.all([handle.close(), handle.close()]);
    await handle.close();
    expect(fake.overlays[0]?.dismissals).toBe(1);
  });

  it('closes only its own dialog', async () => {
    const first = await CustomDialogs.showLoadingDialog();
    const second = await CustomDialogs.showLoadingDialog();
    for (const overlay of fake.overlays) overlay.present();
    // Closed in the reverse order of opening, to show that a handle is tied to its own overlay and
    // not to the first or the latest one.
    await second.close();
    expect(fake.overlays.map((overlay) => overlay.dismissals)).toEqual([0, 1]);
    await first.close();
    expect(fake.overlays.map((overlay) => overlay.dismissals)).toEqual([1, 1]);
  });

  it('still ends up closed when closed before it finished presenting', async () => {
    const handle = await CustomDialogs.showLoadingDialog();
    let closed = false;
    const closing = handle.close().then(() => {
      closed = true;
    });
    // Time alone does not finish the close: it waits for the presentation, because dismissing too
    // early could leave the dialog to appear afterwards.
    await vi.advanceTimersByTimeAsync(10);
    expect(closed).toBe(false);
    fake.overlays[0]?.present();
    await closing;
    expect(fake.overlays[0]?.dismissals).toBe(1);
  });

  it('closes as nothing when the dialog could not be presented', async () => {
    const handle = await CustomDialogs.showLoadingDialog();
    // The presentation fails, so there is nothing to dismiss; close() must still resolve, or a
    // caller awaiting it would get an error from its clean-up step.
    fake.overlays[0]?.fail();
    await expect(handle.close()).resolves.toBeUndefined();
    expect(fake.overlays[0]?.dismissals).toBe(0);
  });

  it('closes quietly when the dialog is gone already', async () => {
    const gone: OverlayPresenter = {
      ...fake.presenter,
      // Presents normally but rejects on dismissal, as when the element was already removed;
      // close() has to swallow that.
      loading: async () => ({ dismiss: () => Promise.reject(new Error('removed')) }),
    };
    setOverlayPresenter(gone);
    const handle = await CustomDialogs.showLoadingDialog({ dismissOnTap: true });
    await expect(handle.close()).resolves.toBeUndefined();
  });
});

describe('NotificationPopup', () => {
  it('runs onOk with the alert handle and does not close the alert itself', async () => {
    const onOk = vi.fn();
    const handle = await NotificationPopup.instance.alert('Login', 'Check your password', onOk);
    const overlay = fake.overlays[0];
    overlay?.present();
    expect(overlay?.spec).toMatchObject({ title: 'Login', text: 'Check your password' });

    const spec = overlay?.spec;
    // The check narrows the type, as a loading dialog's spec has no onOk. If it failed, the
    // expectation below would fail too, since the callback would not have run.
    if (spec && 'onOk' in spec) spec.onOk();
    expect(onOk).toHaveBeenCalledWith(handle);
    // Pressing OK leaves the alert open; closing is up to the callback, which gets the handle for
    // it.
    expect(overlay?.dismissals).toBe(0);

    await handle.close();
    expect(overlay?.dismissals).toBe(1);
  });

  it('is one instance', () => {
    expect(NotificationPopup.instance).toBe(NotificationPopup.instance);
  });
});

describe('questions', () => {
  const question = {
    text: 'Are you sure you want to delete this notification?',
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
  };

  it('resolves with the answer, and asks exactly what it was given', async () => {
    // The fake hands these answers out in order, one to each question.
    fake.answers.push(true, false);
    expect(await CustomDialogs.confirm(question)).toBe(true);
    expect(await CustomDialogs.confirm(question)).toBe(false);
    expect(fake.questions).toEqual([question, question]);
  });

  it('a question that cannot be shown counts as not confirmed', async () => {
    // A failure resolves to false instead of rejecting, so a deletion does not go ahead unless
    // someone really confirmed it.
    setOverlayPresenter({ ...fake.presenter, confirm: () => Promise.reject(new Error('no DOM')) });
    expect(await CustomDialogs.confirm(question)).toBe(false);
  });
});

describe('a dialog whose page has gone before it could be shown', () => {
  // Stands in for the ion-nav element: every move succeeds at once.
  const nav = {
    push: async () => true,
    popTo: async () => true,
    setPages: async () => true,
    removeIndex: async () => true,
    getByIndex: async () => undefined,
  } as unknown as HTMLIonNavElement;

  afterEach(() => navigatorKey.attach(null));

  // A presenter whose overlays' code is still loading: each draws once `load` is called, through
  // the kit's own check, and records what it drew.
  function loadingPresenter() {
    let load = () => undefined as void;
    // The executor runs at once, so `load` is already the resolver by the time it is returned
    // below.
    const loaded = new Promise<void>((resolve) => (load = resolve));
    const drawn: string[] = [];
    const draw = async (what: string, asked: AskingPage) => {
      await loaded;
      // The element joins the page before the check, so a refused overlay must also be taken out
      // again; the count at the end of the test covers that.
      const element = document.createElement('ion-alert');
      document.body.append(element);
      const shown = await presentFor(
        Object.assign(element, { present: async () => void drawn.push(what) }),
        asked,
      );
      // Null tells the caller that nothing was drawn, which is different from a dialog that was
      // drawn and dismissed.
      return shown ? { dismiss: async () => true } : null;
    };
    const presenter: OverlayPresenter = {
      ...fake.presenter,
      loading: (_, asked) => draw('loading', asked),
      alert: (_, asked) => draw('alert', asked),
      // Drawn counts as confirmed here, so the answer reveals directly whether the question was
      // let through.
      confirm: async (_, asked) => (await draw('question', asked)) !== null,
      choice: (_, asked) => draw('choice', asked),
    };
    return { presenter, load, drawn };
  }

  it.each([
    ['shows it while the page that asked it is on top', false, ['question', 'choice', 'alert']],
    ['shows none once that page was closed', true, []],
  ])('%s', async (_, leaves, shown) => {
    // The drawn elements are not removed by this presenter's dismiss, so the three from the first
    // case would spoil the second case's expected count of 0.
    document.body.replaceChildren();
    navigatorKey.attach(nav);
    await navigatorKey.push(createElement('div'));
    const drawing = loadingPresenter();
    setOverlayPresenter(drawing.presenter);
    const backOut = vi.fn();
    // Asked at a press, in the same turn; the page goes before their code has loaded.
    const confirmed = CustomDialogs.confirm({
      text: 'Are you sure you want to delete this Coach?',
      cancelText: 'Cancel',
      confirmText: 'Delete',
    });
    const choice = CustomDialogs.showChoice({
      title: 'Are You Sure?',
      buttons: [
        { text: 'Cancel', closes: true, answersBack: true, onPress: backOut },
        { text: 'Confirm', closes: false },
      ],
    });
    const notice = NotificationPopup.instance.alert('Saved', 'Done', () => undefined);
    // The three requests above are left unawaited on purpose: the page has to go while their
    // drawing is still held back, and the question cannot settle before load() is called.
    if (leaves) await navigatorKey.pop();
    drawing.load();
    // A question not shown is not confirmed; a choice gives the answer that backs out.
    expect(await confirmed).toBe(!leaves);
    // Both handles must close without error even when nothing was drawn for them.
    await (await choice).close();
    await (await notice).close();
    expect(drawing.drawn).toEqual(shown);
    // With the page gone, the button marked `answersBack` is pressed once on the user's behalf, so
    // the asker is not left without an answer. While the page stays, nothing is pressed.
    expect(backOut).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(document.querySelectorAll('ion-alert')).toHaveLength(shown.length);
  });
});
