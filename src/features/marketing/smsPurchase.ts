import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { registerSessionReset } from '@/core/session/sessionReset';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  entriesOf,
  FAILURE_TEXT,
  heldText,
  heldTexts,
  MARK_RECORDED_LABEL,
  runUnsureAction,
  SEND_AGAIN_LABEL,
  type ActionEnding,
  type Ended,
  type LookWay,
  type MoneyAction,
  type MoneyKind,
  type UnsureOutcome,
} from '@/ui/requests';
import { markHeldRecorded, mayDecide, sendHeldAgain } from '@/ui/requests/heldChoices';
import { BulkSmsTemplate, SmsBillsView } from './screens/lazy';
import { rupees } from './smsPrice';
import {
  billSummary,
  creditSummary,
  paidText,
  SMS_BILL,
  SMS_CREDIT,
  type SmsBillAsked,
  type SmsCreditAsked,
} from './smsPurchaseChecks';
import { SmsPackageModel } from './SmsPackageModel';
import { SmsPurchaseStatusModel } from './SmsPurchaseStatusModel';

/** One paid purchase: what its bill and its credit send. */
export type Purchase = {
  readonly paymentId: string;
  readonly packageId: number;
  readonly paise: number;
  readonly quantity: number;
};

export const RETRY_TITLE = FAILURE_TEXT;
export const BILLED_NOT_CREDITED_TEXT = 'The payment is billed; the SMS were not added.';

// Each payment is billed once and credited once, however often a step is retried.
let billed = new Set<string>();
let credited = new Set<string>();
// The purchases paid in this session, by payment id: a bill settled later credits their
// quantity.
let paidInThisRun = new Map<string, Purchase>();

