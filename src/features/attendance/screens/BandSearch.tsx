/*
 * Holds two searches around a branch's bands: one over clients, to choose who gets a band, and one
 * over an already loaded band list, to assign or free a band found there. The client search asks
 * for its people through a request, while the band search filters the rows it was given. They meet
 * where a free band's card opens the client search with that band's id. Each search owns one
 * handle for its action, which both runs the action and feeds the held lines above the results.
 */
import { IonSpinner } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { SearchPage } from '@/ui/SearchPage';
import { HeldActions, RequestFailure, useRequest, useUnsureAction } from '@/ui/requests';
import { bandSearchRows, matchBands } from '../bandSearch';
import type { GymBandRecord } from '../bandRecords';
import { BAND_ASSIGN, BAND_UNASSIGN } from '../bandKinds';
import {
  assignBand,
  assignedBandEnding,
  freshBandScreen,
  searchClientsForBand,
  unassignBand,
  type AssignHandle,
} from '../bandFlows';
import { BandCard } from './BandCard';
import { BandsMessage } from './BandsMessage';
import styles from './BandSearch.module.css';

type ClientResultsProps = {
  deviceId: number;
  term: string;
  /**
   * Used only as part of the request's key; the search call itself receives just the term.
   */
  submission: number;
  /**
   * Created in UserSearchDelegate and passed down, so that the cards start assignments on the same
   * handle whose held ones are listed above them.
   */
  assigns: AssignHandle;
};

// The held assignments stand above the people found, whatever the search shows.
function ClientResults(props: ClientResultsProps) {
  // The held lines are a sibling of the cards because ClientCards returns early while loading, on
  // an error and when nobody is found. Placed inside it, they would vanish in those states.
  return (
    <>
      <HeldActions handles={[props.assigns]} />
      <ClientCards {...props} />
    </>
  );
}

/**
 * Loads the people for a term and draws each as a button that gives them the band. The early
 * returns run from loading to error to null to empty, so the list at the end can rely on having at
 * least one person.
 */
function ClientCards({ deviceId, term, submission, assigns }: ClientResultsProps) {
  const { state, reload } = useRequest([term, submission], () => searchClientsForBand(term));
  if (state.status === 'loading') {
    return (
      <BandsMessage as="div">
        <IonSpinner aria-label="Loading" />
      </BandsMessage>
    );
  }
  if (state.status === 'error') return <RequestFailure text="Server Error" onRetry={reload} />;
  // No data at all leaves the area blank, unlike an empty list, which says that no clients were
  // found.
  if (state.data === null) return null;
  if (state.data.data.length === 0) return <BandsMessage>No clients found</BandsMessage>;
  return (
    <div>
      {state.data.data.map((person) => (
        <button
          key={person.id}
          type="button"
          className={styles['band-person']}
          onClick={() => {
            // A person without an id is still listed, but pressing the card does nothing, as there
            // is no one to name in the assignment.
            if (person.id !== null) void assignBand(assigns, deviceId, person.id);
          }}
        >
          <span className={styles['band-person-lines']}>
            <span>
              <small>Display Name: </small> <b>{person.name}</b>
            </span>
            <span>
              <small>System Name: </small> <b>{person.systemName}</b>
            </span>
            <span>
              <small>Contact: </small> {`${person.countryCode}-${person.contactNo}`}
            </span>
            <span>
              <small>Email: </small> {person.email}
            </span>
            <span>
              <small>Face Count: </small> {person.faceCount}
            </span>
          </span>
          <span
            className={
              person.liveMember === 1
                ? `${styles['band-badge']} ${styles['live']}`
                : `${styles['band-badge']} ${styles['previous']}`
            }
          >
            {person.liveMember === 1 ? 'Live' : 'Previous'}
          </span>
        </button>
      ))}
    </div>
  );
}

/** The client search that chooses who gets the band `deviceId`. */
export function UserSearchDelegate({ deviceId }: { readonly deviceId: number }) {
  // The handle lives here, above the results, so a new term or a change in what the results show
  // doesn't discard it.
  const leave = useLeavePage();
  // The band given, however that was learnt (its answer, the bands read back, its held line):
  // a fresh band list, which shows its holder.
  const assigns = useUnsureAction(BAND_ASSIGN, { ending: assignedBandEnding(leave) });
  return (
    <SearchPage
      id="band-user-search"
      renderResults={(term, submission) => (
        <ClientResults deviceId={deviceId} term={term} submission={submission} assigns={assigns} />
      )}
    />
  );
}

/** The search over the band list a band screen showed last. */
export function AssignedUserSearchDelegate({
  list,
}: {
  readonly list: readonly GymBandRecord[] | null;
}) {
  // Rows are made from the list passed in, and nothing is fetched here. After a band is freed
  // these rows would be out of date, which is why the ending replaces the screen instead of
  // filtering again.
  const rows = bandSearchRows(list);
  const leave = useLeavePage();
  // A band freed, however that was learnt: the band search and the list beneath make way for
  // a fresh list.
  const unassigns = useUnsureAction(BAND_UNASSIGN, {
    ending: async () => {
      await leave.replaceTop(freshBandScreen(), { count: 2 });
    },
  });

  return (
    <SearchPage
      id="band-search"
      renderResults={(term) => {
        // A null from matchBands is treated as no matches, so both cases end in the same message.
        const matches = matchBands(rows, term) ?? [];
        // Built once for both branches below, so a held unassignment stays in view even when the
        // term matches no band.
        const held = <HeldActions handles={[unassigns]} />;
        if (matches.length === 0) {
          return (
            <>
              {held}
              <BandsMessage>No matching results found</BandsMessage>
            </>
          );
        }
        // The holder's name decides the whole card: a row with an empty name counts as free, reads
        // "Assign" and opens the client search for its band, while a named one reads "UnAssign"
        // and starts the unassignment. The label and the press test the same condition and must
        // change together. Number turns the row's id into the numeric one that both paths take.
        const cards = matches.map((row) => (
          <BandCard
            key={row.device_id}
            pictureUrl={row.profile_pic}
            idText={`Device Id: ${row.device_id}`}
            action={row.name === '' ? 'assign' : 'unassign'}
            onAction={() =>
              row.name === ''
                ? void navigatorKey.push(<UserSearchDelegate deviceId={Number(row.device_id)} />)
                : void unassignBand(
                    unassigns,
                    Number(row.device_id),
                    'You want to UnAssign this BleDevice?',
                  )
            }
          >
            <div>Name: {row.name}</div>
            <div>Band Name: {row.device_name}</div>
            <div>Contact No: {row.contact_no}</div>
            <div>Email Id: {row.email}</div>
          </BandCard>
        ));
        return (
          <>
            {held}
            {cards}
          </>
        );
      }}
    />
  );
}
