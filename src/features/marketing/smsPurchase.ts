import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { registerSessionReset } from '@/core/session/sessionReset';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  entriesOf,
  heldText,
  MARK_RECORDED_LABEL,
  runUnsureAction,
  SEND_AGAIN_LABEL,
  type LookWay,
  type MoneyAction,
  type MoneyKind,
  type UnsureOutcome,
} from '@/ui/requests';
import { markHeldRecorded, mayDecide, sendHeldAgain } from '@/ui/requests/heldChoices';
import { BulkSmsTemplate, SmsBillsView } from './screens/lazy';
import { rupees } from './smsPrice';
import { SMS_BILL, SMS_CREDIT, type SmsBillAsked, type SmsCreditAsked } from './smsPurchaseChecks';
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

/**
 * A dialog that only its answers close (the system back action gives the first, "OK");
 * resolves with the label pressed.
 */
function ask(title: string, text: string, labels: readonly string[]): Promise<string> {
  return new Promise((resolve) => {
    void CustomDialogs.showChoice({
      title,
      text,
      dismissOnTap: false,
      buttons: labels.map((label, index) => ({
        text: label,
        closes: true,
        answersBack: index === 0,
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

/** One step of a purchase as pressed: its kind, the payment it belongs to and what it carries. */
type StepPress<A> = {
  readonly kind: MoneyKind<A, unknown, unknown>;
  readonly record: string;
  readonly asked: A;
  readonly look: LookWay;
};

// One step of a purchase: sent through the kit, its lost answer checked; a held step's
// "Retry" asks its check again and sends nothing.
async function runStep<A>(action: MoneyAction<boolean>, step: StepPress<A>): Promise<Step> {
  const outcome = await runUnsureAction(action, {
    kind: step.kind,
    record: step.record,
    asked: step.asked,
    look: step.look,
    waiting: true,
    refusedText: false,
  });
  return outcome.status;
}

// The held step of this payment, if it is held.
function heldStep<A>(step: StepPress<A>) {
  return entriesOf(step.kind.kind, step.record).find((entry) => entry.held !== null) ?? null;
}

/**
 * Runs a step until it is done or the user stops retrying it; true when done. A held step
 * offers the way to where it can be seen and, once asked again and still unknown, the choice
 * to send it again or to mark it as recorded; an ended session stops at once.
 */
async function untilDone<A>(
  run: () => Promise<Step>,
  step: StepPress<A>,
  texts: { readonly paid: string; readonly problem: string },
): Promise<boolean> {
  for (;;) {
    const outcome = await run();
    if (outcome === 'done' || outcome === 'recorded') return true;
    if (outcome === 'sessionEnded' || outcome === 'skipped') return false;
    const entry = outcome === 'held' ? heldStep(step) : null;
    const held = entry?.held ?? null;
    const look = entry === null ? null : (entry.look ?? step.look);
    const text =
      held === null ? texts.problem : `${texts.paid}. ${heldText(held.texts.whereToLook)}`;
    const deciding = held !== null && mayDecide(held);
    const labels = [
      'OK',
      'Retry',
      ...(look === null ? [] : [look.label]),
      ...(deciding ? [SEND_AGAIN_LABEL, MARK_RECORDED_LABEL] : []),
    ];
    const answer = await ask(RETRY_TITLE, text, labels);
    if (look !== null && answer === look.label) {
      look.open();
      return false;
    }
    // The user looked and found it there: the step is done, and nothing is sent.
    if (entry !== null && answer === MARK_RECORDED_LABEL) {
      if (markHeldRecorded(entry.key)) return true;
      continue;
    }
    // After its confirmation the hold ends, and the next run sends the step again.
    if (entry !== null && answer === SEND_AGAIN_LABEL) {
      await sendHeldAgain(entry.key);
      continue;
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
    const bill: StepPress<SmsBillAsked> = {
      kind: SMS_BILL,
      record: paymentId,
      asked: { paymentId, packageId: purchase.packageId, paise: purchase.paise },
      look: { label: 'Open SMS Bills', open: () => open(createElement(SmsBillsView)) },
    };
    const done = await untilDone(
      () => {
        SmsPackageModel._orderId = paymentId;
        SmsPackageModel._smsPackageId = purchase.packageId;
        SmsPackageModel._packagePrice = rupees(purchase.paise);
        return runStep(SmsPackageModel.instance.createSmsPackageBill(), bill);
      },
      bill,
      { paid, problem: paid },
    );
    if (!done) return;
    billed.add(paymentId);
  }
  if (!credited.has(paymentId)) {
    const credit: StepPress<SmsCreditAsked> = {
      kind: SMS_CREDIT,
      record: paymentId,
      asked: { paymentId, quantity: purchase.quantity },
      look: { label: 'Open SMS Templates', open: () => open(createElement(BulkSmsTemplate)) },
    };
    const done = await untilDone(
      () => {
        SmsPurchaseStatusModel._creditedSms = purchase.quantity;
        return runStep(SmsPurchaseStatusModel.instance.getSmsPurchaseStatus(), credit);
      },
      credit,
      { paid, problem: `${paid}. The payment is billed; the SMS were not added.` },
    );
    if (!done) return;
    credited.add(paymentId);
  }
  await tell('Success', 'Payment Done Successfully');
  await tell('Congratulations', 'SMS Package added successfully');
}
