import { createElement, useEffect, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { useAtom } from 'jotai';
import { filterOutline, searchOutline, swapVerticalOutline } from 'ionicons/icons';
import { DateTime, formatDate } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { backToDashboard } from '@/features/shell';
import {
  openEndDrawer,
  closeEndDrawer,
  FilterEndDrawer,
  withAllUnticked,
  withOptionTicked,
} from '@/ui/end-drawer';
import { ChooseDate, CustomPickers } from '@/ui/form';
import { VirtualList } from '@/ui/lists';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, usePagedRequest } from '@/ui/requests';
import { ClientProfileModel } from '../ClientProfileModel';
import { ClientSearchModel } from '../ClientSearchModel';
import { ClientsModel } from '../ClientsModel';
import { ensureClientFilterOptions } from '../filterOptions';
import { openClientProfile } from '../openScreens';
import {
  clientDetailsListProvider,
  clientFilterOptionProvider,
  dummyVarProvider,
  selectedClientProvider,
} from '../providers';
import type { ClientRecord } from '../records';
import { ClientCard } from '@/features/client-cards';
import { liveCardHost } from '../cardHosts';
import { ListTypeSelector } from './ListTypeSelector';
import { ClientSearchDelegate } from './lazy';
import { PopupMenu } from './PopupMenu';
import './clientLists.css';

export const CLIENTS_NOT_FOUND_TEXT = 'Clients not found';
export const PAGE_ID = 'clients';

/** The live lists, in the order the selector offers them. */
export const LIVE_LIST_NAMES = [
  'All Members',
  'PT Members',
  'Trial PT Members',
  'Upcoming Renewals',
  'Upcoming PT Renewals',
  'Trial Members',
  'New Members',
  'Retained Members',
  'Active Today',
  'Active Members',
  'Inactive Members',
  'Birthday Members',
  'Live Wallet Members',
] as const;

/** The lists that show their "From" and "To" dates. */
export const DATED_LISTS: readonly string[] = [
  'Upcoming Renewals',
  'Upcoming PT Renewals',
  'Birthday Members',
];

/** The sort choices, in menu order, with the code each sends. */
export const SORT_CHOICES = [
  { value: '1', text: 'Name' },
  { value: '2', text: 'Membership Expiry' },
  { value: '3', text: 'Days Present (Desc)' },
  { value: '4', text: 'Days Present (Asc)' },
  { value: '5', text: 'Last Check In (Desc)' },
  { value: '6', text: 'Last Check In (Asc)' },
  { value: '7', text: 'Last Bill Created' },
] as const;

/** The pickers of the live list reach this many days either side of today. */
const PICKER_REACH = 999_999;
/** A card's height before it is measured. */
const ROW_ESTIMATE = 300;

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

/** The filter drawer: the ticks stay for the session; APPLY and Clear All change the list. */
function ClientFilterDrawer() {
  const [state, setState] = useAtom(clientFilterOptionProvider, { store: appStore });
  const [restarts, setRestarts] = useAtom(dummyVarProvider, { store: appStore });
  return (
    <FilterEndDrawer
      state={state}
      onToggle={(group, option, selected) => {
        if (state.kind !== 'ready') return;
        setState({
          kind: 'ready',
          groups: withOptionTicked(state.groups, group, option, selected),
        });
      }}
      onApply={() => {
        void closeEndDrawer(PAGE_ID);
        ClientsModel._pageNo = 1;
        ClientsModel._filters = state.kind === 'ready' ? state.groups : [];
        setRestarts(restarts + 1);
      }}
      onClearAll={() => {
        if (state.kind !== 'ready') return;
        const cleared = withAllUnticked(state.groups);
        setState({ kind: 'ready', groups: cleared });
        ClientsModel._filters = cleared;
        // Only a list that was filtered starts again.
        setRestarts(0);
      }}
    />
  );
}

