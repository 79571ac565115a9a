/*
 * Lists the trainers and leads to their profiles, the search and the add pages. The list comes
 * from fetchTrainers, and a single reload serves the retry button, the pull gesture, the return to
 * this page and the end of a delete. Both ways of deleting run through the same deleting handle,
 * which is also given to HeldActions above the list. The step10Provider flag decides whether the
 * page behaves as a wizard step, with a back arrow, or as a drawer page.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, search } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { step10Provider } from '@/features/setup-wizard';
import { PullToReload } from '@/ui/lists';
import { backToDashboard } from '@/ui/menus';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { TrainerModel } from '../TrainerModel';
import { TRAINER_DELETE } from '../trainerDelete';
import { TrainerDataPageOne, TrainersSearchDelegate } from './lazy';
import { TrainerCard } from './TrainerCard';
import { deleteTrainer, openTrainerProfile, SERVER_ERROR_TEXT } from './trainerActions';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { ListColumn } from '../components';

export const NO_TRAINER_TEXT = 'No Trainer Found';

/** "Coaches": the branch's trainers, the door to their search, profiles and the add chain. */
export function Trainer() {
  // Subscribed to appStore by name, the store handleBack also reads, so the header and the system
  // back button follow the same flag.
  const inWizard = useAtomValue(step10Provider, { store: appStore });
  const { state, reload } = useRequest([], () => TrainerModel.instance.fetchTrainers());
  // Pages stay mounted under the ones pushed over them: the list is asked for again on return.
  usePageEnteredAgain(reload);
  // A delete carried out, however that was learnt, reads the list again; one whose answer was
  // lost and whose list could not be read stays here until settled.
  const deleting = useUnsureAction(TRAINER_DELETE, { ending: reload });

  const handleAdd = () => {
    // Started before the push so that the first add page does not open on values left from an
    // earlier chain.
    TrainerModel.startAddChain();
    void navigatorKey.push(<TrainerDataPageOne />, { transition: 'slideLeft' });
  };

  const handleBack = () => {
    // Reads the flag at the moment of the press, not the value captured at render. Within the
    // wizard the page is popped to show the one beneath; otherwise back leads to the dashboard.
    if (appStore.get(step10Provider)) void navigatorKey.pop();
    else void backToDashboard();
  };

  // The empty state is told by a null answer, which shows NO_TRAINER_TEXT with a retry. The two
  // delete callbacks differ only in the second argument of deleteTrainer: true for the bin button,
  // which asks first, and false for the swipe, which does not. A trainer without an id is keyed by
  // position.
  return (
    <PageFrame
      id="trainer-list"
      title="Coaches"
      drawer={!inWizard}
      back={inWizard}
      onSystemBack={handleBack}
      actions={
        <>
          <IonButton
            aria-label="Search coaches"
            onClick={() =>
              void navigatorKey.push(<TrainersSearchDelegate />).catch(() => undefined)
            }
          >
            <IonIcon slot="icon-only" icon={search} />
          </IonButton>
          <IonButton aria-label="Add coach" onClick={handleAdd}>
            <IonIcon slot="icon-only" icon={addCircleOutline} />
          </IonButton>
        </>
      }
    >
      <HeldActions handles={[deleting]} />
      <RequestView
        state={state}
        onRetry={reload}
        failureText={SERVER_ERROR_TEXT}
        emptyText={NO_TRAINER_TEXT}
        isEmpty={(answer) => answer === null}
        retryWhenEmpty
      >
        {(answer) => (
          <>
            <PullToReload pullFactor={0.6} onPull={reload} />
            <ListColumn>
              {(answer?.data ?? []).map((trainer, index) => (
                <div role="listitem" key={trainer.id ?? `trainer-${index}`}>
                  <TrainerCard
                    trainer={trainer}
                    onOpen={() => void openTrainerProfile(trainer)}
                    onDelete={() => void deleteTrainer(trainer, true, deleting.run)}
                    onSwipeDelete={() => void deleteTrainer(trainer, false, deleting.run)}
                  />
                </div>
              ))}
            </ListColumn>
          </>
        )}
      </RequestView>
    </PageFrame>
  );
}
