import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { useAtom } from 'jotai';
import { DateTime, formatDate } from '@/core/dates';
import { appStore } from '@/core/store';
import { ChooseDate, CustomPickers } from '@/ui/form';
import { ListSpinner, VirtualList } from '@/ui/lists';
import { RequestFailure, usePagedRequest } from '@/ui/requests';
import { ClientProfileModel } from '../ClientProfileModel';
import { ClientSearchModel } from '../ClientSearchModel';
import { ClientsModel } from '../ClientsModel';
import { openClientProfile } from '../openScreens';
import { clientDetailsListProvider, dummyVarProvider, selectedClientProvider } from '../providers';
import type { ClientRecord } from '../records';
import { ClientCard, type ClientDetailsEntry } from '@/features/client-cards';
import { liveCardHost } from '../cardHosts';
import {
  ClientListCentre,
  ClientListDates,
  ClientListFrame,
  ClientListRow,
} from './ClientListFrame';
import { ListTypeSelector } from './ListTypeSelector';
import { LIVE_CARD_HEIGHT } from './liveCardHeight';
import styles from './ClientsTab.module.css';

export const CLIENTS_NOT_FOUND_TEXT = 'Clients not found';
/** The lists that show their "From" and "To" dates. */
export const DATED_LISTS: readonly string[] = [
  'Upcoming Renewals',
  'Upcoming PT Renewals',
  'Birthday Members',
];

/** The pickers of the live list reach this many days either side of today. */
const PICKER_REACH = 999_999;

function clientKey(client: ClientRecord): string | number {
  return client.id ?? client.email ?? client.created;
}

/** The label of a list's date: 5-Mar-2024. */
export function listDateLabel(date: DateTime): string {
  return formatDate(date, 'd-MMM-yyyy');
}

async function pickListDate(shown: DateTime): Promise<DateTime | null> {
  const today = DateTime.today();
  const picked = await CustomPickers.customDatePicker(
    shown.toDate(),
    today.addDays(-PICKER_REACH).toDate(),
    today.addDays(PICKER_REACH).toDate(),
  );
  return picked === null ? null : DateTime.fromDate(picked);
}

type ClientsTabProps = {
  readonly sortBy: number;
  readonly listTypes: readonly string[] | undefined;
};

/** The list tab: the list type, the dates of some lists, and the clients page by page. */
export function ClientsTab({ sortBy, listTypes }: ClientsTabProps) {
  const [clientType, setClientType] = useState(ClientsModel._clientType);
  const [dates, setDates] = useState(() => ({
    start: ClientsModel.instance.getStartDate(),
    end: ClientsModel.instance.getEndDate(),
  }));
  const [restart, setRestart] = useState(0);
  const [filtersApplied] = useAtom(dummyVarProvider, { store: appStore });
  const [opening, setOpening] = useState(false);

  const inputs = [
    clientType,
    sortBy,
    dates.start.epochMilliseconds,
    dates.end.epochMilliseconds,
    filtersApplied,
    restart,
  ];
  const list = usePagedRequest<ClientRecord>(inputs, async (page) => {
    ClientSearchModel._clientType = 1;
    ClientsModel._pageNo = page;
    // A refused page says so with "Retry": in place of the list for the first, below the
    // cards for a later one.
    return (await ClientsModel.instance.getClientsPage())?.source.data ?? null;
  });

  const restartWith = (change: () => void) => {
    change();
    ClientsModel._pageNo = 1;
    setRestart((count) => count + 1);
  };

  const chooseDate = async (which: 'start' | 'end') => {
    const picked = await pickListDate(dates[which]);
    if (picked === null) return;
    restartWith(() => {
      if (which === 'start') ClientsModel._startDate = picked;
      else ClientsModel._endDate = picked;
      setDates((before) => ({ ...before, [which]: picked }));
    });
  };

  const state = list.state;
  // One details entry per loaded member, in load order; a restart empties them.
  const loaded = state.status === 'ready' ? state.data : null;
  useEffect(() => {
    const before = appStore.get(clientDetailsListProvider);
    // An entry that stays keeps its object: only the new page's members get new ones. The
    // entries that stay are read through, and the list is made once at its length: this runs
    // at every page, over every loaded member.
    const clients = loaded ?? [];
    let kept = 0;
    let read = 0;
    for (; read < clients.length; read += 1) {
      const id = clients[read]?.id ?? null;
      if (id === null) continue;
      if (before[kept]?.id !== id) break;
      kept += 1;
    }
    const added: ClientDetailsEntry[] = [];
    for (; read < clients.length; read += 1) {
      const id = clients[read]?.id ?? null;
      if (id === null) continue;
      const same = before[kept + added.length];
      added.push(same?.id === id ? same : { id, status: false });
    }
    const entries =
      kept === before.length ? before.concat(added) : before.slice(0, kept).concat(added);
    appStore.set(clientDetailsListProvider, entries);
  }, [loaded]);
  const loadingPage = state.status === 'loading' || (state.status === 'ready' && state.loadingMore);

  const openProfile = async (client: ClientRecord) => {
    // A tap while a page loads does nothing; a second tap while the profile opens neither.
    if (loadingPage || opening) return;
    setOpening(true);
    try {
      appStore.set(selectedClientProvider, client.id);
      ClientProfileModel.openLiveClient(client);
      await openClientProfile('slideLeft');
    } finally {
      setOpening(false);
    }
  };

  // The rows are drawn once per member, not again at every page or tap: a row's handlers reach
  // the latest `openProfile` through this.
  const latestOpenProfile = useRef(openProfile);
  useLayoutEffect(() => {
    latestOpenProfile.current = openProfile;
  });
  const renderClient = useCallback(
    (client: ClientRecord) => (
      <ClientListRow onOpen={() => void latestOpenProfile.current(client)}>
        <ClientCard record={client} host={liveCardHost} />
      </ClientListRow>
    ),
    [],
  );

  return (
    <ClientListFrame
      controls={
        <>
          {listTypes !== undefined && (
            <ListTypeSelector
              label="List type"
              value={clientType}
              choices={listTypes}
              onChoose={(choice) =>
                restartWith(() => {
                  ClientsModel._clientType = choice;
                  setClientType(choice);
                })
              }
            />
          )}
          {DATED_LISTS.includes(clientType) && (
            <ClientListDates>
              <ChooseDate
                label="From"
                value={listDateLabel(dates.start)}
                onPress={() => void chooseDate('start')}
              />
              <ChooseDate
                label="To"
                value={listDateLabel(dates.end)}
                onPress={() => void chooseDate('end')}
              />
            </ClientListDates>
          )}
        </>
      }
    >
      {state.status === 'loading' && (
        <ClientListCentre>
          <IonSpinner aria-label="Loading clients" />
        </ClientListCentre>
      )}
      {state.status === 'error' && (
        <RequestFailure text={CLIENTS_NOT_FOUND_TEXT} onRetry={list.reload} />
      )}
      {state.status === 'ready' && (
        <VirtualList
          label="Clients"
          items={state.data}
          itemKey={clientKey}
          estimateHeight={LIVE_CARD_HEIGHT}
          onEndReached={list.loadMore}
          renderItem={renderClient}
          // A card's state follows its member, so cards are drawn again for the rows coming in.
          recycleRows
          footer={
            state.loadingMore ? (
              <div className={styles['client-list-more']}>
                <ListSpinner label="Loading more clients" />
              </div>
            ) : state.moreError !== null ? (
              <RequestFailure text={CLIENTS_NOT_FOUND_TEXT} onRetry={list.retryMore} />
            ) : null
          }
        />
      )}
    </ClientListFrame>
  );
}
