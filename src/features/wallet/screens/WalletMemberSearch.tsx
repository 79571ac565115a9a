/*
 * Searches clients for the wallet and lists the hits. SearchPage hands each submitted term, with a
 * submission number, to the results component, which requests the matches and draws one card per
 * hit; pressing a card opens that client. The term reaches the request through a static field of
 * ClientSearchModel, so it has to be written before getClientSearchOption is called. A request
 * ends in a failure with a retry, in nothing at all, in a message or in the list.
 */
import { IonSpinner } from '@ionic/react';
import { RequestFailure, useRequest } from '@/ui/requests';
import {
  ClientSearchModel,
  openClientHit,
  SERVER_ERROR_TEXT,
  type ClientSearchRecord,
} from '@/features/clients';
import { SearchPage } from '@/ui/SearchPage';
import { CardButton } from '@/ui/CardButton';
import { CentredMessage } from '@/ui/CentredMessage';
import { WalletList } from './WalletList';
import styles from './WalletMemberSearch.module.css';

export const NO_CLIENT_FOUND_TEXT = 'No client found';

/** A client found by the wallet search, tagged "Live" or "Previous"; the card opens it. */
function WalletHitCard({ hit }: { hit: ClientSearchRecord }) {
  // The number 1 alone counts as live; 0, null or any other value is tagged "Previous".
  const live = hit.liveMember === 1;
  return (
    <CardButton className={styles['wallet-hit']} onClick={() => void openClientHit(hit)}>
      <span className={styles['wallet-hit-lines']}>
        <span className={styles['wallet-hit-line']}>
          <small>{'Display Name:  '}</small>
          <b>{hit.name ?? ''}</b>
        </span>
        <span className={styles['wallet-hit-line']}>
          <small>{'System Name:  '}</small>
          <b>{hit.systemName ?? ''}</b>
        </span>
        <span className={styles['wallet-hit-line']}>
          <small>{'Contact:   '}</small>
          {`${hit.countryCode ?? ''}-${hit.contactNo ?? ''}`}
        </span>
        <span className={styles['wallet-hit-line']}>
          <small>{'Email:  '}</small>
          {hit.email ?? ''}
        </span>
      </span>
      <span
        className={
          live
            ? `${styles['wallet-hit-tag']} ${styles['wallet-hit-live']}`
            : styles['wallet-hit-tag']
        }
      >
        {live ? 'Live' : 'Previous'}
      </span>
    </CardButton>
  );
}

/**
 * Mounted with the submission as its React key, so searching the same term again starts from fresh
 * state instead of showing the earlier result.
 */
function WalletSearchResults({ term, submission }: { term: string; submission: number }) {
  const search = useRequest([term, submission], () => {
    // Set inside the callback, so a run writes its own term just before the call, whatever was
    // left in the shared static field.
    ClientSearchModel._searchTerm = term;
    return ClientSearchModel.instance.getClientSearchOption();
  });
  const state = search.state;
  if (state.status === 'loading') {
    return (
      <CentredMessage>
        <IonSpinner aria-label="Searching clients" />
      </CentredMessage>
    );
  }
  if (state.status === 'error') {
    return <RequestFailure text={SERVER_ERROR_TEXT} onRetry={search.reload} />;
  }
  // A refusal shows nothing.
  if (state.data === null) return null;
  // An empty list is a real answer, unlike the null above, and so gets a message.
  if (state.data.data.length === 0)
    return <CentredMessage as="p">{NO_CLIENT_FOUND_TEXT}</CentredMessage>;
  // A hit without an id is keyed by its position, "hit-0" for the first.
  return (
    <WalletList label="Clients found">
      {state.data.data.map((hit, index) => (
        <li key={hit.id ?? `hit-${index}`}>
          <WalletHitCard hit={hit} />
        </li>
      ))}
    </WalletList>
  );
}

/**
 * The search of the wallet member list: any client of the branch by contact number or e-mail,
 * live and previous in one list; a hit opens the client's profile.
 */
export function WalletMemberSearch() {
  return (
    <SearchPage
      id="wallet-member-search"
      renderResults={(term, submission) => (
        <WalletSearchResults key={submission} term={term} submission={submission} />
      )}
    />
  );
}