/** The list tab: the list type, the dates of some lists, and the clients page by page. */
function LiveClientsTab({ sortBy }: { sortBy: number }) {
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
    const answer = await ClientsModel.instance.getClientsPage();
    // A refusal leaves the list as it is, and ends it.
    return answer?.source.data ?? [];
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
    const rows = (loaded ?? []).flatMap((client) => (client.id === null ? [] : [client.id]));
    appStore.set(
      clientDetailsListProvider,
      rows.map((id, index) => ({ id, status: before[index]?.id === id && before[index].status })),
    );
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

  return (
    <div className="client-list-page">
      <div className="client-list-controls">
        <ListTypeSelector
          label="List type"
          value={clientType}
          choices={LIVE_LIST_NAMES}
          onChoose={(choice) =>
            restartWith(() => {
              ClientsModel._clientType = choice;
              setClientType(choice);
            })
          }
        />
        {DATED_LISTS.includes(clientType) && (
          <div className="client-list-dates">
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
          </div>
        )}
      </div>
      <div className="client-list-body">
        {state.status === 'loading' && (
          <div className="client-list-centre">
            <IonSpinner aria-label="Loading clients" />
          </div>
        )}
        {state.status === 'error' && (
          <RequestFailure text={CLIENTS_NOT_FOUND_TEXT} onRetry={list.reload} />
        )}
        {state.status === 'ready' && (
          <VirtualList
            label="Clients"
            items={state.data}
            itemKey={(client) => client.id ?? client.email ?? client.created}
            estimateHeight={ROW_ESTIMATE}
            onEndReached={list.loadMore}
            renderItem={(client) => (
              <div
                className="client-list-card"
                role="button"
                tabIndex={0}
                onClick={() => void openProfile(client)}
                onKeyDown={(event) => {
                  if (event.key === 'Enter') void openProfile(client);
                }}
              >
                <ClientCard record={client} host={liveCardHost} />
              </div>
            )}
            footer={
              state.loadingMore ? (
                <div className="client-list-more">
                  <IonSpinner aria-label="Loading more clients" />
                </div>
              ) : state.moreError !== null ? (
                <RequestFailure text={CLIENTS_NOT_FOUND_TEXT} onRetry={list.loadMore} />
              ) : null
            }
          />
        )}
      </div>
    </div>
  );
}

/** The live clients: one of thirteen lists, sorted and filtered, page by page. */
export function Clients({ clientType }: { clientType?: string }) {
  // Opened on a list by name (a route, a menu): that list from its first page.
  useState(() => {
    if (clientType === undefined) return;
    ClientsModel._pageNo = 1;
    ClientsModel._clientType = clientType;
  });
  // A sort starts the list again from page 1 with the same list type, dates and filters.
  const [sortBy, setSortBy] = useState(ClientsModel._sortBy);
  return (
    <PageFrame
      id={PAGE_ID}
      title="Live Clients"
      drawer
      padded={false}
      onSystemBack={() => void backToDashboard()}
      endDrawer={<ClientFilterDrawer />}
      actions={
        <>
          <PopupMenu
            label="Sort"
            icon={swapVerticalOutline}
            entries={() => SORT_CHOICES}
            onSelect={(value) => {
              ClientsModel._sortBy = Number(value);
              ClientsModel._pageNo = 1;
              setSortBy(Number(value));
            }}
          />
          <IonButton
            aria-label="Filter"
            onClick={() => {
              void ensureClientFilterOptions();
              void openEndDrawer(PAGE_ID);
            }}
          >
            <IonIcon slot="icon-only" icon={filterOutline} />
          </IonButton>
          <IonButton
            aria-label="Search"
            onClick={() => void navigatorKey.push(createElement(ClientSearchDelegate))}
          >
            <IonIcon slot="icon-only" icon={searchOutline} />
          </IonButton>
        </>
      }
    >
      <LiveClientsTab sortBy={sortBy} />
    </PageFrame>
  );
}
