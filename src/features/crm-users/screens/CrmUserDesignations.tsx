import { createElement, type ReactElement } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline, trashOutline } from 'ionicons/icons';
import { navigatorKey, type PageMoves } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { PermissionsModel } from '@/core/permissions/PermissionsModel';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldActions,
  RequestFailure,
  useRequest,
  useUnsureAction,
  type MoneyAction,
  type RequestState,
  type UnsureActionHandle,
} from '@/ui/requests';
import { CRM_USER_DESIGNATION_DELETE } from '../crmUserDeleteKinds';
import { CrmUserDesignationModel } from '../CrmUserDesignationModel';
import type { CrmUserDesignationRecord } from '../records';
import { AddCrmUserDesignation, RolePermissionsList } from './lazy';
import { DATA_NOT_FOUND_TEXT } from './PermissionsList';
import { CrmUserCentre } from './CrmUserCentre';
import { CrmUserColumn } from './CrmUserColumn';
import { CrmUserPanel } from './CrmUserPanel';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './CrmUserDesignations.module.css';

export { DESIGNATION_DELETED_TEXT, SOMETHING_WENT_WRONG_TEXT } from '../crmUserDeleteKinds';
export const DESIGNATION_QUESTION = 'Do you really want to delete this designation?';

/** One name per card with a delete icon; a list without success reads "Data not found". */
export function DesignationCards<T>({
  state,
  name,
  onOpen,
  onDelete,
  onRetry,
}: {
  state: RequestState<readonly T[] | null>;
  /** Asks for the list again after it failed or was refused. */
  onRetry: () => void;
  name: (row: T) => string;
  onOpen?: (row: T) => void;
  onDelete: (row: T) => void;
}) {
  if (state.status === 'loading') {
    return (
      <CrmUserCentre>
        <IonSpinner aria-label="Loading" />
      </CrmUserCentre>
    );
  }
  if (state.status === 'error' || state.data === null) {
    return <RequestFailure text={DATA_NOT_FOUND_TEXT} onRetry={onRetry} />;
  }
  return (
    <CrmUserColumn role="list">
      {state.data.map((row, index) => (
        <CrmUserPanel role="listitem" className={styles['crm-designation-card']} key={index}>
          {onOpen ? (
            <button
              type="button"
              className={classNames(styles['crm-designation-name'], TOUCH_AREA)}
              onClick={() => onOpen(row)}
            >
              {name(row)}
            </button>
          ) : (
            <span className={styles['crm-designation-name']}>{name(row)}</span>
          )}
          <IonButton
            fill="clear"
            color="danger"
            aria-label={`Delete ${name(row)}`}
            onClick={() => onDelete(row)}
          >
            <IonIcon slot="icon-only" icon={trashOutline} />
          </IonButton>
        </CrmUserPanel>
      ))}
    </CrmUserColumn>
  );
}

/** One designation's deletion as its bin asks it: the record, what it carried, its action. */
export type DesignationDeletion<A> = {
  readonly record: string | number | null;
  readonly asked: A;
  readonly summary: string;
  readonly action: () => MoneyAction<boolean>;
};

/** A designation list's way on after a delete: a fresh list, which reads it again, in its place. */
export function showFreshList(leave: PageMoves, freshList: () => ReactElement): Promise<boolean> {
  return leave.replaceTop(freshList(), { transition: 'slideRight' });
}

/**
 * A designation delete through the kit: asks, then deletes under the waiting dialog. Carried
 * out, the handle's ending shows a fresh list (`showFreshList`); refused, found still there or
 * held, the fresh list comes all the same (a held delete shows its line there). The kit says
 * how it went in the kind's words: a lost answer is asked of the list, gone says the success
 * words, still there the failure's.
 */
export async function deleteDesignationHeld<A>(
  deletes: UnsureActionHandle<A>,
  deletion: DesignationDeletion<A>,
  leave: PageMoves,
  freshList: () => ReactElement,
): Promise<void> {
  if (deletes.busy(deletion.record)) return;
  const confirmed = await CustomDialogs.confirm({
    title: 'Are You Sure?',
    text: DESIGNATION_QUESTION,
    cancelText: 'Cancel',
    confirmText: 'Confirm',
  });
  if (!confirmed) return;
  const outcome = await deletes.run(deletion.action(), {
    record: deletion.record,
    asked: deletion.asked,
    summary: deletion.summary,
    waiting: true,
  });
  const status = outcome.status;
  if (status === 'refused' || status === 'notRecorded' || status === 'held') {
    await showFreshList(leave, freshList);
  }
}

/** "CRM User Designations": a tap opens the role's permissions, the bin deletes it. */
export function CrmUserDesignations() {
  const { state, reload } = useRequest([], async () => {
    const detail = await CrmUserDesignationModel.instance.getCrmUserDesignations();
    return detail === null ? null : detail.data;
  });
  const leave = useLeavePage();
  const fresh = () => createElement(CrmUserDesignations);
  // A deletion carried out, however it was learnt, gives way to a fresh list.
  const deletes = useUnsureAction(CRM_USER_DESIGNATION_DELETE, {
    ending: async () => {
      await showFreshList(leave, fresh);
    },
  });
  return (
    <PageFrame
      id="crm-user-designations"
      title="CRM User Designations"
      back
      actions={
        <IonButton
          aria-label="Add designation"
          onClick={() =>
            void navigatorKey.push(createElement(AddCrmUserDesignation), {
              transition: 'slideLeft',
            })
          }
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldActions handles={[deletes]} />
      <DesignationCards<CrmUserDesignationRecord>
        state={state}
        onRetry={reload}
        name={(row) => row.designation_name ?? ''}
        onOpen={(row) => {
          PermissionsModel._roleId = row.id ?? 0;
          void navigatorKey.push(createElement(RolePermissionsList), { transition: 'slideLeft' });
        }}
        onDelete={(row) =>
          void deleteDesignationHeld(
            deletes,
            {
              record: row.id,
              asked: { id: row.id },
              summary: row.designation_name ?? '',
              action: () => {
                CrmUserDesignationModel._crmUserDesignationId = row.id;
                return CrmUserDesignationModel.instance.deleteDesignation();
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
