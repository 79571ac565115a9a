import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { MoneyAction, StillListed, UnsureActionHandle } from '@/ui/requests';
import type { MediaAsked } from '../GymMediaModels';

/** How a media list sends its delete: the handle that draws its held lines and ends it. */
export type MediaDeleteRun = UnsureActionHandle<MediaAsked, StillListed>['run'];

export type DeleteMediaRow = {
  /** The question; true goes on with the delete. */
  readonly ask: () => Promise<boolean>;
  /** The list's handle of its kind of delete: a carried-out one ends as the list does. */
  readonly run: MediaDeleteRun;
  /** The row deleted, as its kind asks about it. */
  readonly asked: MediaAsked;
  /** What a held line names the row by, as the list names it. */
  readonly summary: string;
  /** Sets the model's row and gives its deletion: true when the server did. */
  readonly remove: () => MoneyAction<boolean>;
  /** The waiting dialog's text ("Please wait..." when absent); a tap does not close it. */
  readonly waitingText?: string;
  /** Tell the answer, in the list's own bars: deleted, or refused. */
  readonly deleted: () => void;
  readonly failed: () => void;
};

/**
 * One delete of a media list: the question, the waiting dialog, the outcome. The list tells the
 * answer; a lost answer is asked of the list, and the kit says its kind's words: gone, the
 * deleted words, still there, the failed words; a list that cannot be read leaves the delete
 * held on the screen. The handle's ending reads the list again.
 */
export async function deleteMediaRow(flow: DeleteMediaRow): Promise<void> {
  if (!(await flow.ask())) return;
  const outcome = await flow.run(flow.remove(), {
    record: flow.asked.rowId,
    asked: flow.asked,
    summary: flow.summary,
    waiting: () => CustomDialogs.showLoadingDialog({ text: flow.waitingText }),
  });
  if (outcome.status === 'done') flow.deleted();
  if (outcome.status === 'refused') flow.failed();
}
