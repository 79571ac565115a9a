import { useAtomValue } from 'jotai';
import { IonSpinner, IonText } from '@ionic/react';
import { appStore } from '@/core/store';
import { SERVER_ERROR_TEXT } from '@/features/clients';
import { SearchPage } from '@/ui/SearchPage';
import { useRequest } from '@/ui/requests';
import { CrmUserModel } from '../CrmUserModel';
import { dummyVarProvider } from '../providers';
import { CrmUserCard } from './CrmUserCard';
import { deleteAfterQuestion, deleteAtOnce } from './crmUserDeletes';
import { canDelete } from './CrmUser';
import { openCrmUserProfile } from './openCrmUserProfile';
import styles from './CrmUserSearchDelegate.module.css';

export const NO_USER_FOUND_TEXT = 'No crm user found';

function Results({ term, submission }: { term: string; submission: number }) {
  // Asked again whenever a CRM-user save raises the counter, also under an open profile.
  const counter = useAtomValue(dummyVarProvider, { store: appStore });
  const { state, reload } = useRequest([term, submission, counter], () =>
    CrmUserModel.instance.fetchCrmUsersBySearch(term),
  );
  if (state.status === 'loading') {
    return (
      <div className={styles['crm-user-centre']}>
        <IonSpinner aria-label="Searching" />
      </div>
    );
  }
  if (state.status === 'error') {
    return (
      <IonText>
        <p className={styles['crm-user-centre']}>{SERVER_ERROR_TEXT}</p>
      </IonText>
    );
  }
  // A refused search shows nothing.
  if (state.data === null) return null;
  if (state.data.data.length === 0) {
    return (
      <IonText>
        <p className={styles['crm-user-centre']}>{NO_USER_FOUND_TEXT}</p>
      </IonText>
    );
  }
  return (
    <div className={styles['crm-user-list']} role="list">
      {state.data.data.map((row, index) => {
        const deletable = canDelete(row);
        // A successful delete searches again, so the user goes from the results.
        const afterDelete = (done: boolean) => {
          if (done) reload();
        };
        return (
          <div role="listitem" key={row.id ?? `hit-${String(index)}`}>
            <CrmUserCard
              row={row}
              onOpen={() => openCrmUserProfile(row)}
              onDelete={
                deletable ? () => void deleteAfterQuestion(row).then(afterDelete) : undefined
              }
              onSwipeDelete={deletable ? () => void deleteAtOnce(row).then(afterDelete) : undefined}
            />
          </div>
        );
      })}
    </div>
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
