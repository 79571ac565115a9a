import { useAtomValue } from 'jotai';
import { IonSpinner, IonText } from '@ionic/react';
import { appStore } from '@/core/store';
import { SERVER_ERROR_TEXT } from '@/features/clients';
import { SearchPage } from '@/ui/SearchPage';
import { HeldActions, RequestFailure, useRequest, useUnsureAction } from '@/ui/requests';
import { CRM_USER_DELETE } from '../crmUserDeleteKinds';
import { CrmUserModel } from '../CrmUserModel';
import { dummyVarProvider } from '../providers';
import { CrmUserCard } from './CrmUserCard';
import { deleteAfterQuestion, deleteAtOnce } from './crmUserDeletes';
import { canDelete } from './CrmUser';
import { openCrmUserProfile } from './openCrmUserProfile';
import { CrmUserCentre } from './CrmUserCentre';
import { CrmUserColumn } from './CrmUserColumn';

export const NO_USER_FOUND_TEXT = 'No crm user found';

function Results({ term, submission }: { term: string; submission: number }) {
  // Asked again whenever a CRM-user save raises the counter, also under an open profile.
  const counter = useAtomValue(dummyVarProvider, { store: appStore });
  const { state, reload } = useRequest([term, submission, counter], () =>
    CrmUserModel.instance.fetchCrmUsersBySearch(term),
  );
  // A deletion carried out, however it was learnt, searches the term again, so the deleted
  // user leaves the results rather than stay listed until the next submit.
  const deletes = useUnsureAction(CRM_USER_DELETE, { ending: () => reload() });
  // Drawn whatever the search shows: a held deletion stays in reach while the search fails.
  const held = <HeldActions handles={[deletes]} />;
  if (state.status === 'loading') {
    return (
      <>
        {held}
        <CrmUserCentre>
          <IonSpinner aria-label="Searching" />
        </CrmUserCentre>
      </>
    );
  }
  if (state.status === 'error') {
    return (
      <>
        {held}
        <RequestFailure text={SERVER_ERROR_TEXT} onRetry={reload} />
      </>
    );
  }
  // A refused search shows nothing.
  if (state.data === null) return held;
  if (state.data.data.length === 0) {
    return (
      <>
        {held}
        <IonText>
          <CrmUserCentre element="p">{NO_USER_FOUND_TEXT}</CrmUserCentre>
        </IonText>
      </>
    );
  }
  return (
    <>
      {held}
      <CrmUserColumn role="list">
        {state.data.data.map((row, index) => {
          const deletable = canDelete(row);
          return (
            <div role="listitem" key={row.id ?? `hit-${String(index)}`}>
              <CrmUserCard
                row={row}
                onOpen={() => openCrmUserProfile(row)}
                onDelete={deletable ? () => void deleteAfterQuestion(deletes, row) : undefined}
                onSwipeDelete={deletable ? () => void deleteAtOnce(deletes, row) : undefined}
                deleting={deletes.busy(row.id)}
              />
            </div>
          );
        })}
      </CrmUserColumn>
    </>
  );
}

/** The search over the branch's CRM users; a result opens the profile over the search. */
export function CrmUserSearchDelegate() {
  return (
    <SearchPage
      id="crm-user-search"
      renderResults={(term, submission) => <Results term={term} submission={submission} />}
    />
  );
}
