/*
 * Shows the gym's coach designations, with a page for adding one. Deleting asks for confirmation,
 * sends the request and then swaps the list page for a new copy of itself, whose mount loads the
 * rows anew. Adding works the other way: the form page pops itself after a delay, and the list
 * below reloads because it is entered again. Both requests take their input from static fields of
 * CoachesDesignationModel, which must be set before the model's method is called.
 */
import { useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, trashOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, RequestView, useBusy, useRequest, useUnsureAction } from '@/ui/requests';
import { UserType } from '@/core/session/UserType';
import {
  COACH_DESIGNATION_DELETE,
  CoachesDesignationModel,
  DESIGNATION_DELETE_FAILED_TEXT,
  DESIGNATION_DELETED_TEXT,
} from '../CoachesDesignationModel';
import type { CoachesDesignationRecord } from '../records';
import { requireAnswer } from './trainerAssets';
import { ErrorLine } from './trainerFormControls';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { ButtonRow, FormColumn, ListColumn, Panel } from '../components';
import styles from './designations.module.css';

export const DESIGNATIONS_NOT_FOUND_TEXT = 'Data not found';
/**
 * Passed on from the model, so the texts of deleting and adding can be imported from one place.
 */
export { DESIGNATION_DELETE_FAILED_TEXT, DESIGNATION_DELETED_TEXT };
export const DESIGNATION_ADDED_TEXT = 'Designation Added';
export const DESIGNATION_ADD_FAILED_TEXT = 'Error adding Designation';
export const NAME_MISSING_TEXT = 'Please mention designation name';
/**
 * Two seconds between the outcome of an add and leaving the form, during which the result bar can
 * be read.
 */
const AFTER_ADD_MS = 2000;

// The deletion of one designation, its id set as it is pressed.
function deletionOf(id: number | null) {
  // deleteDesignation gets no arguments, so the id has to be in place first. Nothing can run
  // between these two lines, so another row's press can't change the id before the call.
  CoachesDesignationModel._coachesDesignationId = id;
  return CoachesDesignationModel.instance.deleteDesignation();
}

/** "Coaches Designations": the gym's own list, with delete and add. */
export function CoachesDesignationScreen() {
  // The dependency list is empty, so later loads come from reload or from a fresh mount, not from
  // a changed value.
  const { state, reload } = useRequest([], async () =>
    requireAnswer(await CoachesDesignationModel.instance.getCoachesDesignations()),
  );
  // Shown again after an add: the list is asked for afresh.
  usePageEnteredAgain(reload);
  const leave = useLeavePage();
  // After a delete a fresh list takes this one's place and loads anew.
  const freshList = async () => {
    await leave.replaceTop(<CoachesDesignationScreen />, { transition: 'slideRight' });
  };
  // A delete carried out, however that was learnt, ends with a fresh list.
  const deleting = useUnsureAction(COACH_DESIGNATION_DELETE, { ending: freshList });

  // Asks first, then deletes. A completed delete reaches freshList through the ending given to
  // useUnsureAction; the refused and notRecorded results call it here.
  const remove = async (row: CoachesDesignationRecord) => {
    const confirmed = await CustomDialogs.confirm({
      title: 'Are You Sure?',
      text: 'Do you really want to delete this designation?',
      cancelText: 'Cancel',
      confirmText: 'Confirm',
    });
    // Cancelling leaves before deletionOf is called, so the static id stays as it was.
    if (!confirmed) return;
    // The record is the same id the row's button passes to deleting.busy, which ties the disabled
    // state to this row. The asked object names the gym as well, and the summary falls back to a
    // general word when the row has no name.
    const outcome = await deleting.run(deletionOf(row.id), {
      record: row.id,
      asked: { gymId: UserType._gymId, id: row.id },
      summary: row.designationName ?? 'Designation',
      waiting: true,
    });
    // A refused delete ends with a fresh list as well; a held one keeps its line above this one.
    if (outcome.status === 'refused' || outcome.status === 'notRecorded') await freshList();
  };

  return (
    <PageFrame
      id="coaches-designations"
      title="Coaches Designations"
      back
      actions={
        <IonButton
          aria-label="Add designation"
          onClick={() =>
            void navigatorKey.push(<InsertCoachesDesignation />, { transition: 'slideLeft' })
          }
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldAction handle={deleting} />
      <RequestView state={state} onRetry={reload} failureText={DESIGNATIONS_NOT_FOUND_TEXT}>
        {(answer) => (
          <ListColumn>
            {answer.data.map((row, index) => (
              <Panel
                role="listitem"
                key={row.id ?? `designation-${index}`}
                className={styles['designation-card']}
              >
                <span className={styles['designation-name']}>{row.designationName ?? ''}</span>
                <IonButton
                  fill="clear"
                  aria-label={`Delete ${row.designationName ?? 'designation'}`}
                  disabled={deleting.busy(row.id)}
                  onClick={() => void remove(row)}
                >
                  <IonIcon slot="icon-only" icon={trashOutline} />
                </IonButton>
              </Panel>
            ))}
          </ListColumn>
        )}
      </RequestView>
    </PageFrame>
  );
}

/** "Add Designation": one name, sent as typed. */
export function InsertCoachesDesignation() {
  const [name, setName] = useState('');
  // Raised only by a press with an empty name; typing alone never raises it.
  const [missing, setMissing] = useState(false);
  // The button stays disabled from the press until the page is left.
  const [leaving, setLeaving] = useState(false);
  const { busy, run } = useBusy();
  const leave = useLeavePage();

  // Only the empty string is stopped. A single space passes, because the name is neither trimmed
  // before the test nor before sending.
  const handleAdd = async () => {
    if (name === '') {
      setMissing(true);
      return;
    }
    // Set before the request and never lowered: busy covers only the request, while this flag also
    // covers the two-second wait, when a second press would add the name twice.
    setLeaving(true);
    const outcome = await run(
      () => {
        // insertDesignation takes no arguments and relies on this field, so the assignment comes
        // first.
        CoachesDesignationModel._coachesDesignation = name;
        return CoachesDesignationModel.instance.insertDesignation();
      },
      { waiting: true, report: DESIGNATION_ADD_FAILED_TEXT },
    );
    // Done means only that an answer came; its value tells whether the designation was added. When
    // no answer came, run itself reports with the same failure text.
    if (outcome.status === 'done') {
      if (outcome.value) CustomDialogs.buildSuccessSnackBar(DESIGNATION_ADDED_TEXT);
      else CustomDialogs.buildErrorSnackBar(DESIGNATION_ADD_FAILED_TEXT);
    }
    // Reached after every outcome, failures included, so the page closes either way and the list
    // reloads on return.
    leave.popAfter(AFTER_ADD_MS);
  };

  return (
    <PageFrame id="add-coach-designation" title="Add Designation" back>
      <FormColumn>
        <TextFieldWithLabel
          label="Designation Name*"
          hint="Designation Name"
          maxLines={1}
          value={name}
          onChange={setName}
        />
        {missing && <ErrorLine text={NAME_MISSING_TEXT} />}
        <ButtonRow>
          <IonButton disabled={busy || leaving} onClick={() => void handleAdd()}>
            Add Designation
          </IonButton>
        </ButtonRow>
      </FormColumn>
    </PageFrame>
  );
}
