import { type MouseEvent } from 'react';
import { useAtomValue, useStore, type Atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { IonSpinner } from '@ionic/react';
import { InlineIcon } from '@/ui/icons/InlineIcon';
import { useItemState } from '@/ui/lists';
import { chevronDown } from '@/ui/icons/solidIcons';
import { useRequest } from '@/ui/requests';
import type { ClientCardHost, ClientCardRecord, ClientDetailsEntry } from '../cardHost';
import { ClientDetailSections } from './ClientDetailSections';
import { ContactOptions } from './ContactOptions';
import { MemberCardFrame, MemberHeader } from './MemberCardParts';
import styles from './ClientCard.module.css';

export const DETAILS_TITLE = 'Expand To See All Details';
export const DETAILS_FAILED_TEXT = 'Clients not found';

export type ClientCardProps = {
  record: ClientCardRecord;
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

// The members whose last entry in the list is marked, found once per list for every card: a card
// drawn looks itself up in it, and a new page of the list (a new list) leaves it as it was when
// no mark changed, so no card is drawn again. Hardly any entry is marked (one card at a time
// shows its details), so the list is only read through: nothing is made per entry, nor an atom
// per card (a list of ten thousand members pages through thousands of cards).
function markedIds(entries: readonly ClientDetailsEntry[]): ReadonlySet<number> {
  const marked = new Set<number>();
  for (const entry of entries) if (entry.status) marked.add(entry.id);
  for (const candidate of marked) {
    if (entries[lastEntryIndex(entries, candidate)]?.status !== true) marked.delete(candidate);
  }
  return marked;
}

function sameIds(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  if (a.size !== b.size) return false;
  for (const id of a) if (!b.has(id)) return false;
  return true;
}

const markedByList = new WeakMap<ClientCardHost['clientDetailsList'], Atom<ReadonlySet<number>>>();

function markedMembers(list: ClientCardHost['clientDetailsList']): Atom<ReadonlySet<number>> {
  let marked = markedByList.get(list);
  if (marked === undefined) {
    marked = selectAtom(list, markedIds, sameIds);
    markedByList.set(list, marked);
  }
  return marked;
}

/**
 * A current member's card: account status, names, photo and facts, the contact buttons with
 * message templates, and the "Expand To See All Details" area. One card shows its details at a
 * time: opening another empties this one's. A tap on the card belongs to the list around it.
 */
export function ClientCard({ record, host }: ClientCardProps) {
  const store = useStore();
  const selectedId = useAtomValue(host.selectedClient);
  const markedIdsNow = useAtomValue(markedMembers(host.clientDetailsList));
  const marked = record.id !== null && markedIdsNow.has(record.id);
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
      <hr className={styles['member-divider']} />
      <button
        type="button"
        className={styles['member-details-toggle']}
        aria-expanded={open}
        onClick={handleToggle}
      >
        <span>{DETAILS_TITLE}</span>
        <InlineIcon icon={chevronDown} className={styles['member-details-chevron']} />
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
        <div className={styles['member-details-centre']} role="status" aria-label="Loading">
          <IonSpinner name="circular" />
        </div>
      );
    case 'error':
      return <p className={styles['member-details-centre']}>{DETAILS_FAILED_TEXT}</p>;
    case 'ready':
      return state.data === null ? null : <ClientDetailSections panels={state.data.data} />;
  }
}
