import { fakePresenter } from '@/test/fakePresenter';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import {
  runUnsureAction,
  type MoneyAction,
  type MoneyRun,
  type UnsureOutcome,
} from '@/ui/requests';

/**
 * Sends a model's money action the one way there is, for the model's own tests: the outcome
 * ('done' with its value, 'refused', or 'held' for an answer that never came), with a check
 * that cannot tell and the snack bars drawn nowhere.
 */
// Each send its own record: a held one never stands in for the next test's send.
let sends = 0;

export async function sendMoney<T>(action: MoneyAction<T>): Promise<UnsureOutcome<T>> {
  setOverlayPresenter(fakePresenter({ autoPresent: true }).presenter);
  try {
    sends += 1;
    return await runUnsureAction(action, {
      key: { kind: 'test', id: sends },
      refusedText: false,
      check: { recorded: async () => null, whereToLook: '' },
    });
  } finally {
    setOverlayPresenter(null);
  }
}

/** A screen's money run for a flow's tests: the kit, with its bars drawn nowhere. */
export const testMoneyRun: MoneyRun = async (action, { id, ...options }) => {
  setOverlayPresenter(fakePresenter({ autoPresent: true }).presenter);
  try {
    return await runUnsureAction(action, { ...options, key: { kind: 'flow', id } });
  } finally {
    setOverlayPresenter(null);
  }
};
