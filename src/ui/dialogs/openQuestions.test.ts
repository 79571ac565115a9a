/*
 * Checks that a control with a question, choice or notice still pending does not get a second one,
 * while other controls, other words or a finished dialog do. Real buttons are clicked, so the
 * asker comes from the press as in the app, and a gated presenter records each dialog it is asked
 * for. Tests move a dialog from on its way to open to closed with `draw` and `answer`, then count
 * the records. Promise callbacks must be flushed between those steps, since releasing a question
 * happens in them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomDialogs, type OverlayHandle } from './CustomDialogs';
import { NotificationPopup } from './NotificationPopup';
import { setOverlayPresenter, type OverlayPresenter } from './presenter';
import { listenForPresses } from './pressedControl';

// A presenter whose dialogs are drawn and answered when a test says so: until `draw` a dialog
// is on its way (its code loading), until `answer` it is open.
function gatedPresenter() {
  const asked: Array<{ kind: string; draw(): void; answer(confirmed: boolean): void }> = [];
  const gate = (kind: string) => {
    // Placeholders only: a promise runs its executor at once, so both are the real resolvers by
    // the time they are pushed.
    let draw = () => undefined as void;
    let answer = (_confirmed: boolean) => undefined as void;
    const drawn = new Promise<void>((resolve) => (draw = resolve));
    const answered = new Promise<boolean>((resolve) => (answer = resolve));
    asked.push({ kind, draw, answer });
    return { drawn, answered };
  };
  // Choices and notices resolve once drawn and report their end through `closed`, which is what
  // releases them. A question has no such handle: its promise stays pending until answered.
  const shown = async (kind: string) => {
    const { drawn, answered } = gate(kind);
    await drawn;
    return { dismiss: async () => true, closed: answered };
  };
  const presenter: OverlayPresenter = {
    snack: async () => undefined,
    loading: async () => ({ dismiss: async () => true }),
    alert: () => shown('notice'),
    choice: () => shown('choice'),
    async confirm() {
      const { drawn, answered } = gate('question');
      await drawn;
      return answered;
    },
  };
  return { presenter, asked };
}

let gated: ReturnType<typeof gatedPresenter>;

beforeEach(() => {
  // Without this the clicked button would not be known as the asker, and two buttons with the same
  // words could not be told apart.
  listenForPresses();
  gated = gatedPresenter();
  setOverlayPresenter(gated.presenter);
});

afterEach(() => {
  setOverlayPresenter(null);
  document.body.replaceChildren();
});

type Kind = 'question' | 'choice' | 'notice';

const ask: Record<Kind, (text: string) => Promise<boolean | OverlayHandle>> = {
  question: (text) => CustomDialogs.confirm({ text, cancelText: 'Cancel', confirmText: 'Delete' }),
  choice: (text) =>
    CustomDialogs.showChoice({
      title: 'Are You Sure?',
      text,
      buttons: [
        { text: 'Cancel', closes: true, answersBack: true },
        { text: 'Confirm', closes: true },
      ],
    }),
  notice: (text) => NotificationPopup.instance.alert('Saved', text, () => undefined),
};

// A button on the page whose press asks `text` with `kind`, keeping what each ask resolved to.
function control(kind: Kind, text: string, answers: Array<Promise<boolean | OverlayHandle>>) {
  const button = document.createElement('button');
  // The asking runs synchronously up to its first await, so the press is still the current one
  // when the asker is taken, and the presenter has been called before `click()` returns.
  button.addEventListener('click', () => answers.push(ask[kind](text)));
  document.body.append(button);
  return button;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a closed dialog has been
 * released by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const QUESTION = 'Are you sure you want to delete this Package?';

// How the second press comes: the same button again, a second button asking the same words,
// the same row's button drawn anew (its list redrawn), or the same button asking other words.
type Second = 'same' | 'another control' | 'redrawn' | 'other words';

describe('one question at a time per control', () => {
  // The number is how many dialogs the presenter was asked for in total: 1 means the second press
  // was absorbed, 2 that it got its own.
  it.each<[string, number, Kind, 'on its way' | 'open' | 'closed', Second]>([
    ['a question on its way', 1, 'question', 'on its way', 'same'],
    ['an open question', 1, 'question', 'open', 'same'],
    ['a question its list redrew the control of', 1, 'question', 'open', 'redrawn'],
    ['a choice on its way', 1, 'choice', 'on its way', 'same'],
    ['an open choice', 1, 'choice', 'open', 'same'],
    ['a notice on its way', 1, 'notice', 'on its way', 'same'],
    ['an open notice', 1, 'notice', 'open', 'same'],
    ['a question of another control', 2, 'question', 'open', 'another control'],
    ['a choice of another control', 2, 'choice', 'on its way', 'another control'],
    ['another question of the same control', 2, 'question', 'open', 'other words'],
    ['a question answered already', 2, 'question', 'closed', 'same'],
    ['a choice closed already', 2, 'choice', 'closed', 'same'],
    ['a notice closed already', 2, 'notice', 'closed', 'same'],
  ])('a second press during %s: %i asked in all', async (_, count, kind, phase, second) => {
    const answers: Array<Promise<boolean | OverlayHandle>> = [];
    const first = control(kind, QUESTION, answers);
    first.click();
    // Can be read straight after the click, with no wait, because the presenter was called within
    // it.
    const asked = gated.asked[0];
    if (asked === undefined) throw new Error('nothing asked');
    if (phase !== 'on its way') asked.draw();
    // Answering after drawing ends the dialog; the flush then lets its release run, so the same
    // button asks again and the count is 2.
    if (phase === 'closed') asked.answer(false);
    await flush();

    if (second === 'same') first.click();
    else if (second === 'another control') control(kind, QUESTION, answers).click();
    else if (second === 'other words') {
      // The first listener stays, so this click asks twice: the old words are absorbed by the open
      // question and the new words pass. That makes 2 in all, not 3.
      first.addEventListener('click', () => answers.push(ask[kind]('Delete the type too?')));
      first.click();
    } else {
      // Once removed, the first button is no longer connected, so the same words on the same page
      // count as the same control and the total stays 1. With both buttons still in the document
      // it would be 2.
      first.remove();
      control(kind, QUESTION, answers).click();
    }
    await flush();
    expect(gated.asked).toHaveLength(count);
    // Settles whatever is still pending, so no question is left open; resolving a promise a second
    // time has no effect.
    for (const dialog of gated.asked) {
      dialog.draw();
      dialog.answer(true);
    }
  });

  it.each<[Kind, 'false' | 'the open handle']>([
    ['question', 'false'],
    ['choice', 'the open handle'],
    ['notice', 'the open handle'],
  ])('a %s asked twice by one press answers the second as %s', async (kind, second) => {
    const answers: Array<Promise<boolean | OverlayHandle>> = [];
    const button = control(kind, QUESTION, answers);
    button.click();
    // Comes before anything is drawn, so it meets a question noted as open while still on its way.
    button.click();
    const [firstAnswer, secondAnswer] = answers;
    // Only the first is drawn and answered; it confirms.
    expect(gated.asked).toHaveLength(1);
    gated.asked[0]?.draw();
    gated.asked[0]?.answer(true);
    if (second === 'false') {
      expect(await firstAnswer).toBe(true);
      // Only one of the two callers may act on the confirmation, so the second gets false even
      // though the person confirmed.
      expect(await secondAnswer).toBe(false);
    } else {
      // Compares identity: both callers hold the very same handle, so either can close the one
      // dialog.
      expect(await secondAnswer).toBe(await firstAnswer);
    }
  });
});
