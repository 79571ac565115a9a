import { IonItem, IonLabel, IonList } from '@ionic/react';
import { IonAvatar } from '@/ui/ionic/IonAvatar';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, runWithBusy, useRequest } from '@/ui/requests';
import { ChangeTrainerModel } from '../ChangeTrainerModel';
import type { TrainerRecord } from '../records';
import { TrainerModel } from '../TrainerModel';
import { AVATAR_MALE, requireAnswer } from './trainerAssets';

export const TRAINERS_NOT_FOUND_TEXT = 'Trainers not found';
export const ASSIGNED_TEXT = 'New trainer assigned';
export const ASSIGN_FAILED_TEXT = 'Error assigning trainer. Please try again';

async function assign(trainer: TrainerRecord): Promise<void> {
  // Chosen on the top page: the pages close only while it is still on top.
  const page = navigatorKey.topPage;
  const outcome = await runWithBusy(
    () => {
      ChangeTrainerModel._newTrainerId = trainer.id;
      return ChangeTrainerModel.instance.changeTrainer();
    },
    { waiting: true, report: ASSIGN_FAILED_TEXT },
  );
  if (outcome.status !== 'done') return;
  if (!outcome.value) {
    CustomDialogs.buildErrorSnackBar(ASSIGN_FAILED_TEXT);
    return;
  }
  CustomDialogs.buildSuccessSnackBar(ASSIGNED_TEXT);
  // The chooser, the trainer's client list and the trainer profile: back to where it was opened.
  await navigatorKey.leaveFrom(page, { pop: 3 });
}

/** "Assign New Trainer": the trainer who takes over the clients ticked on the client list. */
export function ChooseNewTrainer() {
  const { state, reload } = useRequest([], async () =>
    requireAnswer(await TrainerModel.instance.fetchTrainers()),
  );
  return (
    <PageFrame id="choose-new-trainer" title="Assign New Trainer" back>
      <RequestView state={state} onRetry={reload} failureText={TRAINERS_NOT_FOUND_TEXT}>
        {(answer) => (
          <IonList aria-label="Trainers">
            {answer.data.map((trainer, index) => (
              <IonItem
                key={trainer.id ?? `trainer-${index}`}
                button
                detail={false}
                onClick={() => void assign(trainer)}
              >
                <IonAvatar slot="start">
                  <img src={trainer.profilePic || AVATAR_MALE} alt="" />
                </IonAvatar>
                <IonLabel>
                  <h2>{trainer.name ?? ''}</h2>
                  <p>{trainer.name ?? ''}</p>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </RequestView>
    </PageFrame>
  );
}
