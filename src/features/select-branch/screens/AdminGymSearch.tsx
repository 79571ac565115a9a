import { useEffect, useState, type KeyboardEvent } from 'react';
import { IonIcon, IonList, IonSpinner, IonText } from '@ionic/react';
import { close } from 'ionicons/icons';
import { IconButton } from '@/ui/IconButton';
import { IonSearchbar } from '@/ui/ionic/IonSearchbar';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure } from '@/ui/requests';
import type { GymBranchRow } from '@/features/branches';
import {
  NO_DATA_TEXT,
  NO_MATCH_TEXT,
  SERVER_ERROR_TEXT,
  TOO_SHORT_TEXT,
  isSearchable,
  searchGymBranches,
  type GymSearchResults,
} from '../gymSearch';
import styles from './AdminGymSearch.module.css';
import { BranchRow } from './BranchRow';
import { branchLabel } from './selectionUi';

export type AdminGymSearchProps = {
  /** The signed-in CRM user; only the administrator account is sent a search. */
  crmUserId: number | null;
  /** What choosing a branch does; the search ends by replacing the stack or by its back arrow. */
  onChoose: (row: GymBranchRow) => void;
  /** 18-point branch names (the branch list's search) instead of the default size. */
  largeRows?: boolean;
};

function Centred({ children }: { children: React.ReactNode }) {
  return <div className={styles['gym-search-message']}>{children}</div>;
}

function Results({
  results,
  largeRows,
  onChoose,
  onRetry,
}: {
  results: GymSearchResults;
  largeRows: boolean;
  onChoose: (row: GymBranchRow) => void;
  onRetry: () => void;
}) {
  switch (results.kind) {
    case 'tooShort':
      return <Centred>{TOO_SHORT_TEXT}</Centred>;
    case 'running':
      return (
        <Centred>
          <IonSpinner aria-label="Searching" />
        </Centred>
      );
    case 'failed':
      return <RequestFailure text={SERVER_ERROR_TEXT} onRetry={onRetry} />;
    case 'noMatch':
      return (
        <Centred>
          <IonText className={styles['gym-search-no-match']}>{NO_MATCH_TEXT}</IonText>
        </Centred>
      );
    case 'nothing':
      return null;
    case 'rows':
      return (
        <div className={styles['gym-search-card']}>
          <IonList lines="none" aria-label="Gym branches">
            {results.rows.map((row, index) => (
              <BranchRow
                key={row.id ?? `row-${index}`}
                label={branchLabel(row)}
                large={largeRows}
                onPress={() => onChoose(row)}
              />
            ))}
          </IonList>
        </div>
      );
  }
}

/**
 * The administrator's gym search: a query field, "No Data" while typing, the matching
 * branches once the query is submitted.
 */
export function AdminGymSearch({ crmUserId, onChoose, largeRows = false }: AdminGymSearchProps) {
  const [query, setQuery] = useState('');
  // Each submission is its own search: the same query submitted again asks again.
  const [submitted, setSubmitted] = useState<{ query: string; count: number } | null>(null);
  const [results, setResults] = useState<GymSearchResults>({ kind: 'running' });

  useEffect(() => {
    if (submitted === null || !isSearchable(submitted.query)) return;
    let current = true;
    void searchGymBranches(crmUserId, submitted.query).then((next) => {
      // An answer to an older submission is dropped.
      if (current) setResults(next);
    });
    return () => {
      current = false;
    };
  }, [submitted, crmUserId]);

  const handleKeyDown = (event: KeyboardEvent<HTMLIonSearchbarElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    // What the bar holds now: Enter pressed right after typing comes before the bar has told of
    // the text typed.
    const typed = event.currentTarget.value ?? query;
    setQuery(typed);
    setResults(isSearchable(typed) ? { kind: 'running' } : { kind: 'tooShort' });
    setSubmitted((last) => ({ query: typed, count: (last?.count ?? 0) + 1 }));
  };

  // The query goes back to nothing, and the page to its suggestions.
  const handleClear = () => {
    setQuery('');
    setSubmitted(null);
  };

  return (
    <PageFrame
      id="admin-gym-search"
      back
      padded={false}
      actions={
        // The bar's own clear button: the field's, drawn inside it, is too small to touch.
        <IconButton aria-label="Clear search" onClick={handleClear}>
          <IonIcon slot="icon-only" icon={close} />
        </IconButton>
      }
    >
      <IonSearchbar
        aria-label="Search"
        placeholder="Search"
        enterkeyhint="search"
        inputmode="search"
        showClearButton="never"
        debounce={0}
        value={query}
        onIonInput={(event) => {
          const typed = event.detail.value ?? '';
          setQuery(typed);
          // Typing goes back to the suggestions. The bar tells of a change a moment after it, so
          // an Enter pressed at once may have submitted this very text already: that stays.
          setSubmitted((last) => (last !== null && last.query === typed ? last : null));
        }}
        onKeyDown={handleKeyDown}
      />
      {submitted === null ? (
        <Centred>{NO_DATA_TEXT}</Centred>
      ) : (
        <Results
          results={results}
          largeRows={largeRows}
          onChoose={onChoose}
          // The same query asked again, as a submission of its own.
          onRetry={() => {
            setResults({ kind: 'running' });
            setSubmitted((last) => last && { query: last.query, count: last.count + 1 });
          }}
        />
      )}
    </PageFrame>
  );
}
