import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { deleteTexts, runUnsureAction, runWithBusy } from '@/ui/requests';
import type { TrainerRecord } from '../records';
import { fillTrainerProfile, loadTrainerClientCount } from '../trainerProfileSteps';
import { TrainerModel } from '../TrainerModel';
import { TRAINER_DELETE } from '../trainerDelete';
import { TrainerProfilePage } from './lazy';

export const SERVER_ERROR_TEXT = 'Server Error';
export const LOADING_PROFILE_TEXT = 'Loading Profile...';
export const DELETING_TEXT = 'Deleting...';
export const DELETE_QUESTION = 'Are you sure you want to delete this Coach?';
export const DELETE_DONE_TEXT = 'Delete successful';
export const DELETE_FAILED_TEXT = 'Delete failed';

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

/**
 * Deletes a trainer and says how it went; true only when the trainer is gone. From the bin
 * button it asks first and waits under "Deleting..."; the swipe action does neither. A lost
 * answer is asked of the branch's coaches: gone is told deleted, still there "Delete failed".
 */
export async function deleteTrainer(trainer: TrainerRecord, ask: boolean): Promise<boolean> {
  if (ask) {
    const confirmed = await CustomDialogs.confirm({
      text: DELETE_QUESTION,
      cancelText: 'Cancel',
      confirmText: 'Delete',
      destructive: true,
      plainCancel: true,
      dismissOnTap: false,
    });
    if (!confirmed) return false;
  }
  const outcome = await runUnsureAction(TrainerModel.instance.removeTrainer(trainer.id), {
    kind: TRAINER_DELETE,
    record: trainer.id,
    asked: { trainerId: trainer.id },
    summary: trainer.name ?? '',
    waiting: ask ? () => CustomDialogs.showLoadingDialog({ text: DELETING_TEXT }) : false,
    ...deleteTexts(DELETE_DONE_TEXT, DELETE_FAILED_TEXT),
  });
  if (outcome.status === 'recorded') return true;
  if (outcome.status !== 'done') return false;
  switch (outcome.value) {
    case 1:
      CustomDialogs.buildSuccessSnackBar(DELETE_DONE_TEXT);
      return true;
    case 3:
      CustomDialogs.buildSnackBar(TrainerModel._deleteMessage);
      return false;
    default:
      CustomDialogs.buildErrorSnackBar(DELETE_FAILED_TEXT);
      return false;
  }
}
