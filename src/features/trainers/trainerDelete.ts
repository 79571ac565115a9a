import { deleteKind } from '@/ui/requests';
import { TrainerModel } from './TrainerModel';

export const TRAINER_DELETE_LOOK_TEXT = 'Pull the list down to check before deleting again';

/** What a coach's delete carried: the coach. */
export type TrainerDeleteAsked = { readonly trainerId: number | null };

/** The delete of a coach: gone from the branch's coaches, it was deleted. */
export const TRAINER_DELETE = deleteKind<
  TrainerDeleteAsked,
  { data: readonly { id: number | null }[] }
>('trainerDelete', {
  read: () => TrainerModel.instance.fetchTrainers(),
  isGone: (answer, asked) => !answer.data.some((trainer) => trainer.id === asked.trainerId),
  whereToLook: TRAINER_DELETE_LOOK_TEXT,
});
