import { IonSpinner } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { SearchPage } from '@/ui/SearchPage';
import { RequestFailure, useRequest } from '@/ui/requests';
import { bandSearchRows, matchBands } from '../bandSearch';
import type { GymBandRecord } from '../bandRecords';
import { assignBand, freshBandScreen, searchClientsForBand, unassignBand } from '../bandFlows';
import { HolderPicture } from './GymBandList';
import './bands.css';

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
      <div className="bands-message">
        <IonSpinner aria-label="Loading" />
      </div>
    );
  }
  if (state.status === 'error') return <RequestFailure text="Server Error" onRetry={reload} />;
  if (state.data === null) return null;
  if (state.data.data.length === 0) return <p className="bands-message">No clients found</p>;
  return (
    <div>
      {state.data.data.map((person) => (
        <button
          key={person.id}
          type="button"
          className="band-person"
          onClick={() => {
            if (person.id !== null) void assignBand(deviceId, person.id);
          }}
        >
          <span className="band-person-lines">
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
          <span className={person.liveMember === 1 ? 'band-badge live' : 'band-badge previous'}>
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
        if (matches.length === 0) return <p className="bands-message">No matching results found</p>;
        return matches.map((row) => (
          <div key={row.device_id} className="gym-band">
            <div className="gym-band-top">
              <HolderPicture url={row.profile_pic} />
              <div>
                <div>Name: {row.name}</div>
                <div>Band Name: {row.device_name}</div>
                <div>Contact No: {row.contact_no}</div>
                <div>Email Id: {row.email}</div>
              </div>
            </div>
            <div className="gym-band-bottom">
              <span>Device Id: {row.device_id}</span>
              {row.name === '' ? (
                <button
                  type="button"
                  className="gym-band-action assign"
                  onClick={() =>
                    void navigatorKey.push(<UserSearchDelegate deviceId={Number(row.device_id)} />)
                  }
                >
                  Assign
                </button>
              ) : (
                <button
                  type="button"
                  className="gym-band-action unassign"
                  onClick={() => void handleUnassign(Number(row.device_id))}
                >
                  UnAssign
                </button>
              )}
            </div>
          </div>
        ));
      }}
    />
  );
}
