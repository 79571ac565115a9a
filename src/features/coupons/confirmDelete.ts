import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { type MoneyAction, type MoneyRunOptions, type UnsureActionHandle } from '@/ui/requests';

/** One coupon's deletion as a press asks it: the record, what it carried, and its action. */
export type CouponDeletion<A> = {
  readonly record: string | number | null;
  readonly asked: A;
  readonly summary: string;
  readonly action: () => MoneyAction<boolean>;
};

/**
 * Asks "Warning" with `question`; on "Delete" sends the deletion through the kit under a
 * "Deleting..." dialog that closes on every outcome; the kit says how it went in the kind's
 * words. A deletion carried out (answered, or found gone after a lost answer) ends as
 * `handle`'s screen ends it.
 */
export async function confirmDelete<A>(
  question: string,
  handle: UnsureActionHandle<A>,
  deletion: CouponDeletion<A>,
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
  };
  await handle.run(deletion.action(), options);
}
