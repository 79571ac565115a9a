import { useState, type MouseEvent } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { ClientRecord } from '@/features/clients';
import { useRequest } from '@/ui/requests';
import type { ClientCardHost, ClientDetailsEntry } from '../cardHost';
import { ClientDetailSections } from './ClientDetailSections';
import { ContactOptions } from './ContactOptions';
import { MemberCardFrame, MemberHeader } from './MemberCardParts';
import './clientCards.css';

export const DETAILS_TITLE = 'Expand To See All Details';
export const DETAILS_FAILED_TEXT = 'Clients not found';

export type ClientCardProps = {
  record: ClientRecord;
  /** The list state and the details request the cards share (the client lists provide it). */
  host: ClientCardHost;
};

function lastEntryIndex(entries: readonly ClientDetailsEntry[], id: number | null): number {
  if (id === null) return -1;
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    if (entries[index]?.id === id) return index;
  }
  return -1;
}

/**
 * A current member's card: account status, names, photo and facts, the contact buttons with
 * message templates, and the "Expand To See All Details" area. One card shows its details at a
 * time: opening another empties this one's. A tap on the card belongs to the list around it.
 */
export function ClientCard({ record, host }: ClientCardProps) {
  const store = useStore();
  const selectedId = useAtomValue(host.selectedClient);
  const entries = useAtomValue(host.clientDetailsList);
  const expanded = useAtomValue(host.isExpanded);
  const [open, setOpen] = useState(false);
  const entryIndex = lastEntryIndex(entries, record.id);
  const marked = entryIndex >= 0 && entries[entryIndex]?.status === true;

  const handleToggle = (event: MouseEvent) => {
    event.stopPropagation();
    const opening = !open;
    setOpen(opening);
    const cleared = store.get(host.clientDetailsList).map((entry) => ({ ...entry, status: false }));
    const index = lastEntryIndex(cleared, record.id);
    const mine = cleared[index];
    if (opening && mine !== undefined) {
      cleared[index] = { ...mine, status: true };
      store.set(host.clientDetailsList, cleared);
      store.set(host.isExpanded, store.get(host.isExpanded) + 1);
    } else {
      store.set(host.clientDetailsList, cleared);
    }
  };

  const phone =
    record.contactNo === null
      ? null
      : `+${record.countryCode ?? ''} ${record.contactNo}`.replace(/^\+ /, '');

  return (
    <MemberCardFrame
      selected={selectedId !== null && selectedId === record.id}
      label={record.name ?? ''}
    >
      <MemberHeader
        facts={record}
        corner={record.freeze === 1 ? 'Account Status : Freeze' : 'Account Status : Unfreeze'}
        phone={phone}
      />
      <ContactOptions contact={record} templates label="Contact Options : " />
      <hr className="member-divider" />
      <button
        type="button"
        className="member-details-toggle"
        aria-expanded={open}
        onClick={handleToggle}
      >
        <span>{DETAILS_TITLE}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" className="member-details-chevron" />
      </button>
      {open && marked && record.id !== null && (
        <ClientDetails id={record.id} revision={expanded} host={host} />
      )}
    </MemberCardFrame>
  );
}

function ClientDetails({
  id,
  revision,
  host,
}: {
  id: number;
  revision: number;
  host: ClientCardHost;
}) {
  // Asked again whenever a card opens its details (the shared redraw counter moves).
  const { state } = useRequest([id, revision], () => host.getClientDetails(id));
  switch (state.status) {
    case 'loading':
      return (
        <div className="member-details-centre" role="status" aria-label="Loading">
          <IonSpinner name="circular" />
        </div>
      );
    case 'error':
      return <p className="member-details-centre">{DETAILS_FAILED_TEXT}</p>;
    case 'ready':
      return state.data === null ? null : <ClientDetailSections panels={state.data.data} />;
  }
}
