import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  carriedOut,
  runUnsureAction,
  type MoneyAction,
  type MoneyKind,
  type StillListed,
} from '@/ui/requests';
import type { MediaAsked } from '../GymMediaModels';

export type DeleteMediaRow = {
  /** The question; true goes on with the delete. */
  readonly ask: () => Promise<boolean>;
  /** The kind of delete, with the read that settles a lost answer. */
  readonly kind: MoneyKind<MediaAsked, StillListed>;
  /** The row deleted, as its kind asks about it. */
  readonly asked: MediaAsked;
  /** Sets the model's row and gives its deletion: true when the server did. */
  readonly remove: () => MoneyAction<boolean>;
  /** The waiting dialog's text ("Please wait..." when absent); a tap does not close it. */
  readonly waitingText?: string;
  /** Tell the answer: deleted, or refused. */
  readonly deleted: () => void;
  readonly failed: () => void;
  /** The same words, for a lost answer the list settles: gone, or still there. */
  readonly texts: { readonly deleted: string; readonly failed: string };
  /** After a delete: the list loads again. */
  readonly reload: () => void;
};

/**
 * One delete of a media list: the question, the waiting dialog, the outcome, the reload. A lost
 * answer is asked of the list: gone says the deleted words and reloads, still there the failed
 * words; a list that cannot be read leaves the delete held on the screen.
 */
export async function deleteMediaRow(flow: DeleteMediaRow): Promise<void> {
  if (!(await flow.ask())) return;
  const outcome = await runUnsureAction(flow.remove(), {
    kind: flow.kind,
    record: flow.asked.rowId,
    asked: flow.asked,
    waiting: () => CustomDialogs.showLoadingDialog({ text: flow.waitingText }),
    // The answer's own words are told here, as the screen tells them.
    refusedText: false,
    recordedText: flow.texts.deleted,
    notRecordedText: flow.texts.failed,
  });
  if (outcome.status === 'done') flow.deleted();
  if (outcome.status === 'refused') flow.failed();
  if (carriedOut(outcome)) flow.reload();
}
