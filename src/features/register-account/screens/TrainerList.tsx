/*
 * Shows the new gym's trainers as a sign-up step, with ways to add another and to go on to the
 * first package. The trainers are requested when the page opens and again on a pull or when the
 * page is entered anew. RegisterStepList picks between rows, empty text and failure text, so this
 * code supplies only the texts, the row and the two moves onward.
 */
import { navigatorKey } from '@/core/navigation/navigator';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { TrainerModel, type TrainerRecord } from '@/features/trainers';
import { PageFrame } from '@/ui/PageFrame';
import { PullToReload } from '@/ui/lists';
import { useRequest } from '@/ui/requests';
import { AddPackageAfterRegister, AddTrainerAfterRegister } from './lazy';
import { AddButton, RegisterStepList } from './RegisterStepList';
import { RegisterCard, RegisterCardName } from '../components';

/**
 * Shown when the request fails or answers null, whereas NO_TRAINERS_TEXT is for an answer with an
 * empty list.
 */
export const NO_TRAINER_LIST_TEXT = 'Please add trainers ';
export const NO_TRAINERS_TEXT = 'No trainers';

function openAddTrainer() {
  // Comes before the push, so that the add page opens on a freshly started chain. Both add buttons
  // use this function.
  TrainerModel.startAddChain();
  void navigatorKey.push(<AddTrainerAfterRegister />, { transition: 'slideLeft' });
}

/**
 * A contact of 0 counts as none, the same as null, and shows "-".
 */
function TrainerRow({ trainer }: { trainer: TrainerRecord }) {
  return (
    <RegisterCard>
      <RegisterCardName>{trainer.name}</RegisterCardName>
      <span>
        Contact: {trainer.contactNo === 0 || trainer.contactNo === null ? '-' : trainer.contactNo}
      </span>
      <span>Email: {trainer.email}</span>
    </RegisterCard>
  );
}

/** "Trainers": the new gym's trainers, the way to add more and on to the first packages. */
export function TrainerList() {
  const { state, reload } = useRequest([], () => TrainerModel.instance.fetchTrainers());
  // Reloads on coming back, so a trainer added on the pages above appears without a pull.
  usePageEnteredAgain(reload);

  return (
    <PageFrame
      id="register-trainers"
      title="Trainers"
      drawer
      actions={<AddButton label="Add trainer" onAdd={openAddTrainer} />}
    >
      <PullToReload onPull={reload} />
      <RegisterStepList
        state={state}
        reload={reload}
        failureText={NO_TRAINER_LIST_TEXT}
        noneText={NO_TRAINERS_TEXT}
        addText="Add Trainer"
        addColor="primary"
        onAdd={openAddTrainer}
        rowKey={(trainer, index) => trainer.id ?? `trainer-${index}`}
        renderRow={(trainer) => <TrainerRow trainer={trainer} />}
        onNext={() =>
          void navigatorKey.push(<AddPackageAfterRegister />, { transition: 'slideLeft' })
        }
      />
    </PageFrame>
  );
}
