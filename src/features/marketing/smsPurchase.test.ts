/*
 * Takes a paid purchase through its bill and credit against the fake CRM, with a fake presenter
 * standing in for the user. `completePurchase` settles only once its dialogs are answered, so each
 * test starts it without awaiting, waits for a dialog by its text, presses a button, and awaits
 * the purchase last. Failures come from replaced handlers or from `failPaths`, and the recorder's
 * count of bodies shows whether a step was sent once or again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { crmPost, fakeCrm, StatusAnswer } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { fakePresenter } from '@/test/fakePresenter';
import { signedIn } from '@/test/session';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { MARK_RECORDED_LABEL, MARKED_RECORDED_TEXT, SEND_AGAIN_LABEL } from '@/ui/requests';
import { SMS_BALANCE_PATH } from './GetSmsCountModel';
import { completePurchase } from './smsPurchase';
import { SMS_BILL_CREATE_PATH } from './SmsPackageModel';
import { SMS_CREDIT_PATH } from './SmsPurchaseStatusModel';

/**
 * Made anew for each test, so dialogs, bars and queued answers do not carry over.
 */
let fake: ReturnType<typeof fakePresenter>;

beforeEach(async () => {
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
  await signedIn();
});
// The presenter is set for the whole module, so it is taken out again; restoring the mocks undoes
// the snack bar spy.
afterEach(() => {
  setOverlayPresenter(null);
  vi.restoreAllMocks();
});

const PURCHASE = { paymentId: 'pay_u1', packageId: 1, paise: 59_000, quantity: 500 };
/**
 * Closed dialogs stay in `choices`, so the open ones are filtered out and the last of them is the
 * newest.
 */
const shown = () => fake.choices.filter((choice) => choice.open);

/** The open dialog once it shows `text`. */
async function dialogSaying(text: string) {
  // With no dialog open the text is undefined and the expectation fails, which makes `waitFor` try
  // again.
  await waitFor(() => expect(shown().at(-1)?.spec.text).toContain(text));
  const dialog = shown().at(-1);
  // `waitFor` does not narrow the type, so this check is what lets the function return a dialog
  // that is never undefined.
  if (!dialog) throw new Error('no dialog');
  return dialog;
}

describe('a purchase whose credit is held', () => {
  beforeEach(() => {
    // The credit is made, its answer lost, and from then on the balance cannot be read.
    fakeCrmServer.use(
      crmPost(SMS_CREDIT_PATH, ({ scenario, db }) => {
        // Branch 11 gains 500, the quantity of PURCHASE, before the error goes out: the credit is
        // real although its sender is told otherwise.
        const balance = db.marketing.balances[11];
        if (balance) balance.smsBalance += 500;
        // Set inside the handler, so a balance read before the credit still gets its answer and
        // only later ones fail.
        scenario.failPaths[SMS_BALANCE_PATH] = 500;
        return new StatusAnswer(500);
      }),
    );
  });

  it('offers no choice until asked again; then "Mark as recorded" ends it, said once, sending nothing', async () => {
    const done = completePurchase(PURCHASE);
    let dialog = await dialogSaying('Open SMS Templates to check the SMS balance');
    expect(dialog.spec.buttons.map((button) => button.text)).toEqual([
      'OK',
      'Retry',
      'Open SMS Templates',
    ]);
    dialog.press('Retry');
    // The text is the same before and after "Retry", so the five buttons are awaited first; by
    // text alone the earlier dialog could be taken for the new one.
    await waitFor(() => expect(shown().at(-1)?.spec.buttons).toHaveLength(5));
    dialog = await dialogSaying('Open SMS Templates to check the SMS balance');
    expect(dialog.spec.buttons.map((button) => button.text)).toEqual([
      'OK',
      'Retry',
      'Open SMS Templates',
      SEND_AGAIN_LABEL,
      MARK_RECORDED_LABEL,
    ]);
    // Spied on only now, so the calls counted are those that follow the press.
    const success = vi.spyOn(CustomDialogs, 'buildSuccessSnackBar');
    dialog.press(MARK_RECORDED_LABEL);
    await done;
    // The kit says it was marked; no closing dialog says the purchase succeeded over it.
    expect(success.mock.calls).toEqual([[MARKED_RECORDED_TEXT]]);
    expect(shown()).toEqual([]);
    // Searches the closed dialogs too, so a success message that came and went would be caught.
    expect(fake.choices.map((choice) => choice.spec.text)).not.toContain(
      'Payment Done Successfully',
    );
    // "Retry" was pressed as well, yet there is one body: for a held credit it asks about the send
    // and does not repeat it.
    expect(fakeCrm.recorder.bodies(SMS_CREDIT_PATH)).toHaveLength(1);
  });

  it('"Send again", once confirmed, sends the credit again', async () => {
    const done = completePurchase({ ...PURCHASE, paymentId: 'pay_u2' });
    (await dialogSaying('Open SMS Templates')).press('Retry');
    await waitFor(() => expect(shown().at(-1)?.spec.buttons).toHaveLength(5));
    // Drops the handler that loses the answer. The failing balance path is kept in the scenario,
    // not in the handler, so it is removed separately.
    fakeCrmServer.resetHandlers();
    delete fakeCrm.scenario.failPaths[SMS_BALANCE_PATH];
    // Queued before the press, so the confirmation finds its answer waiting.
    fake.answers.push(true);
    shown().at(-1)?.press(SEND_AGAIN_LABEL);
    (await dialogSaying('Payment Done Successfully')).press('OK');
    (await dialogSaying('SMS Package added successfully')).press('OK');
    await done;
    // The credit whose answer was lost and the one sent again.
    expect(fakeCrm.recorder.bodies(SMS_CREDIT_PATH)).toHaveLength(2);
  });
});

describe('a paid purchase whose step the server did not make', () => {
  it.each([
    ['bill', SMS_BILL_CREATE_PATH, 'pay_u3', 'Payment id: pay_u3'],
    [
      'credit',
      SMS_CREDIT_PATH,
      'pay_u4',
      'Payment id: pay_u4. The payment is billed; the SMS were not added.',
    ],
  ])(
    'says the %s in its dialog alone, with the payment id and "Retry"',
    async (_, path, paymentId, text) => {
      // The step fails before anything is made and the balance stays readable, unlike in the held
      // case above, so the dialog offers a plain "Retry" and no "Send again".
      fakeCrm.scenario.failPaths[path] = 500;
      const done = completePurchase({ ...PURCHASE, paymentId });
      const dialog = await dialogSaying(text);
      // `dialogSaying` accepts a text that merely contains the words; here it must be equal, so
      // the bill's dialog says nothing beyond the payment id.
      expect(dialog.spec).toMatchObject({ title: 'Something went wrong. Please try again', text });
      expect(dialog.spec.buttons.map((button) => button.text)).toEqual(['OK', 'Retry']);
      // Lifted before the press, so the second attempt goes through.
      delete fakeCrm.scenario.failPaths[path];
      dialog.press('Retry');
      (await dialogSaying('Payment Done Successfully')).press('OK');
      (await dialogSaying('SMS Package added successfully')).press('OK');
      await done;
      // One body from the failed attempt and one from "Retry", which here does send the step
      // again.
      expect(fakeCrm.recorder.bodies(path)).toHaveLength(2);
      // One message: no bar says it as well.
      expect(fake.bars).toEqual([]);
    },
  );
});
