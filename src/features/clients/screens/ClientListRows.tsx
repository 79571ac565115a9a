/*
 * Draws one client as a card that is a single button, in one form for live clients and one for
 * previous ones. Both leave out the phone and membership lines when the value is null, and hand
 * the tap to the caller through onOpen. Only the live form shows the account status.
 */
import type { ClientRecord, PreviousClientRecord } from '../records';
import './clientLists.css';
import './clientScreens.css';

// A client of a list: who it is and how to reach them. The whole card opens the profile.

function phone(record: { countryCode: number | null; contactNo: number | null }): string | null {
  // Country code 91 and contact 5550100 give "+91 5550100"; without a contact the null tells the
  // row to drop the line.
  return record.contactNo === null ? null : `+${record.countryCode ?? ''} ${record.contactNo}`;
}

/**
 * Only a freeze of exactly 1 reads as "Freeze"; any other value reads as "Unfreeze".
 */
export function LiveClientRow({ client, onOpen }: { client: ClientRecord; onOpen: () => void }) {
  const number = phone(client);
  return (
    <button type="button" className="card card-button client-row" onClick={onOpen}>
      <div className="card-content">
        <p className="client-row-corner">
          {client.freeze === 1 ? 'Account Status : Freeze' : 'Account Status : Unfreeze'}
        </p>
        <p className="client-row-line">
          {'System Name: '}
          <b>{client.systemName}</b>
        </p>
        <p className="client-row-line">
          {'Display Name: '}
          <b>{client.name}</b>
        </p>
        <p className="client-row-line">{client.email}</p>
        {number !== null && <p>{number}</p>}
        {client.code !== null && <p>{`Membership Id : ${client.code}`}</p>}
      </div>
    </button>
  );
}

export function PreviousClientRow({
  client,
  onOpen,
}: {
  client: PreviousClientRecord;
  onOpen: () => void;
}) {
  // Unlike phone(), this puts no plus in front: 91 and 5550100 give "91 5550100". Sharing the
  // helper would change the text shown.
  const number =
    client.contactNo === null ? null : `${client.countryCode ?? ''} ${client.contactNo}`;
  return (
    <button type="button" className="card card-button client-row" onClick={onOpen}>
      <div className="card-content">
        <p className="client-row-line">
          {'System Name: '}
          <b>{client.systemName}</b>
        </p>
        <p className="client-row-line">
          {'Display Name: '}
          <b>{client.name}</b>
        </p>
        <p className="client-row-line">{client.email}</p>
        {number !== null && <p>{number}</p>}
        {client.code !== null && <p>{`Membership Id : ${client.code}`}</p>}
      </div>
    </button>
  );
}
