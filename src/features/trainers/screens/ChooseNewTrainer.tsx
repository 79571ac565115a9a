import { IonItem, IonLabel, IonList } from '@ionic/react';
import { IonAvatar } from '@/ui/ionic/IonAvatar';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { ChangeTrainerModel } from '../ChangeTrainerModel';
import { CLIENTS_MOVE, clientsMoveName } from '../clientsMove';
import type { TrainerRecord } from '../records';
import { TrainerModel } from '../TrainerModel';
import { AVATAR_MALE, requireAnswer } from './trainerAssets';

export const TRAINERS_NOT_FOUND_TEXT = 'Trainers not found';

// The trainer tapped takes the clients the list put in the model.
function choose(trainer: TrainerRecord): ChangeTrainerModel {
  ChangeTrainerModel._newTrainerId = trainer.id;
  return ChangeTrainerModel.instance;
}

/** "Assign New Trainer": the trainer who takes over the clients ticked on the client list. */
export function ChooseNewTrainer() {
  const { state, reload } = useRequest([], async () =>
    requireAnswer(await TrainerModel.instance.fetchTrainers()),
  );
  const leave = useLeavePage();
  // The clients moved, however that was learnt (the answer, a lost answer read back, a held
  // line settled here): the chooser, the trainer's client list and the trainer profile close,
  // back to where the profile was opened.
  const moves = useUnsureAction(CLIENTS_MOVE, { ending: () => void leave.pop(3) });

  // The server's answer, or a lost one read back from the trainer's clients, says the outcome
  // in the screen's words; one the clients cannot tell stays held at the top of the page.
  const assign = (trainer: TrainerRecord) => {
    const model = choose(trainer);
    const asked = model.asked();
    void moves.run(model.changeTrainer(), {
      record: asked.newTrainerId,
      asked,
      summary: `${trainer.name ?? 'Trainer'}, ${clientsMoveName(asked)}`,
      waiting: true,
    });
  };

  return (
    <PageFrame id="choose-new-trainer" title="Assign New Trainer" back>
      <HeldActions handles={[moves]} />
      <RequestView state={state} onRetry={reload} failureText={TRAINERS_NOT_FOUND_TEXT}>
        {(answer) => (
          <IonList aria-label="Trainers">
            {answer.data.map((trainer, index) => (
              <IonItem
                key={trainer.id ?? `trainer-${index}`}
                button
                detail={false}
                onClick={() => assign(trainer)}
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
