import { IonText } from '@ionic/react';
import { SearchPage } from '@/ui/SearchPage';
import { RequestPlaceholder, useRequest } from '@/ui/requests';
import { CollectionsModel } from '../CollectionsModel';
import { CollectionCard } from '../components';
import styles from './CollectionSearch.module.css';

export const SERVER_ERROR_TEXT = 'Server Error';
export const NO_COLLECTIONS_TEXT = 'No collections found';

function Message({ text }: { text: string }) {
  return (
    <IonText>
      <p className={styles['collections-centre']}>{text}</p>
    </IonText>
  );
}

/** The answer to one submitted term: each submission asks the server afresh. */
export function CollectionResults({ term, submission }: { term: string; submission: number }) {
  const { state } = useRequest([term, submission], () =>
    CollectionsModel.instance.getCollectionDetailBySearch(term),
  );
  if (state.status === 'loading') return <RequestPlaceholder />;
  if (state.status === 'error') return <Message text={SERVER_ERROR_TEXT} />;
  // A refusal shows an empty page.
  if (state.data === null) return null;
  if (state.data.data.length === 0) return <Message text={NO_COLLECTIONS_TEXT} />;
  return (
    <div className={styles['collections-body']}>
      {state.data.data.map((row, index) => (
        <CollectionCard
          key={`${row.id ?? 0}-${row.paymentDate.epochMilliseconds}-${index}`}
          row={row}
        />
      ))}
    </div>
  );
}

/** The collections of the screen's date range that the server finds for a term. */
export function CollectionSearch() {
  return (
    <SearchPage
      id="collection-search"
      renderResults={(term, submission) => (
        <CollectionResults term={term} submission={submission} />
      )}
    />
  );
}
