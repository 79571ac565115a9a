import { IonSpinner } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { SearchPage } from '@/ui/SearchPage';
import { RequestFailure, useRequest } from '@/ui/requests';
import { bandSearchRows, matchBands } from '../bandSearch';
import type { GymBandRecord } from '../bandRecords';
import { assignBand, freshBandScreen, searchClientsForBand, unassignBand } from '../bandFlows';
import { BandCard } from './BandCard';
import { BandsMessage } from './BandsMessage';
import styles from './BandSearch.module.css';

function ClientResults({
  deviceId,
  term,
  submission,
}: {
  deviceId: number;
  term: string;
  submission: number;
}) {
  const { state, reload } = useRequest([term, submission], () => searchClientsForBand(term));
  if (state.status === 'loading') {
    return (
      <BandsMessage as="div">
        <IonSpinner aria-label="Loading" />
      </BandsMessage>
    );
  }
  if (state.status === 'error') return <RequestFailure text="Server Error" onRetry={reload} />;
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
            if (person.id !== null) void assignBand(deviceId, person.id);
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
  return (
    <SearchPage
      id="band-user-search"
      renderResults={(term, submission) => (
        <ClientResults deviceId={deviceId} term={term} submission={submission} />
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
  const rows = bandSearchRows(list);
  const leave = useLeavePage();

  const handleUnassign = async (deviceId: number) => {
    if (!(await unassignBand(deviceId, 'You want to UnAssign this BleDevice?'))) return;
    // The band search and the list beneath make way for a fresh list.
    await leave.replaceTop(freshBandScreen(), { count: 2 });
  };

  return (
    <SearchPage
      id="band-search"
      renderResults={(term) => {
        const matches = matchBands(rows, term) ?? [];
        if (matches.length === 0) return <BandsMessage>No matching results found</BandsMessage>;
        return matches.map((row) => (
          <BandCard
            key={row.device_id}
            pictureUrl={row.profile_pic}
            idText={`Device Id: ${row.device_id}`}
            action={row.name === '' ? 'assign' : 'unassign'}
            onAction={() =>
              row.name === ''
                ? void navigatorKey.push(<UserSearchDelegate deviceId={Number(row.device_id)} />)
                : void handleUnassign(Number(row.device_id))
            }
          >
            <div>Name: {row.name}</div>
            <div>Band Name: {row.device_name}</div>
            <div>Contact No: {row.contact_no}</div>
            <div>Email Id: {row.email}</div>
          </BandCard>
        ));
      }}
    />
  );
}
