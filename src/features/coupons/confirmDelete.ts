import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  deleteTexts,
  type MoneyAction,
  type MoneyRunOptions,
  type UnsureActionHandle,
} from '@/ui/requests';

const FAILED_TEXT = 'Error deleting coupon.Please try again!';

/** One coupon's deletion as a press asks it: the record, what it carried, and its action. */
export type CouponDeletion<A> = {
  readonly record: string | number | null;
  readonly asked: A;
  readonly summary: string;
  readonly action: () => MoneyAction<boolean>;
};

/**
 * Asks "Warning" with `question`; on "Delete" sends the deletion through the kit under a
 * "Deleting..." dialog that closes on every outcome and says how it went. A deletion carried
 * out (answered, or found gone after a lost answer) ends as `handle`'s screen ends it.
 */
export async function confirmDelete<A>(
  question: string,
  handle: UnsureActionHandle<A>,
  deletion: CouponDeletion<A>,
  deletedText: string,
): Promise<void> {
  const confirmed = await CustomDialogs.confirm({
    title: 'Warning',
    text: question,
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
  });
  if (!confirmed) return;
  const options: MoneyRunOptions<boolean, A> = {
    record: deletion.record,
    asked: deletion.asked,
    summary: deletion.summary,
    waiting: () => CustomDialogs.showLoadingDialog({ text: 'Deleting...' }),
    doneText: deletedText,
    ...deleteTexts(deletedText, FAILED_TEXT),
  };
  await handle.run(deletion.action(), options);
}
