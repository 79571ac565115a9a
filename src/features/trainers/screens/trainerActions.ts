import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { runWithBusy, type StillListed, type UnsureActionHandle } from '@/ui/requests';
import type { TrainerRecord } from '../records';
import { fillTrainerProfile, loadTrainerClientCount } from '../trainerProfileSteps';
import { TrainerModel } from '../TrainerModel';
import { DELETE_DONE_TEXT, DELETE_FAILED_TEXT, type TrainerDeleteAsked } from '../trainerDelete';
import { TrainerProfilePage } from './lazy';

export const SERVER_ERROR_TEXT = 'Server Error';
export const LOADING_PROFILE_TEXT = 'Loading Profile...';
export const DELETING_TEXT = 'Deleting...';
export const DELETE_QUESTION = 'Are you sure you want to delete this Coach?';
export { DELETE_DONE_TEXT, DELETE_FAILED_TEXT };

/**
 * Opens a trainer's profile from a card: under "Loading Profile...", the trainer becomes the one
 * the profile works on and its client count is asked for; then the profile slides in.
 */
export async function openTrainerProfile(trainer: TrainerRecord): Promise<void> {
  // Opened from the top page: the profile slides in only while that page is still on top.
  const page = navigatorKey.topPage;
  await runWithBusy(
    async ({ closeWaiting }) => {
      fillTrainerProfile(trainer);
      await loadTrainerClientCount();
      await closeWaiting();
      await navigatorKey.leaveFrom(page, {
        push: createElement(TrainerProfilePage),
        options: { transition: 'slideLeft' },
      });
    },
    { waiting: () => CustomDialogs.showLoadingDialog({ text: LOADING_PROFILE_TEXT }) },
  );
}

/** How a screen sends a coach's delete: the handle that draws its held lines and ends it. */
export type TrainerDeleteRun = UnsureActionHandle<TrainerDeleteAsked, StillListed>['run'];

/**
 * Deletes a trainer through `run` and says how it went; the handle's ending does what its screen
 * does once the trainer is gone. From the bin button it asks first and waits under
 * "Deleting..."; the swipe action does neither. A lost answer is asked of the branch's coaches:
 * gone is told deleted, still there "Delete failed".
 */
export async function deleteTrainer(
  trainer: TrainerRecord,
  ask: boolean,
  run: TrainerDeleteRun,
): Promise<void> {
  if (ask) {
    const confirmed = await CustomDialogs.confirm({
      text: DELETE_QUESTION,
      cancelText: 'Cancel',
      confirmText: 'Delete',
      destructive: true,
      plainCancel: true,
      dismissOnTap: false,
    });
    if (!confirmed) return;
  }
  // What the server answered decides the words of a refusal.
  const seen: { answer: 1 | 2 | 3 | null } = { answer: null };
  const outcome = await run(TrainerModel.instance.removeTrainer(trainer.id), {
    record: trainer.id,
    asked: { trainerId: trainer.id },
    summary: trainer.name ?? 'Coach',
    waiting: ask ? () => CustomDialogs.showLoadingDialog({ text: DELETING_TEXT }) : false,
    // Only 1 says the coach is gone.
    accepted: (answer) => {
      seen.answer = answer;
      return answer === 1;
    },
  });
  if (outcome.status !== 'refused') return;
  // 3: the server kept the coach and said why.
  if (seen.answer === 3) CustomDialogs.buildSnackBar(TrainerModel._deleteMessage);
  else CustomDialogs.buildErrorSnackBar(DELETE_FAILED_TEXT);
}
