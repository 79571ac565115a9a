import { useState } from 'react';
import { IonButton, IonSpinner, IonText } from '@ionic/react';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { DropdownButtonWidget } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { TRAINER_CHANGE } from '../accountKinds';
import { branchTrainers } from '../branchTrainers';
import { ChangeClientTrainerModel } from '../ChangeClientTrainerModel';
import { ClientProfileModel } from '../ClientProfileModel';
import { useDelayedAction } from '../useDelayedAction';
import { openFreshClientList } from '../openScreens';
import { closeToolAndMenu } from '../profileMenu';
import { ClientPanel } from './ClientPanel';
import { ClientTool } from './ClientTool';
import styles from './ChangeTrainer.module.css';

export const NOT_AUTHORIZED_TEXT = 'Not authorized to change trainer';
export const CHOOSE_TRAINER_TEXT = 'Please choose new trainer';
export { CHANGE_FAILED_TEXT, TRAINER_CHANGED_TEXT } from '../accountKinds';
export const NO_TRAINERS_TEXT = 'Trainers not found';

/** How long the success message shows before the fresh client list opens. */
const AFTER_SUCCESS_MS = 1000;

/** Gives the current client (a live member) another of the branch's trainers. */
export function ChangeTrainer() {
  const { state, reload } = useRequest([], async () => {
    const answer = await branchTrainers();
    return answer?.data ?? [];
  });
  // Untouched, the dropdown shows the client's present trainer (the last one of that id).
  const [chosen, setChosen] = useState<number | null>(null);
  const [trainerNull, setTrainerNull] = useState(false);
  const later = useDelayedAction();
  // A change made, however that was learnt: the profile tells the new trainer, id and name
  // alike, and a second on this screen and the profile's menu give way to a fresh client list.
  const changes = useUnsureAction(TRAINER_CHANGE, {
    ending: ({ asked }) => {
      if (ClientProfileModel._clientId === asked.userId) {
        ClientProfileModel._trainerId = asked.newTrainerId;
        ClientProfileModel._trainerName = asked.trainerName;
      }
      later(AFTER_SUCCESS_MS, () => {
        void closeToolAndMenu().then(() => openFreshClientList('slideRight'));
      });
    },
  });
  const busy = changes.busy(ClientProfileModel._clientId);

  return (
    <PageFrame id="change-trainer" title="Change Trainer" back>
      <HeldActions handles={[changes]} />
      <RequestView state={state} onRetry={reload} emptyText={NO_TRAINERS_TEXT}>
        {(trainers) => {
          const oldId = ChangeClientTrainerModel._oldTrainerId;
          const preselected =
            oldId === null ? -1 : trainers.map((trainer) => trainer.id).lastIndexOf(oldId);
          const selected = chosen ?? (preselected >= 0 ? preselected : null);
          const handleChange = async () => {
            if (!(await SavedPrefsPermissions.instance.getChangeTrainerPermission())) {
              CustomDialogs.buildErrorSnackBar(NOT_AUTHORIZED_TEXT);
              return;
            }
            const trainer = selected === null ? undefined : trainers[selected];
            if (trainer === undefined) {
              setTrainerNull(true);
              return;
            }
            ChangeClientTrainerModel._clientId = ClientProfileModel._clientId;
            ChangeClientTrainerModel._oldTrainerId = ClientProfileModel._trainerId;
            ChangeClientTrainerModel._newTrainerId = trainer.id;
            const model = ChangeClientTrainerModel.instance;
            const asked = model.asked(trainer.name);
            // A lost answer is asked of the client as the branch lists it; one that cannot
            // tell stays held at the top of the page.
            await changes.run(model.changeTrainer(), {
              record: asked.userId,
              asked,
              // The client's own: this screen's holds of other clients are drawn here too.
              summary: `${ClientProfileModel._clientName ?? 'Client'}, trainer ${trainer.name ?? ''}`,
            });
          };
          return (
            <ClientTool
              foot={
                <>
                  {busy && <IonSpinner aria-label="Changing trainer" />}
                  <IonButton expand="block" disabled={busy} onClick={() => void handleChange()}>
                    Change Trainer
                  </IonButton>
                </>
              }
            >
              <ClientPanel className={styles['client-tool-card']}>
                <DropdownButtonWidget
                  items={trainers.map((trainer, index) => ({
                    value: index,
                    label: trainer.name ?? '',
                  }))}
                  value={selected}
                  ariaLabel="Trainer"
                  onChange={(index) => {
                    setTrainerNull(false);
                    setChosen(index);
                  }}
                />
              </ClientPanel>
              {trainerNull && (
                <IonText color="danger">
                  <p>{CHOOSE_TRAINER_TEXT}</p>
                </IonText>
              )}
            </ClientTool>
          );
        }}
      </RequestView>
    </PageFrame>
  );
}
