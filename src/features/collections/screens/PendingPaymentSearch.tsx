import { SearchPage } from '@/ui/SearchPage';
import { PendingPaymentCard } from '../components';
import { PendingPaymentSearchDelegateModel } from '../PendingPaymentModel';
import { matchingPendingPayments } from '../search';
import styles from './PendingPaymentSearch.module.css';

export const SEARCH_HINT_TEXT = 'Search term must contains more then 3 letters';
export const SHORT_QUERY_TEXT = 'Query must contain more then 3 letters';

/** The hits of a submitted query among the pending payments loaded last. */
export function PendingPaymentResults({ term }: { term: string }) {
  const rows = PendingPaymentSearchDelegateModel._pendingPaymentDetails?.data ?? [];
  return (
    <div className={styles['collections-body']}>
      {matchingPendingPayments(rows, term).map((row, index) => (
        <PendingPaymentCard key={row.id ?? `hit-${index}`} row={row} variant="search" />
      ))}
    </div>
  );
}

/** The search of the pending payments loaded last, by name, phone number or invoice number. */
export function PendingPaymentSearch() {
  return (
    <SearchPage
      id="pending-payment-search"
      suggestionText={SEARCH_HINT_TEXT}
      shortTermText={SHORT_QUERY_TEXT}
      renderResults={(term) => <PendingPaymentResults term={term} />}
    />
  );
}
