import { createElement } from 'react';
import { useAtomValue } from 'jotai';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, search } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { UserType } from '@/core/session/UserType';
import { appStore } from '@/core/store';
import { backToDashboard } from '@/ui/menus';
import { step11Provider } from '@/features/setup-wizard';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { CRM_USER_DELETE } from '../crmUserDeleteKinds';
import { CrmUserModel } from '../CrmUserModel';
import { dummyVarProvider } from '../providers';
import type { CrmUserRecord } from '../records';
import { mayManageUser } from '../validation';
import { CrmUserCard } from './CrmUserCard';
import { deleteAfterQuestion, deleteAtOnce } from './crmUserDeletes';
import { AddCrmUser, CrmUserSearchDelegate } from './lazy';
import { openCrmUserProfile } from './openCrmUserProfile';
import { CrmUserColumn } from './CrmUserColumn';

export const LIST_ERROR_TEXT = 'Error fetching crm users';
export const LIST_EMPTY_TEXT = 'No crm users';

class RefusedListError extends Error {}

/** Whether the signed-in user may delete the row's user. */
export function canDelete(row: CrmUserRecord): boolean {
  return mayManageUser(
    'delete',
    { userType: UserType._userType, crmUserId: UserType._crmUserId },
    row,
  );
}

/** The rows of a list or search answer; a refusal is an error of its own. */
export function rowsOf(list: { data: readonly CrmUserRecord[] } | null): readonly CrmUserRecord[] {
  if (list === null) throw new RefusedListError('The CRM user list was refused');
  return list.data;
}

/**
 * "User Info": the branch's CRM users as the signed-in user's type may see them. The list is
 * asked again whenever it is shown again, after every deletion carried out (answered, found
 * gone after a lost answer, or settled later on its held line) and after a failed swipe.
 */
export function CrmUser() {
  const counter = useAtomValue(dummyVarProvider, { store: appStore });
  const inWizard = useAtomValue(step11Provider, { store: appStore });
  const { state, reload } = useRequest([counter], async () =>
    rowsOf(await CrmUserModel.instance.fetchCrmUsers()),
  );
  usePageEnteredAgain(reload);
  // A deletion carried out rebuilds the list, which is asked for again.
  const deletes = useUnsureAction(CRM_USER_DELETE, { ending: () => reload() });

  const handleBack = () => {
    if (inWizard) void navigatorKey.pop();
    else void backToDashboard();
  };

  return (
    <PageFrame
      id="crm-user"
      title="User Info"
      drawer={!inWizard}
      back={inWizard}
      onBack={handleBack}
      onSystemBack={handleBack}
      actions={
        <>
          <IonButton
            aria-label="Search CRM users"
            onClick={() =>
              void navigatorKey
                .push(createElement(CrmUserSearchDelegate), { transition: 'slideLeft' })
                .catch(() => undefined)
            }
          >
            <IonIcon slot="icon-only" icon={search} />
          </IonButton>
          <IonButton
            aria-label="Add CRM user"
            onClick={() =>
              void navigatorKey.push(createElement(AddCrmUser), { transition: 'slideLeft' })
            }
          >
            <IonIcon slot="icon-only" icon={addCircleOutline} />
          </IonButton>
        </>
      }
    >
      {/* Above the list's states: a held deletion stays in reach while the list fails. */}
      <HeldActions handles={[deletes]} />
      <RequestView
        state={state}
        onRetry={reload}
        failureText={() => LIST_ERROR_TEXT}
        emptyText={LIST_EMPTY_TEXT}
      >
        {(rows) => (
          <CrmUserColumn role="list">
            {rows.map((row, index) => {
              const deletable = canDelete(row);
              return (
                <div role="listitem" key={row.id ?? `row-${String(index)}`}>
                  <CrmUserCard
                    row={row}
                    onOpen={() => openCrmUserProfile(row)}
                    onDelete={deletable ? () => void deleteAfterQuestion(deletes, row) : undefined}
                    onSwipeDelete={
                      deletable
                        ? () =>
                            void deleteAtOnce(deletes, row).then((outcome) => {
                              // A failed swipe shows the list afresh too; a carried-out one
                              // already did, by its ending.
                              if (outcome.status === 'refused' || outcome.status === 'notRecorded')
                                reload();
                            })
                        : undefined
                    }
                    deleting={deletes.busy(row.id)}
                  />
                </div>
              );
            })}
          </CrmUserColumn>
        )}
      </RequestView>
    </PageFrame>
  );
}
