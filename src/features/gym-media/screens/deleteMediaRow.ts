import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { runWithBusy } from '@/ui/requests';

export type DeleteMediaRow = {
  /** The question; true goes on with the delete. */
  readonly ask: () => Promise<boolean>;
  /** Sets the model's row and deletes it: true when the server did. */
  readonly remove: () => Promise<boolean>;
  /** The waiting dialog's text ("Please wait..." when absent); a tap does not close it. */
  readonly waitingText?: string;
  /** Tell the outcome; a delete without answer counts as failed. */
  readonly deleted: () => void;
  readonly failed: () => void;
  /** After a delete: the list loads again. */
  readonly reload: () => void;
};

/** One delete of a media list: the question, the waiting dialog, the outcome, the reload. */
export async function deleteMediaRow(flow: DeleteMediaRow): Promise<void> {
  if (!(await flow.ask())) return;
  const outcome = await runWithBusy(flow.remove, {
    waiting: () => CustomDialogs.showLoadingDialog({ text: flow.waitingText }),
    report: flow.failed,
  });
  if (outcome.status !== 'done') return;
  if (!outcome.value) {
    flow.failed();
    return;
  }
  flow.deleted();
  flow.reload();
}
