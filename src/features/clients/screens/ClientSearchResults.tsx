/*
 * Shows what one submitted search term finds, in three sections fed by three separate requests.
 * Each answer passes through sectionState into the shape a section draws, so one section can fail
 * and be retried while the others stand. The ids of the client hits are also copied into lists
 * held by ClientSearchModel, which outlive the render. A tapped client is loaded before its
 * profile opens; a tapped enquiry opens through whatever opener enquiryHitOpener gives.
 */
import { useEffect } from 'react';
import { chatbubbleEllipsesOutline, peopleOutline, personOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { runWithBusy, useRequest, type RequestState } from '@/ui/requests';
import { ClientSearchModel } from '../ClientSearchModel';
import { openClientProfile } from '../openScreens';
import type { CheckEnquiryRecord, ClientSearchDetail, ClientSearchRecord } from '../records';
import { enquiryHitOpener } from '../enquiryHitOpener';
import { loadSearchedClient } from '../searchOpeners';
import { ClientHitCard, EnquiryHitCard } from './SearchHitCards';
import { SearchSection, type SearchSectionProps } from './SearchSection';

export const LOADING_PROFILE_TEXT = 'Loading Profile...';

/**
 * Turns a request's state into a section's. A null answer stays null instead of becoming an empty
 * list, so a section can tell no answer from an answer with no hits.
 */
function sectionState<T, U>(
  state: RequestState<T | null>,
  hits: (answer: T) => readonly U[],
): SearchSectionProps<U>['state'] {
  if (state.status === 'loading') return { status: 'loading' };
  if (state.status === 'error') return { status: 'error' };
  return { status: 'ready', hits: state.data === null ? null : hits(state.data) };
}

/**
 * Only the exact number 1 counts as live; any other value, null included, falls to previousHits.
 * The two tests are opposites, so each hit of an answer passes just one of them.
 */
const liveHits = (answer: ClientSearchDetail) => answer.data.filter((hit) => hit.liveMember === 1);
const previousHits = (answer: ClientSearchDetail) =>
  answer.data.filter((hit) => hit.liveMember !== 1);

/** Opens the profile of a client hit, loading the client first under "Loading Profile...". */
export async function openClientHit(hit: ClientSearchRecord): Promise<void> {
  // The order matters: the client is loaded first, the waiting dialog is closed next, and only
  // then is the profile pushed, so the dialog is not left over the new page. If loading throws,
  // the profile is never opened.
  await runWithBusy(
    async ({ closeWaiting }) => {
      await loadSearchedClient(hit.id, hit.liveMember);
      await closeWaiting();
      await openClientProfile('slideLeft');
    },
    { waiting: () => CustomDialogs.showLoadingDialog({ text: LOADING_PROFILE_TEXT }) },
  );
}

/**
 * The opener is asked for again at the tap, and without one the tap does nothing. The page is
 * awaited before the push, so nothing moves until it is ready.
 */
async function openEnquiryHit(hit: CheckEnquiryRecord): Promise<void> {
  const open = enquiryHitOpener();
  if (open === null) return;
  await navigatorKey.push(await open(hit), { transition: 'slideLeft' });
}

// The ids a client section shows become the model's list of them, each once, in order.
function useHitIds(state: SearchSectionProps<ClientSearchRecord>['state'], into: number[]) {
  useEffect(() => {
    if (state.status !== 'ready' || state.hits === null) return;
    const ids = state.hits.map((hit) => hit.id).filter((id): id is number => id !== null);
    // The array is refilled in place because the model holds this same one; a new array would not
    // reach it. Hits with ids 7, null, 7, 3 leave [7, 3].
    into.splice(0, into.length, ...new Set(ids));
  }, [state, into]);
}

/**
 * The three sections of the global search for one submitted term: the enquiries whose e-mail
 * or phone matches, then the live and the previous clients. The client search goes out once
 * per client section, as the server expects; each section follows its own request.
 */
export function ClientSearchResults({ term, submission }: { term: string; submission: number }) {
  const inputs = [term, submission];
  const model = ClientSearchModel.instance;
  // Each submit starts from empty lists; the sections fill them as their answers come.
  const enquiries = useRequest(inputs, () => {
    ClientSearchModel._searchTerm = term;
    ClientSearchModel._liveClients.length = 0;
    ClientSearchModel._previousClients.length = 0;
    return model.getClientSearchEnquiries();
  });
  // Passed to two useRequest calls below, so each client section sends its own search and keeps
  // its own state, though both receive live and previous hits and filter out their half.
  const search = () => {
    ClientSearchModel._searchTerm = term;
    return model.getClientSearchOption();
  };
  const live = useRequest(inputs, search);
  const previous = useRequest(inputs, search);

  const liveState = sectionState(live.state, liveHits);
  const previousState = sectionState(previous.state, previousHits);
  // sectionState makes a new object at each render, so this effect runs after each one. That is
  // harmless to rendering: it writes to the model's array and sets no state.
  useHitIds(liveState, model.getLiveClients());
  useHitIds(previousState, model.getPreviousClients());
  const canOpenEnquiry = enquiryHitOpener() !== null;

  return (
    <div>
      <SearchSection<CheckEnquiryRecord>
        title="Enquiries"
        icon={chatbubbleEllipsesOutline}
        state={sectionState(enquiries.state, (answer) => answer.data)}
        onRetry={enquiries.reload}
        headerWhenNothing
        hitKey={(hit, index) => hit.id ?? `enquiry-${index}`}
        renderHit={(hit) => (
          <EnquiryHitCard
            hit={hit}
            onOpen={canOpenEnquiry ? () => void openEnquiryHit(hit) : undefined}
          />
        )}
      />
      <SearchSection<ClientSearchRecord>
        title="Live Clients"
        icon={personOutline}
        state={liveState}
        onRetry={live.reload}
        headerWhenNothing={false}
        hitKey={(hit, index) => hit.id ?? `live-${index}`}
        renderHit={(hit) => <ClientHitCard hit={hit} onOpen={() => void openClientHit(hit)} />}
      />
      <SearchSection<ClientSearchRecord>
        title="Previous Clients"
        icon={peopleOutline}
        state={previousState}
        onRetry={previous.reload}
        headerWhenNothing={false}
        hitKey={(hit, index) => hit.id ?? `previous-${index}`}
        renderHit={(hit) => <ClientHitCard hit={hit} onOpen={() => void openClientHit(hit)} />}
      />
    </div>
  );
}