registerSessionReset('marketing.smsPurchase', () => {
  billed = new Set();
  credited = new Set();
  paidInThisRun = new Map();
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
  readonly summary: string;
  readonly ending: ActionEnding<A, unknown>;
  readonly look: LookWay;
};

// One step of a purchase: sent through the kit, its lost answer checked; a held step's
// "Retry" asks its check again and sends nothing. Carried out, however that was learnt, the
// kit goes on with the purchase through the step's ending.
async function runStep<A>(action: MoneyAction<boolean>, step: StepPress<A>): Promise<Step> {
  const outcome = await runUnsureAction(action, {
    kind: step.kind,
    record: step.record,
    asked: step.asked,
    summary: step.summary,
    ending: step.ending,
    look: step.look,
    waiting: true,
    // The purchase's own dialog, with the payment id and "Retry", tells a step not carried out.
    tellsNotCarriedOut: true,
  });
  return outcome.status;
}

// The held step of this payment, if it is held.
function heldStep<A>(step: StepPress<A>) {
  return entriesOf(step.kind.kind, step.record).find((entry) => entry.held !== null) ?? null;
}

/**
 * Runs a step until it is carried out or the user stops retrying it. A held step offers the
 * way to where it can be seen and, once asked again and still unknown, the choice to send it
 * again or to mark it as recorded; an ended session stops at once. What follows a step carried
 * out is its ending's, run by the kit.
 */
async function untilDone<A>(
  run: () => Promise<Step>,
  step: StepPress<A>,
  texts: { readonly paid: string; readonly problem: string },
): Promise<void> {
  for (;;) {
    const outcome = await run();
    if (outcome === 'done' || outcome === 'recorded') return;
    if (outcome === 'sessionEnded' || outcome === 'skipped') return;
    const entry = outcome === 'held' ? heldStep(step) : null;
    const held = entry?.held ?? null;
    const look = entry === null ? null : (entry.look ?? step.look);
    const text =
      held === null ? texts.problem : `${texts.paid}. ${heldText(heldTexts(held).whereToLook)}`;
    const deciding = held !== null && mayDecide(held);
    const labels = [
      'OK',
      'Retry',
      ...(look === null ? [] : [look.label]),
      ...(deciding ? [SEND_AGAIN_LABEL, MARK_RECORDED_LABEL] : []),
    ];
    const answer = await ask(RETRY_TITLE, text, labels);
    // Its held line stays where the way leads, and on the packages' screen.
    if (look !== null && answer === look.label) {
      look.open();
      return;
    }
    // The user looked and found it there: the step ends as carried out, and nothing is sent.
    if (entry !== null && answer === MARK_RECORDED_LABEL) {
      const ending = (ended: Ended<unknown, unknown>) =>
        step.ending({ ...ended, asked: step.asked });
      if (markHeldRecorded(entry.key, ending)) return;
      continue;
    }
    // After its confirmation the hold ends, and the next run sends the step again.
    if (entry !== null && answer === SEND_AGAIN_LABEL) {
      await sendHeldAgain(entry.key);
      continue;
    }
    if (answer !== 'Retry') return;
  }
}

const open = (element: Parameters<typeof navigatorKey.push>[0]) =>
  void navigatorKey.push(element, { transition: 'slideLeft' });

// The messages a billed purchase adds: its own, or, for a bill held before a restart or a
// sign-in, its package's; null when neither can be had.
async function quantityOf(bill: SmsBillAsked): Promise<number | null> {
  const paid = paidInThisRun.get(bill.paymentId);
  if (paid !== undefined) return paid.quantity;
  try {
    const packages = await SmsPackageModel.instance.getSmsPackageDetail();
    return packages?.data.find((row) => row.id === bill.packageId)?.quantity ?? null;
  } catch {
    return null;
  }
}

/**
 * A purchase's bill carried out, however that was learnt (its answer, a lost answer read back,
 * its held line settled later, after a restart too): the purchase goes on with its credit.
 */
export const billEnding: ActionEnding<SmsBillAsked, unknown> = async ({ asked }) => {
  billed.add(asked.paymentId);
  const quantity = await quantityOf(asked);
  if (quantity === null) {
    await tell(RETRY_TITLE, `${paidText(asked.paymentId)}. ${BILLED_NOT_CREDITED_TEXT}`);
    return;
  }
  await creditPurchase(asked.paymentId, quantity);
};

/**
 * A purchase's credit carried out, however that was learnt: the two closing dialogs, once both
 * steps are done. Marked as recorded by the user, the kit has said so: no dialog says it again.
 */
export const creditEnding: ActionEnding<SmsCreditAsked, unknown> = async ({ asked, marked }) => {
  credited.add(asked.paymentId);
  if (marked === true) return;
  await tell('Success', 'Payment Done Successfully');
  await tell('Congratulations', 'SMS Package added successfully');
};

// The credit of a billed purchase, retried from its own dialog (a retried credit never sends a
// second bill); its ending closes the purchase.
async function creditPurchase(paymentId: string, quantity: number): Promise<void> {
  if (credited.has(paymentId)) return;
  const credit: StepPress<SmsCreditAsked> = {
    kind: SMS_CREDIT,
    record: paymentId,
    asked: { paymentId, quantity },
    summary: creditSummary(paymentId, quantity),
    ending: creditEnding,
    look: {
      label: 'Open SMS Templates',
      open: () => open(createElement(BulkSmsTemplate)),
      page: 'bulk-sms-template',
    },
  };
  const paid = paidText(paymentId);
  await untilDone(
    () => {
      SmsPurchaseStatusModel._creditedSms = quantity;
      return runStep(SmsPurchaseStatusModel.instance.getSmsPurchaseStatus(), credit);
    },
    credit,
    { paid, problem: `${paid}. ${BILLED_NOT_CREDITED_TEXT}` },
  );
}

/**
 * What follows a successful payment: its bill, then at once its credit, each retried from its
 * own dialog (a retried bill never sends a credit, a retried credit never a second bill); the
 * two closing dialogs come only once both are done. A step whose answer was lost asks the
 * server before it can go again: the bills for the payment id, the balance before and after.
 * Each step's ending, run by the kit however the step was found carried out, goes on with the
 * next, so a step held and settled later from its line ends the purchase all the same.
 */
export async function completePurchase(purchase: Purchase): Promise<void> {
  const { paymentId } = purchase;
  paidInThisRun.set(paymentId, purchase);
  if (billed.has(paymentId)) {
    await creditPurchase(paymentId, purchase.quantity);
    return;
  }
  // The bill and the credit belong to the payment: a purchase taken up again finds them held.
  const bill: StepPress<SmsBillAsked> = {
    kind: SMS_BILL,
    record: paymentId,
    asked: { paymentId, packageId: purchase.packageId, paise: purchase.paise },
    summary: billSummary(paymentId),
    ending: billEnding,
    look: {
      label: 'Open SMS Bills',
      open: () => open(createElement(SmsBillsView)),
      page: 'sms-bills',
    },
  };
  const paid = paidText(paymentId);
  await untilDone(
    () => {
      SmsPackageModel._orderId = paymentId;
      SmsPackageModel._smsPackageId = purchase.packageId;
      SmsPackageModel._packagePrice = rupees(purchase.paise);
      return runStep(SmsPackageModel.instance.createSmsPackageBill(), bill);
    },
    bill,
    { paid, problem: paid },
  );
}
