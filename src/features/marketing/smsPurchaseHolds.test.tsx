/*
 * Follows one purchase from a held bill to its closing dialogs, across a logout and a new sign-in.
 * `completePurchase` runs against the fake CRM while a fake presenter collects the dialogs, which
 * the test answers by label. The held bill is then settled from its line in `BillHolds`, and
 * `billEnding` takes the purchase on to its credit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { resetSessionState } from '@/core/session/sessionReset';
import { fakePresenter } from '@/test/fakePresenter';
import { signedIn } from '@/test/session';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { CHECK_AGAIN_LABEL, HeldActions, useUnsureAction } from '@/ui/requests';
import { SMS_BILLS_PATH } from './SmsBillModel';
import { SMS_BILL_CREATE_PATH } from './SmsPackageModel';
import { billEnding, completePurchase } from './smsPurchase';
import { SMS_BILL } from './smsPurchaseChecks';
import { SMS_CREDIT_PATH } from './SmsPurchaseStatusModel';

let fake: ReturnType<typeof fakePresenter>;

beforeEach(async () => {
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
  await signedIn();
});
afterEach(() => setOverlayPresenter(null));

const shown = () => fake.choices.filter((choice) => choice.open);

/**
 * Waits until the newest open dialog contains the text, then hands it back to be pressed. Closed
 * dialogs are left out, so an earlier one with the same text can't be answered by mistake.
 */
async function dialogSaying(text: string) {
  await waitFor(() => expect(shown().at(-1)?.spec.text).toContain(text));
  const dialog = shown().at(-1);
  if (!dialog) throw new Error('no dialog');
  return dialog;
}

// The held bills as the packages' screen and the bills list draw them.
function BillHolds() {
  // The ending given here is what continues the purchase when the line is settled; with another
  // ending the bill would be settled but no credit sent.
  const bills = useUnsureAction(SMS_BILL, { ending: billEnding });
  return <HeldActions handles={[bills]} />;
}

describe('a purchase whose bill is held', () => {
  it('settled later from its line, after a sign-in, is credited by its package and completes', async () => {
    // The bill is made, its answer lost, and the bills cannot be read.
    fakeCrm.scenario.lostAnswerPaths[SMS_BILL_CREATE_PATH] = 500;
    // Both settings are needed for a hold: the first loses the answer, and this one keeps the
    // check from finding the bill.
    fakeCrm.scenario.failPaths[SMS_BILLS_PATH] = 500;
    const done = completePurchase({
      paymentId: 'pay_h1',
      packageId: 2,
      paise: 59_000,
      quantity: 500,
    });
    // "OK" leaves the retry loop, so `done` resolves while the bill stays held.
    (await dialogSaying('Open SMS Bills to check before billing again')).press('OK');
    await done;
    expect(fakeCrm.recorder.bodies(SMS_CREDIT_PATH)).toEqual([]);

    // Signed in again: only the package tells how many messages the purchase adds.
    resetSessionState('logout');
    // The reset has emptied the purchases remembered by payment id, so the quantity must now come
    // from looking up package 2.
    await signedIn();
    delete fakeCrm.scenario.failPaths[SMS_BILLS_PATH];
    render(<BillHolds />);
    const line = await screen.findByRole('status');
    expect(line).toHaveTextContent('Payment id: pay_h1, bill');
    await userEvent.setup().click(within(line).getByText(CHECK_AGAIN_LABEL));
    (await dialogSaying('Payment Done Successfully')).press('OK');
    (await dialogSaying('SMS Package added successfully')).press('OK');
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    // "Check again" only reads the bills, so there is still one bill request; the 500 in the
    // credit below comes from the package.
    expect(fakeCrm.recorder.bodies(SMS_BILL_CREATE_PATH)).toHaveLength(1);
    expect(fakeCrm.recorder.bodies(SMS_CREDIT_PATH)).toEqual([{ gymId: 11, creaditSms: 500 }]);
  });
});
