/*
 * Lists the workout types as cards and starts the three things that can be done with them. Adding
 * and updating hand over to a form through static fields of `WorkOutTypeModel`, which have to be
 * set before the form is pushed. Deleting asks first, then runs through one `deleting` handle that
 * the cards and the held line share. After a delete the list is not edited in place: a newly
 * mounted list loads everything again.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { IonCard } from '@/ui/ionic/IonCard';
import { useIonAlert } from '@/ui/ionic/useIonAlert';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { RemotePicture } from '@/ui/media/RemotePicture';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { RefusedError } from '@/core/gateway/RefusedError';
import { WORKOUT_TYPE_DELETE, WORKOUT_TYPES_PATH, WorkOutTypeModel } from '../WorkOutTypeModel';
import type { WorkoutTypeRecord } from '../records';
import { copyWorkoutTypeForUpdate, slotTypeText } from '../updateCopy';
import { AddWorkoutTypesNew, UpdateWorkoutType, WorkOutType as FreshList } from './lazy';
import styles from './WorkOutType.module.css';

const PAUSE_MS = 2000;

/**
 * A null name or duration becomes blank text; without the fallback the template would print
 * "Duration : null".
 */
function WorkoutTypeDetail({ row }: { row: WorkoutTypeRecord }) {
  return (
    <div className={styles['workout-type-detail']}>
      <h2 className={styles['workout-type-name']}>{row.workout_type ?? ''}</h2>
      <hr />
      <p>{`Duration : ${row.duration ?? ''}`}</p>
      <p>{`SlotType : ${slotTypeText(row.slot_type)}`}</p>
    </div>
  );
}

/** The branch's workout types, where each is added, updated or deleted. */
export function WorkOutType() {
  // A refused list, like one that did not come, shows the failure with "Retry".
  const { state, reload } = useRequest([], async () => {
    const details = await WorkOutTypeModel.instance.fetchWorkoutTypes();
    // Throwing sends a null answer down the request's failure path. Returning an empty array
    // instead would make a refusal look like a branch with no workout types.
    if (details === null) throw new RefusedError(WORKOUT_TYPES_PATH);
    return details.data;
  });
  const [presentAlert] = useIonAlert();
  const leave = useLeavePage();

  // A delete carried out, however that was learnt: two seconds after its words a fresh list
  // takes this one's place, while this one is still on top.
  const deleting = useUnsureAction(WORKOUT_TYPE_DELETE, {
    ending: async () => {
      // A false result means the page was left during the pause, so the replacement is skipped and
      // cannot cover whatever screen the user has gone to.
      if (!(await leave.pause(PAUSE_MS))) return;
      await leave.replaceTop(<FreshList />);
    },
  });

  const remove = async (row: WorkoutTypeRecord) => {
    // The id goes in as `record`, the same value a card passes to `busy` to disable its own Delete
    // button while the other cards stay usable.
    await deleting.run(WorkOutTypeModel.instance.deleteWorkoutType(row.id), {
      record: row.id,
      asked: { id: row.id },
      // A held line names the type as its card does.
      summary: row.workout_type ?? 'Workout type',
      waiting: () => CustomDialogs.showLoadingDialog({ text: 'Deleting...' }),
    });
  };

  // Nothing is deleted until the destructive button is pressed, and tapping outside the alert does
  // not close it. The handler drops the promise of `remove`, so it returns at once and does not
  // hold the alert open for the request.
  const confirmDelete = (row: WorkoutTypeRecord) => {
    void presentAlert({
      message: 'Are you sure you want to delete this Workout Type?',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', role: 'destructive', handler: () => void remove(row) },
      ],
    });
  };

  const handleAdd = () => {
    // The add form always opens without an icon.
    WorkOutTypeModel._addEventMediaUrl = '';
    // The icon has to be cleared before this push, because the form takes it from the model once,
    // on its first render. The name, description and numbers need no clearing: the add form starts
    // them blank itself.
    void navigatorKey.push(<AddWorkoutTypesNew />, { transition: 'slideLeft' });
  };

  // `rows.map(card)` supplies the index, which serves only as a key for a row without an id: the
  // third such row in a list gets "n2". The letter keeps it apart from a real id of 2.
  const card = (row: WorkoutTypeRecord, index: number) => (
    <IonCard
      key={row.id ?? `n${index}`}
      className={styles['workout-type-card']}
      data-testid="workout-type"
    >
      <div className={styles['workout-type-main']}>
        <RemotePicture url={row.workout_icon} className={styles['workout-type-icon']} />
        <WorkoutTypeDetail row={row} />
      </div>
      <hr />
      <div className={styles['workout-type-buttons']}>
        <IonButton
          fill="clear"
          onClick={() => {
            // The row is copied first because the update form has no props for it and reads its
            // starting values from the model as it mounts.
            copyWorkoutTypeForUpdate(row);
            void navigatorKey.push(<UpdateWorkoutType />, { transition: 'slideLeft' });
          }}
        >
          Update Workout Type
        </IonButton>
        <IonButton
          fill="clear"
          color="danger"
          disabled={deleting.busy(row.id)}
          onClick={() => confirmDelete(row)}
        >
          Delete Workout Type
        </IonButton>
      </div>
    </IonCard>
  );

  return (
    <PageFrame
      id="workout-types"
      title="WORKOUT TYPES"
      back
      actions={
        <IonButton aria-label="Add workout type" onClick={handleAdd}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldAction handle={deleting} />
      <RequestView state={state} onRetry={reload} emptyText="">
        {(rows) => rows.map(card)}
      </RequestView>
    </PageFrame>
  );
}
