import { deleteKind } from '@/ui/requests';
import { TrainerModel } from './TrainerModel';

export const TRAINER_DELETE_LOOK_TEXT = 'Pull the list down to check before deleting again';
export const DELETE_DONE_TEXT = 'Delete successful';
export const DELETE_FAILED_TEXT = 'Delete failed';

/** What a coach's delete carried: the coach. */
export type TrainerDeleteAsked = { readonly trainerId: number | null };

/**
 * The delete of a coach: gone from the branch's coaches, it was deleted. A refusal is told by
 * its screen from the answer (the server's reason, or "Delete failed"); where no answer came,
 * a coach still listed is told "Delete failed".
 */
export const TRAINER_DELETE = deleteKind<
  TrainerDeleteAsked,
  { data: readonly { id: number | null }[] }
>('trainerDelete', {
  read: () => TrainerModel.instance.fetchTrainers(),
  isGone: (answer, asked) => !answer.data.some((trainer) => trainer.id === asked.trainerId),
  whereToLook: TRAINER_DELETE_LOOK_TEXT,
  words: {
    done: DELETE_DONE_TEXT,
    failed: DELETE_FAILED_TEXT,
    answerTold: { refused: true },
  },
});
