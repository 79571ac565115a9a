import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';

/**
 * Asks "Warning" with `question`; on "Delete" runs `remove` under a "Deleting..." dialog that
 * closes on every outcome, says how it went and, when deleted, calls `onDeleted`.
 */
export async function confirmDelete(
  question: string,
  remove: () => Promise<boolean>,
  deletedText: string,
  onDeleted: () => void,
): Promise<void> {
  const confirmed = await CustomDialogs.confirm({
    title: 'Warning',
    text: question,
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
  });
  if (!confirmed) return;
  const deleting = await CustomDialogs.showLoadingDialog({ text: 'Deleting...' });
  let deleted = false;
  try {
    deleted = await remove();
  } catch {
    deleted = false;
  } finally {
    await deleting.close();
  }
  if (!deleted) {
    CustomDialogs.buildSnackBar('Error deleting coupon.Please try again!');
    return;
  }
  CustomDialogs.buildSnackBar(deletedText);
  onDeleted();
}
