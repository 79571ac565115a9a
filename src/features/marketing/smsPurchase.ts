import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { registerSessionReset } from '@/core/session/sessionReset';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  heldActionOf,
  runUnsureAction,
  type ActionKey,
  type MoneyAction,
  type UnsureCheck,
  type UnsureOutcome,
} from '@/ui/requests';
import { BulkSmsTemplate, SmsBillsView } from './screens/lazy';
import { rupees } from './smsPrice';
import { smsBillCheck, smsCreditCheck } from './smsPurchaseChecks';
import { SmsPackageModel } from './SmsPackageModel';
import { SmsPurchaseStatusModel } from './SmsPurchaseStatusModel';

/** One paid purchase: what its bill and its credit send. */
export type Purchase = {
  readonly paymentId: string;
  readonly packageId: number;
  readonly paise: number;
  readonly quantity: number;
};

export const RETRY_TITLE = 'Something went wrong. Please try again';

// Each payment is billed once and credited once, however often a step is retried.
let billed = new Set<string>();
let credited = new Set<string>();

registerSessionReset('marketing.smsPurchase', () => {
  billed = new Set();
  credited = new Set();
});

/** A dialog that only its buttons close; resolves with the label pressed. */
function ask(title: string, text: string, labels: readonly string[]): Promise<string> {
  return new Promise((resolve) => {
    void CustomDialogs.showChoice({
      title,
      text,
      dismissOnTap: false,
      buttons: labels.map((label) => ({
        text: label,
        closes: true,
        onPress: () => resolve(label),
      })),
    });
  });
}

/** One of the plain dialogs with a single "OK". */
export async function tell(title: string, text: string): Promise<void> {
  await ask(title, text, ['OK']);
}

type Step = UnsureOutcome<boolean>['status'];

// One step of a purchase: sent through the kit, its lost answer checked; a held step's
// "Retry" asks its check again and sends nothing.
async function runStep<B>(
  action: MoneyAction<boolean>,
  check: UnsureCheck<B>,
  key: ActionKey,
): Promise<Step> {
  const outcome = await runUnsureAction(action, { key, waiting: true, refusedText: false, check });
  return outcome.status;
}

/**
 * Runs a step until it is done or the user stops retrying it; true when done. A held step
 * offers the way to where it can be seen; an ended session stops at once.
 */
async function untilDone(
  run: () => Promise<Step>,
  key: ActionKey,
  texts: { readonly paid: string; readonly problem: string },
): Promise<boolean> {
  for (;;) {
    const step = await run();
    if (step === 'done' || step === 'recorded') return true;
    if (step === 'sessionEnded' || step === 'skipped') return false;
    const held = step === 'held' ? heldActionOf(key) : null;
    const look = held?.look ?? null;
    const text = held === null ? texts.problem : `${texts.paid}. ${held.text}`;
    const labels = look === null ? ['OK', 'Retry'] : ['OK', 'Retry', look.label];
    const answer = await ask(RETRY_TITLE, text, labels);
    if (look !== null && answer === look.label) {
      look.open();
      return false;
    }
    if (answer !== 'Retry') return false;
  }
}

const open = (element: Parameters<typeof navigatorKey.push>[0]) =>
  void navigatorKey.push(element, { transition: 'slideLeft' });

/**
 * What follows a successful payment: its bill, then at once its credit, each retried from its
 * own dialog (a retried bill never sends a credit, a retried credit never a second bill); the
 * two closing dialogs come only once both are done. A step whose answer was lost asks the
 * server before it can go again: the bills for the payment id, the balance before and after.
 */
export async function completePurchase(purchase: Purchase): Promise<void> {
  const { paymentId } = purchase;
  const paid = `Payment id: ${paymentId}`;
  if (!billed.has(paymentId)) {
    // The bill and the credit belong to the payment: a purchase taken up again finds them held.
    const key = { kind: 'smsBill', id: paymentId };
    const look = { label: 'Open SMS Bills', open: () => open(createElement(SmsBillsView)) };
    const done = await untilDone(
      () => {
        SmsPackageModel._orderId = paymentId;
        SmsPackageModel._smsPackageId = purchase.packageId;
        SmsPackageModel._packagePrice = rupees(purchase.paise);
        return runStep(
          SmsPackageModel.instance.createSmsPackageBill(),
          smsBillCheck(paymentId, look),
          key,
        );
      },
      key,
      { paid, problem: paid },
    );
    if (!done) return;
    billed.add(paymentId);
  }
  if (!credited.has(paymentId)) {
    const key = { kind: 'smsCredit', id: paymentId };
    const look = {
      label: 'Open SMS Templates',
      open: () => open(createElement(BulkSmsTemplate)),
    };
    const done = await untilDone(
      () => {
        SmsPurchaseStatusModel._creditedSms = purchase.quantity;
        return runStep(
          SmsPurchaseStatusModel.instance.getSmsPurchaseStatus(),
          smsCreditCheck(purchase.quantity, look),
          key,
        );
      },
      key,
      { paid, problem: `${paid}. The payment is billed; the SMS were not added.` },
    );
    if (!done) return;
    credited.add(paymentId);
  }
  await tell('Success', 'Payment Done Successfully');
  await tell('Congratulations', 'SMS Package added successfully');
}
