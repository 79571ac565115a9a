import { createElement, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { UserType } from '@/core/session/UserType';
import {
  DESIGNATION_DELETE,
  GymDesignationModel,
  type DesignationDeleteAsked,
  type DesignationRecord,
} from '@/features/reference';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import {
  deleteTexts,
  HeldAction,
  useBusy,
  useRequest,
  useUnsureAction,
  type UnsureActionHandle,
} from '@/ui/requests';
import { DesignationNameField, endDesignationAdd } from './AddCrmUserDesignation';
import {
  DESIGNATION_DELETED_TEXT,
  DESIGNATION_QUESTION,
  DesignationCards,
  SOMETHING_WENT_WRONG_TEXT,
} from './CrmUserDesignations';
import { InsertDesignationScreen as InsertDesignationPage } from './lazy';
import { CrmUserColumn } from './CrmUserColumn';

type Deleting = UnsureActionHandle<DesignationDeleteAsked, unknown, never>;

/**
 * An employee designation's delete: asks, deletes under the waiting dialog, says how it went,
 * and opens a fresh list in place of the old one, unless the delete is held on this one.
 */
async function deleteGymDesignation(row: DesignationRecord, deleting: Deleting): Promise<void> {
  // Asked on the top page: the fresh list replaces only that page, while it is still on top.
  const page = navigatorKey.topPage;
  const confirmed = await CustomDialogs.confirm({
    title: 'Are You Sure?',
    text: DESIGNATION_QUESTION,
    cancelText: 'Cancel',
    confirmText: 'Confirm',
  });
  if (!confirmed) return;
  // The server deletes by the text as stored, not upper-cased.
  GymDesignationModel._employeeDesignation = row.emp_designation;
  const outcome = await deleting.run(GymDesignationModel.instance.deleteDesignation(), {
    record: row.emp_designation,
    asked: { gymId: UserType._gymId, empDesignation: row.emp_designation },
    summary: row.emp_designation ?? 'Designation',
    waiting: true,
    ...deleteTexts(DESIGNATION_DELETED_TEXT, SOMETHING_WENT_WRONG_TEXT),
    doneText: DESIGNATION_DELETED_TEXT,
  });
  if (outcome.status === 'held' || outcome.status === 'skipped') return;
  await navigatorKey.leaveFrom(page, {
    replaceTop: createElement(GymDesignationScreen),
    options: { transition: 'slideRight' },
  });
}

/** "Employee Designations": the branch's employee job titles, listed in capitals. */
export function GymDesignationScreen() {
  const { state, reload } = useRequest([], async () => {
    const detail = await GymDesignationModel.instance.getGymDesignations();
    return detail === null ? null : detail.data;
  });
  const deleting = useUnsureAction(DESIGNATION_DELETE);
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
      <HeldAction handle={deleting} onCarriedOut={reload} />
      <DesignationCards<DesignationRecord>
        state={state}
        onRetry={reload}
        name={(row) => (row.emp_designation ?? '').toUpperCase()}
        onDelete={(row) => {
          if (!deleting.busy(row.emp_designation)) void deleteGymDesignation(row, deleting);
        }}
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
    if (name === '') {
      setInputError(true);
      return;
    }
    void run(
      async (context) => {
        GymDesignationModel._employeeDesignation = name;
        const added = await GymDesignationModel.instance.insertDesignation().catch(() => false);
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
