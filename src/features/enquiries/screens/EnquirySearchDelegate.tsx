import { ClientSearchResults } from '@/features/clients';
import { SearchPage } from '@/ui/SearchPage';

export const ENQUIRY_SEARCH_PROMPT = 'Please enter Name, email or contact to search enquiry.';

/**
 * The enquiry search: the client search's three sections (enquiries, live and previous
 * clients) for one term, with its own prompt. A tapped enquiry opens its detail page, a client
 * its profile.
 */
export function EnquirySearchDelegate() {
  return (
    <SearchPage
      id="enquiry-search"
      suggestionText={ENQUIRY_SEARCH_PROMPT}
      renderResults={(term, submission) => (
        <ClientSearchResults key={`${submission}`} term={term} submission={submission} />
      )}
    />
  );
}
