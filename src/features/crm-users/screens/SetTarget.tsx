/*
 * Lists the targets of one CRM user and deletes them by swipe. The loader turns a refusal or an
 * error into an empty list, so the page has just three looks: spinner, "not found" with a retry,
 * and the cards. A swipe only asks the question; a row leaves the screen when the list is loaded
 * again after a deletion has been carried out. The static fields of setTargetModel choose the user
 * to load and the target to delete.
 */
import { SmallButton } from '@/ui/SmallButton';
import { createElement } from 'react';
import { IonButton, IonIcon, IonSpinner, IonText } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, useRequest, useUnsureAction } from '@/ui/requests';
import { TARGET_DELETE } from '../crmUserDeleteKinds';
import { DismissibleRow } from '@/ui/swipe';
import type { TargetRecord } from '../records';
import { setTargetModel } from '../setTargetModel';
import { AddTarget } from './lazy';
import { CrmUserCentre } from './CrmUserCentre';
import { CrmUserColumn } from './CrmUserColumn';
import { CrmUserPanel } from './CrmUserPanel';
import styles from './SetTarget.module.css';

export const TARGETS_NOT_FOUND_TEXT = 'Targets not found';
export { TARGET_DELETED_TEXT } from '../crmUserDeleteKinds';
export const TARGET_QUESTION = 'Do you want to delete this target?';

/** "Set Target": the targets of the CRM user in `setTargetModel._UserId`. */
export function SetTarget() {
  // A refusal or no answer shows "Targets not found" with "Retry", as no targets do.
  const { state, reload } = useRequest(
    [],
    async () => (await setTargetModel.instance.getTarget().catch(() => null))?.data ?? [],
  );
  // Null means still loading here, because the loader above catches its own failures and returns
  // an empty list for them.
  const targets = state.status === 'ready' ? state.data : null;
  const load = () => reload();
  // A deletion carried out, however it was learnt, loads the targets again.
  const deletes = useUnsureAction(TARGET_DELETE, { ending: () => load() });

  const askToDelete = async (row: TargetRecord) => {
    // While this row's deletion is still busy, another swipe asks nothing and sends nothing; other
    // rows are judged by their own id.
    if (deletes.busy(row.id)) return;
    // A refused delete (or one found still there) asks again, until it is done or cancelled.
    for (;;) {
      const confirmed = await CustomDialogs.confirm({
        title: 'Are You Sure?',
        text: TARGET_QUESTION,
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      });
      // Cancelling is the way out of the loop after a refusal.
      if (!confirmed) return;
      // Set again on each pass and before deleteTarget is called, since that call takes no
      // arguments and the field is shared by all rows.
      setTargetModel._targetId = row.id;
      // Each pass sends a new request. If the first answer is "refused", the question returns;
      // confirming sends a second delete, and an outcome other than "refused" or "notRecorded"
      // then ends the loop.
      const outcome = await deletes.run(setTargetModel.instance.deleteTarget(), {
        record: row.id,
        asked: { id: row.id },
        summary: row.target_type_name ?? 'Target',
        waiting: true,
      });
      // Carried out (its ending loads the list), held (its line says where to look) or still on
      // its way: the question is not asked again.
      if (outcome.status !== 'refused' && outcome.status !== 'notRecorded') return;
    }
  };

  let body;
  if (targets === null) {
    body = (
      <CrmUserCentre>
        <IonSpinner aria-label="Loading" />
      </CrmUserCentre>
    );
  } else if (targets.length === 0) {
    body = (
      <CrmUserCentre>
        <IonText>
          <p>{TARGETS_NOT_FOUND_TEXT}</p>
        </IonText>
        <IonButton fill="outline" onClick={() => load()}>
          Retry
        </IonButton>
      </CrmUserCentre>
    );
  } else {
    // A row without an id is keyed by its position, such as "target-2". Values are compared with
    // null and not tested for truth, so a target value of 0 is shown as "0" while a missing one
    // stays blank.
    body = (
      <CrmUserColumn role="list">
        {targets.map((row, index) => (
          <div role="listitem" key={row.id ?? `target-${String(index)}`}>
            <DismissibleRow onDismissRequest={() => void askToDelete(row)}>
              <CrmUserPanel className={styles['crm-target-card']}>
                <strong>{row.target_type_name ?? ''}</strong>
                <div className={styles['crm-target-values']}>
                  <small>Target Value</small>
                  <span>{row.target_value === null ? '' : String(row.target_value)}</span>
                  <small>Time Frame</small>
                  <span>{row.time_frame === null ? '' : String(row.time_frame)}</span>
                </div>
              </CrmUserPanel>
            </DismissibleRow>
          </div>
        ))}
        <SmallButton fill="clear" onClick={() => load()}>
          Refresh
        </SmallButton>
      </CrmUserColumn>
    );
  }

  // HeldActions stands outside the body, so a held deletion stays visible while the list is
  // loading or empty.
  return (
    <PageFrame
      id="set-target"
      title="Set Target"
      back
      actions={
        <IonButton
          aria-label="Add target"
          onClick={() =>
            void navigatorKey.push(createElement(AddTarget), { transition: 'slideLeft' })
          }
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldActions handles={[deletes]} />
      {body}
    </PageFrame>
  );
}
