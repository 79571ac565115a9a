import { registerSessionReset } from '@/core/session/sessionReset';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { moneyAction, runUnsureAction } from '@/ui/requests';
import { rupees } from './smsPrice';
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

type Step = 'done' | 'refused' | 'unknown';

async function runStep(action: () => Promise<boolean>, unknownText: string): Promise<Step> {
  const outcome = await runUnsureAction(moneyAction('sms', action), {
    waiting: true,
    refusedText: false,
    check: { recorded: async () => null, whereToLook: unknownText },
  });
  if (outcome.status === 'done') return 'done';
  return outcome.status === 'refused' ? 'refused' : 'unknown';
}

/** Runs a step until it is done or the user stops retrying it; true when done. */
async function untilDone(
  run: () => Promise<Step>,
  problem: (step: Exclude<Step, 'done'>) => string,
): Promise<boolean> {
  for (;;) {
    const step = await run();
    if (step === 'done') return true;
    if ((await ask(RETRY_TITLE, problem(step), ['OK', 'Retry'])) !== 'Retry') return false;
  }
}

/**
 * What follows a successful payment: its bill, then at once its credit, each retried from its
 * own dialog (a retried bill never sends a credit, a retried credit never a second bill); the
 * two closing dialogs come only once both are done.
 */
export async function completePurchase(purchase: Purchase): Promise<void> {
  const { paymentId } = purchase;
  const paid = `Payment id: ${paymentId}`;
  if (!billed.has(paymentId)) {
    const done = await untilDone(
      () => {
        SmsPackageModel._orderId = paymentId;
        SmsPackageModel._smsPackageId = purchase.packageId;
        SmsPackageModel._packagePrice = rupees(purchase.paise);
        return runStep(
          () => SmsPackageModel.instance.createSmsPackageBill(),
          'No answer came: the bill may have been saved',
        );
      },
      (step) => (step === 'unknown' ? `${paid}. The bill may have been saved already.` : paid),
    );
    if (!done) return;
    billed.add(paymentId);
  }
  if (!credited.has(paymentId)) {
    const done = await untilDone(
      () => {
        SmsPurchaseStatusModel._creditedSms = purchase.quantity;
        return runStep(
          () => SmsPurchaseStatusModel.instance.getSmsPurchaseStatus(),
          'No answer came: the SMS may have been added',
        );
      },
      (step) =>
        step === 'unknown'
          ? `${paid}. The payment is billed; the SMS may have been added already.`
          : `${paid}. The payment is billed; the SMS were not added.`,
    );
    if (!done) return;
    credited.add(paymentId);
  }
  await tell('Success', 'Payment Done Successfully');
  await tell('Congratulations', 'SMS Package added successfully');
}
