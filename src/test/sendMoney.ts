import { fakePresenter } from '@/test/fakePresenter';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import {
  moneyKind,
  noEnding,
  NOT_RECORDED_TEXT,
  runUnsureAction,
  type MoneyAction,
  type MoneyRun,
  type UnsureOutcome,
} from '@/ui/requests';

// A kind whose check cannot tell: a model's own tests read only what was sent.
const TEST_KIND = moneyKind<number, Record<string, never>>(
  'test.send',
  {
    read: async () => ({}),
    found: () => null,
    whereToLook: '',
  },
  { words: { done: null, failed: NOT_RECORDED_TEXT, answerTold: { refused: true } } },
);

// Each send its own record: a held one never stands in for the next test's send.
let sends = 0;

/**
 * Sends a model's money action the one way there is, for the model's own tests: the outcome
 * ('done' with its value, 'refused', or 'held' for an answer that never came), with a check
 * that cannot tell and the snack bars drawn nowhere.
 */
export async function sendMoney<T>(action: MoneyAction<T>): Promise<UnsureOutcome<T>> {
  setOverlayPresenter(fakePresenter({ autoPresent: true }).presenter);
  try {
    sends += 1;
    return await runUnsureAction(action, {
      kind: TEST_KIND,
      record: sends,
      asked: sends,
      summary: `send ${sends}`,
      ending: noEnding("a model's test reads only what was sent"),
    });
  } finally {
    await drawnNowhere();
  }
}

// The bars of the send are drawn by the fake too, before the toolkit's overlays come back.
async function drawnNowhere(): Promise<void> {
  try {
    await CustomDialogs.snackBarsIdle();
  } finally {
    setOverlayPresenter(null);
  }
}

/** The kit's money run for a flow's tests, with its bars drawn nowhere. */
export const testMoneyRun: MoneyRun = async (action, options) => {
  setOverlayPresenter(fakePresenter({ autoPresent: true }).presenter);
  try {
    return await runUnsureAction(action, options);
  } finally {
    await drawnNowhere();
  }
};
