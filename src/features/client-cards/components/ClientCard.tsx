import { useMemo, type MouseEvent } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { IonSpinner } from '@ionic/react';
import type { ClientRecord } from '@/features/clients';
import { InlineIcon } from '@/ui/icons/InlineIcon';
import { useItemState } from '@/ui/lists';
import { chevronDown } from '@/ui/icons/solidIcons';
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

// The members whose last entry in a list is marked, found once per list: every card drawn looks
// itself up in a list that holds an entry per loaded member, and a new page brings a new list.
// Hardly any entry is marked (one card at a time shows its details), so the list is only read
// through: nothing is made per entry (an index of ten thousand members, made again at every
// page, kept the garbage collector busy while the list paged).
const markedByList = new WeakMap<readonly ClientDetailsEntry[], ReadonlySet<number>>();

function isMarked(entries: readonly ClientDetailsEntry[], id: number | null): boolean {
  if (id === null) return false;
  let marked = markedByList.get(entries);
  if (marked === undefined) {
    const made = new Set<number>();
    for (const entry of entries) if (entry.status) made.add(entry.id);
    for (const candidate of made) {
      if (entries[lastEntryIndex(entries, candidate)]?.status !== true) made.delete(candidate);
    }
    markedByList.set(entries, made);
    marked = made;
  }
  return marked.has(id);
}

/**
 * A current member's card: account status, names, photo and facts, the contact buttons with
 * message templates, and the "Expand To See All Details" area. One card shows its details at a
 * time: opening another empties this one's. A tap on the card belongs to the list around it.
 */
export function ClientCard({ record, host }: ClientCardProps) {
  const store = useStore();
  const selectedId = useAtomValue(host.selectedClient);
  // Only this member's mark: a new page of the list (new marks) leaves the other cards as drawn.
  const markOf = useMemo(
    () => selectAtom(host.clientDetailsList, (entries) => isMarked(entries, record.id)),
    [host.clientDetailsList, record.id],
  );
  const marked = useAtomValue(markOf);
  // A list may draw this card again for another member: the open details are this member's.
  const [open, setOpen] = useItemState(record.id, false);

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
        <InlineIcon icon={chevronDown} className="member-details-chevron" />
      </button>
      {open && marked && record.id !== null && <ClientDetails id={record.id} host={host} />}
    </MemberCardFrame>
  );
}

function ClientDetails({ id, host }: { id: number; host: ClientCardHost }) {
  // Asked again whenever a card opens its details (the shared redraw counter moves).
  const revision = useAtomValue(host.isExpanded);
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
