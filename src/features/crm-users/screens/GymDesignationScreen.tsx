/*
 * Shows the branch's employee designations with a delete on each card, and holds the form that
 * adds one. Neither screen patches rows in memory: a deletion or an addition is finished by
 * handing over a newly created list screen, which asks the server again. The static field
 * GymDesignationModel._employeeDesignation carries the name into both the delete and the insert
 * call, which take no arguments, so it has to be set immediately before either is made.
 */
import { createElement, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { UserType } from '@/core/session/UserType';
import {
  DESIGNATION_DELETE,
  GymDesignationModel,
  type DesignationRecord,
} from '@/features/reference';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, useBusy, useRequest, useUnsureAction } from '@/ui/requests';
import { DesignationNameField, endDesignationAdd } from './AddCrmUserDesignation';
import { DesignationCards, deleteDesignationHeld, showFreshList } from './CrmUserDesignations';
import { InsertDesignationScreen as InsertDesignationPage } from './lazy';
import { CrmUserColumn } from './CrmUserColumn';

/** "Employee Designations": the branch's employee job titles, listed in capitals. */
export function GymDesignationScreen() {
  // A null answer is passed on as null data, which leaves it to DesignationCards to tell it from
  // an empty list.
  const { state, reload } = useRequest([], async () => {
    const detail = await GymDesignationModel.instance.getGymDesignations();
    return detail === null ? null : detail.data;
  });
  const leave = useLeavePage();
  // A function rather than an element, so that the replacement screen is created only when a
  // deletion has ended.
  const fresh = () => createElement(GymDesignationScreen);
  // A deletion carried out, however it was learnt, gives way to a fresh list.
  const deleting = useUnsureAction(DESIGNATION_DELETE, {
    ending: async () => {
      await showFreshList(leave, fresh);
    },
  });
  // Capitals are for display only: a stored "Trainer" is shown as "TRAINER" but is recorded and
  // deleted as "Trainer". A row without a name has a blank title, and its deletion is summed up as
  // "Designation".
  return (
    <PageFrame
      id="gym-designation"
      title="Employee Designations"
      back
      actions={
        <IonButton
          aria-label="Add designation"
          onClick={() =>
            void navigatorKey.push(createElement(InsertDesignationPage), {
              transition: 'slideLeft',
            })
          }
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldActions handles={[deleting]} />
      <DesignationCards<DesignationRecord>
        state={state}
        onRetry={reload}
        name={(row) => (row.emp_designation ?? '').toUpperCase()}
        onDelete={(row) =>
          void deleteDesignationHeld(
            deleting,
            {
              record: row.emp_designation,
              asked: { gymId: UserType._gymId, empDesignation: row.emp_designation },
              summary: row.emp_designation ?? 'Designation',
              // The shared field is filled inside the action, in the same step as the request, so
              // it cannot be left holding the name of another row chosen in between.
              action: () => {
                // The server deletes by the text as stored, not upper-cased.
                GymDesignationModel._employeeDesignation = row.emp_designation;
                return GymDesignationModel.instance.deleteDesignation();
              },
            },
            leave,
            fresh,
          )
        }
      />
    </PageFrame>
  );
}

/** "Add Designation" of an employee job title, sent as typed. */
export function InsertDesignationScreen() {
  const [name, setName] = useState('');
  const [inputError, setInputError] = useState(false);
  const { busy, run } = useBusy();
  const leave = useLeavePage();

  const handleAdd = () => {
    // An empty name only marks the field; the return comes before run, so no waiting display opens
    // and no request is sent.
    if (name === '') {
      setInputError(true);
      return;
    }
    void run(
      async (context) => {
        GymDesignationModel._employeeDesignation = name;
        // A rejected insert is turned into false, so the steps below run for a failure as well and
        // the waiting display does not stay open.
        const added = await GymDesignationModel.instance.insertDesignation().catch(() => false);
        // Closed before the ending, so that it does not lie over whatever the ending shows or
        // opens.
        await context.closeWaiting();
        await endDesignationAdd(added, () => createElement(GymDesignationScreen), leave);
      },
      { waiting: true },
    );
  };

  return (
    <PageFrame id="insert-designation" title="Add Designation" back>
      <CrmUserColumn>
        <DesignationNameField
          hint="Designation Name"
          value={name}
          missing={inputError}
          onChange={(text) => {
            // The mark goes at the first change and is judged again only when the button is
            // pressed.
            setName(text);
            setInputError(false);
          }}
        />
        <IonButton expand="block" disabled={busy} onClick={handleAdd}>
          Add Designation
        </IonButton>
      </CrmUserColumn>
    </PageFrame>
  );
}
