import { createElement, useEffect, useState } from 'react';
import { IonButton, IonIcon, IonText } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { DateTime } from '@/core/dates';
import { devWarn } from '@/core/devWarn';
import { navigatorKey } from '@/core/navigation/navigator';
import { platform } from '@/core/platform';
import { backToDashboard } from '@/ui/menus';
import { ChooseDate, CustomPickers } from '@/ui/form';
import { VirtualList } from '@/ui/lists';
import { PageFrame } from '@/ui/PageFrame';
import { RequestEmpty, RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { ClientProfileModel } from '../ClientProfileModel';
import { ClientSearchModel } from '../ClientSearchModel';
import { InactiveClientsModel } from '../InactiveClientsModel';
import { openClientProfile } from '../openScreens';
import type { PreviousClientRecord } from '../records';
import { PreviousClientCard } from '@/features/client-cards';
import { appStore } from '@/core/store';
import { previousCardHost } from '../cardHosts';
import { selectedPreviousClientProvider } from '../providers';
import { listDateLabel } from './ClientsTab';
import { ClientSearchDelegate } from './lazy';
import {
  ClientListCentre,
  ClientListDates,
  ClientListFrame,
  ClientListRow,
} from './ClientListFrame';
import { ListTypeSelector } from './ListTypeSelector';

export const NO_CONNECTION_TEXT = 'Please check your internet connection!';
export const WEAK_NETWORK_TEXT = 'Weak network connection';
export const NOT_FOUND_TEXT = 'Clients not found';
export const PREVIOUS_LIST_NAMES = [
  'All Members',
  'Previous Wallet Members',
  'PT Members',
] as const;

const FROM_REACH = 999_999;
const TO_REACH_BACK = 9_999_999;
const ROW_ESTIMATE = 220;

// The result of the last connectivity check, kept between openings.
let isActiveInternetConnection = true;

/** The previous clients of one of three lists between two dates, all at once. */
export function InactiveClients({ subject: opened }: { subject?: string }) {
  const [online, setOnline] = useState(isActiveInternetConnection);
  const [subject, setSubject] = useState(() => {
    if (opened !== undefined) InactiveClientsModel._subject = opened;
    return InactiveClientsModel._subject;
  });
  const [dates, setDates] = useState(() => ({
    start: InactiveClientsModel.instance.getStartDate(),
    end: InactiveClientsModel.instance.getEndDate(),
  }));

  useEffect(() => {
    ClientSearchModel._clientType = 2;
    let live = true;
    platform()
      .network.isConnected()
      .catch(() => {
        devWarn('[clients] the connection could not be checked');
        return true;
      })
      .then((connected) => {
        isActiveInternetConnection = connected;
        if (live) setOnline(connected);
      });
    return () => {
      live = false;
    };
  }, []);

  const list = useRequest(
    [subject, dates.start.epochMilliseconds, dates.end.epochMilliseconds],
    () => InactiveClientsModel.instance.getInactiveClients(),
    { enabled: online },
  );

  if (!online) {
    return (
      <PageFrame id="inactive-clients">
        <ClientListCentre>
          <IonText>
            <p>{NO_CONNECTION_TEXT}</p>
          </IonText>
        </ClientListCentre>
      </PageFrame>
    );
  }

  const pick = async (which: 'start' | 'end') => {
    const today = DateTime.today();
    const shown = dates[which];
    const picked = await CustomPickers.customDatePicker(
      shown.toDate(),
      today.addDays(which === 'start' ? -FROM_REACH : -TO_REACH_BACK).toDate(),
      (which === 'start' ? today.addDays(FROM_REACH) : today).toDate(),
    );
    if (picked === null) return;
    const day = DateTime.fromDate(picked);
    if (which === 'start') InactiveClientsModel._startDate = day;
    else InactiveClientsModel._endDate = day;
    setDates((before) => ({ ...before, [which]: day }));
  };

  const openProfile = (client: PreviousClientRecord) => {
    appStore.set(selectedPreviousClientProvider, client.id);
    ClientProfileModel.openPreviousClient(client);
    void openClientProfile('slideLeft');
  };

  const state = list.state;
  return (
    <PageFrame
      id="inactive-clients"
      title="Previous Clients"
      drawer
      padded={false}
      onSystemBack={() => void backToDashboard()}
      actions={
        <IonButton
          aria-label="Search"
          onClick={() => void navigatorKey.push(createElement(ClientSearchDelegate))}
        >
          <IonIcon slot="icon-only" icon={searchOutline} />
        </IonButton>
      }
    >
      <ClientListFrame
        controls={
          <>
            <ListTypeSelector
              label="List type"
              value={subject}
              choices={PREVIOUS_LIST_NAMES}
              onChoose={(choice) => {
                InactiveClientsModel._subject = choice;
                setSubject(choice);
                // Choosing the list already shown asks for it again.
                if (choice === subject) list.reload();
              }}
            />
            <ClientListDates>
              <ChooseDate
                label="From"
                value={listDateLabel(dates.start)}
                onPress={() => void pick('start')}
              />
              <ChooseDate
                label="To"
                value={listDateLabel(dates.end)}
                onPress={() => void pick('end')}
              />
            </ClientListDates>
          </>
        }
      >
        {state.status === 'loading' && <RequestPlaceholder />}
        {state.status === 'error' && (
          <RequestFailure text={WEAK_NETWORK_TEXT} onRetry={list.reload} />
        )}
        {state.status === 'ready' &&
          (state.data === null ? (
            <RequestEmpty text={NOT_FOUND_TEXT} onRetry={list.reload} />
          ) : (
            <VirtualList
              label="Previous clients"
              items={state.data.data}
              itemKey={(client) => client.id ?? client.email ?? client.created}
              estimateHeight={ROW_ESTIMATE}
              // A former member's card keeps no state of its own beyond its member's.
              recycleRows
              renderItem={(client) => (
                <ClientListRow onOpen={() => openProfile(client)}>
                  <PreviousClientCard record={client} host={previousCardHost} />
                </ClientListRow>
              )}
            />
          ))}
      </ClientListFrame>
    </PageFrame>
  );
}
