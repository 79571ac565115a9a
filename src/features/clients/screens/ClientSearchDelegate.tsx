import { SearchPage } from '@/ui/SearchPage';
import { ClientSearchResults } from './ClientSearchResults';

export type ClientSearchDelegateProps = {
  /** Runs after the back arrow closed the search (the dashboard closes its panel too). */
  readonly onClosed?: () => void;
};

/** The global search: enquiries, live clients and previous clients for one term. */
export function ClientSearchDelegate({ onClosed }: ClientSearchDelegateProps) {
  return (
    <SearchPage
      id="client-search"
      onClosed={onClosed}
      renderResults={(term, submission) => (
        <ClientSearchResults key={`${submission}`} term={term} submission={submission} />
      )}
    />
  );
}
