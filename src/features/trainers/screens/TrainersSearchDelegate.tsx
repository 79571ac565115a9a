import { IonText } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { appStore } from '@/core/store';
import { SearchPage } from '@/ui/SearchPage';
import {
  HeldActions,
  noEnding,
  RequestView,
  useRequest,
  useUnsureAction,
  type ActionEnding,
} from '@/ui/requests';
import { dummyVarProvider } from '../providers';
import { TrainerModel } from '../TrainerModel';
import { TRAINER_DELETE, type TrainerDeleteAsked } from '../trainerDelete';
import { TrainerCard } from './TrainerCard';
import { deleteTrainer, openTrainerProfile, SERVER_ERROR_TEXT } from './trainerActions';
import { CentreText, ListColumn } from '../components';

export const NO_TRAINER_FOUND_TEXT = 'No trainer found';

// After a delete the results stay as they were: a deleted coach's card goes at the next search.
const RESULTS_STAY: ActionEnding<TrainerDeleteAsked> = noEnding(
  'the results are searched again only at a submit or a trainer save',
);

// The results of one submitted term: asked again at each submit and whenever a trainer save
// raises the refresh counter; never after a delete.
function TrainerSearchResults({ term, submission }: { term: string; submission: number }) {
  const refresh = useAtomValue(dummyVarProvider, { store: appStore });
  const { state, reload } = useRequest([term, submission, refresh], () =>
    TrainerModel.instance.fetchTrainersBySearch(term),
  );
  // A delete held after a lost answer stays in sight above the results.
  const deleting = useUnsureAction(TRAINER_DELETE, { ending: RESULTS_STAY });
  return (
    <>
      <HeldActions handles={[deleting]} />
      <RequestView state={state} onRetry={reload} failureText={SERVER_ERROR_TEXT}>
        {(answer) => {
          // A refused search shows nothing.
          if (answer === null) return null;
          if (answer.data.length === 0) {
            return (
              <IonText>
                <CentreText>{NO_TRAINER_FOUND_TEXT}</CentreText>
              </IonText>
            );
          }
          return (
            <ListColumn>
              {answer.data.map((trainer, index) => (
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
          );
        }}
      </RequestView>
    </>
  );
}

/** The full-screen trainer search: the server searches, each hit is a trainer card. */
export function TrainersSearchDelegate() {
  return (
    <SearchPage
      id="trainer-search"
      renderResults={(term, submission) => (
        <TrainerSearchResults term={term} submission={submission} />
      )}
    />
  );
}
