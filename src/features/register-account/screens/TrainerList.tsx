import { IonButton, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { TrainerModel, type TrainerRecord } from '@/features/trainers';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import { AddPackageAfterRegister, AddTrainerAfterRegister } from './lazy';
import './registerAccount.css';

export const NO_TRAINER_LIST_TEXT = 'Please add trainers ';
export const NO_TRAINERS_TEXT = 'No trainers';

function openAddTrainer() {
  TrainerModel.startAddChain();
  void navigatorKey.push(<AddTrainerAfterRegister />, { transition: 'slideLeft' });
}

function TrainerRow({ trainer }: { trainer: TrainerRecord }) {
  return (
    <div className="register-card" role="listitem">
      <span className="register-card-name">{trainer.name}</span>
      <span>
        Contact: {trainer.contactNo === 0 || trainer.contactNo === null ? '-' : trainer.contactNo}
      </span>
      <span>Email: {trainer.email}</span>
    </div>
  );
}

/** "Trainers": the new gym's trainers, the way to add more and on to the first packages. */
export function TrainerList() {
  const { state, reload } = useRequest([], () => TrainerModel.instance.fetchTrainers());
  usePageEnteredAgain(reload);

  return (
    <PageFrame
      id="register-trainers"
      title="Trainers"
      drawer
      actions={
        <IonButton aria-label="Add trainer" onClick={openAddTrainer}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          void event.detail.complete();
          reload();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <RequestView
        state={state}
        onRetry={reload}
        failureText={NO_TRAINER_LIST_TEXT}
        emptyText={<p className="register-centre">{NO_TRAINER_LIST_TEXT}</p>}
        isEmpty={(answer) => answer === null}
      >
        {(answer) =>
          answer === null || answer.data.length === 0 ? (
            <div className="register-centre">
              <p>{NO_TRAINERS_TEXT}</p>
              <IonButton fill="outline" color="primary" onClick={openAddTrainer}>
                Add Trainer
              </IonButton>
            </div>
          ) : (
            <>
              <div className="register-list" role="list">
                {answer.data.map((trainer, index) => (
                  <TrainerRow key={trainer.id ?? `trainer-${index}`} trainer={trainer} />
                ))}
              </div>
              <IonButton
                expand="block"
                onClick={() =>
                  void navigatorKey.push(<AddPackageAfterRegister />, { transition: 'slideLeft' })
                }
              >
                Next
              </IonButton>
            </>
          )
        }
      </RequestView>
    </PageFrame>
  );
}
