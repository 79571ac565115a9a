/*
 * Lists events in pages, filtered by status and kind, and opens the screens that act on one event.
 * The filters live twice: in static fields of EventModel, which outlive this screen, and in React
 * state, whose change makes the paged request start over. The loaded rows are mirrored into the
 * app store. Screens opened from a card get no props, so each card action first puts its event
 * into shared state and then navigates. A confirmed delete that is carried out ends by replacing
 * the whole stack with a new list.
 */
import { createElement, useCallback, useEffect, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { backToDashboard } from '@/ui/menus';
import { DropdownButtonWidgetWithLabel, type DropdownItem } from '@/ui/form';
import { ListSpinner, VirtualList } from '@/ui/lists';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldAction,
  RequestFailure,
  RequestView,
  usePagedRequest,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import {
  chooseEventForTickets,
  copyEventForUpdate,
  startAddWizard,
  startFreshList,
} from '../actions';
import { EVENT_DELETE, EventModel, type EventStatus } from '../EventModel';
import { EventTypeModel } from '../EventTypeModel';
import { eventListProvider } from '../providers';
import type { EventRecord } from '../records';
import { EventCard } from './EventCard';
import { DELETE_RUN, useDelayedOpen, useDeleteFlow } from './useDelayedOpen';
import { AddEvent, EventDetail, Events as FreshEvents, TicketDetails, UpdateEvent } from './lazy';
import styles from './Events.module.css';

export const EVENTS_FAILURE_TEXT = 'Clients not found';

const STATUS_ITEMS: readonly DropdownItem<EventStatus>[] = [
  { value: 1, label: 'All' },
  { value: 2, label: 'Upcoming' },
  { value: 3, label: 'Ongoing' },
  { value: 4, label: 'Past' },
];

// The card of an ongoing or past event offers no update or delete.
const changeable = (status: EventStatus) => status === 1 || status === 2;

/**
 * Loads one page for usePagedRequest. The page number travels through a static field because
 * getEvents takes no arguments, so the field has to be set before the call.
 */
async function loadEventPage(page: number, signal: AbortSignal): Promise<readonly EventRecord[]> {
  EventModel._pageNo = page;
  const detail = await EventModel.instance.getEvents();
  // The answer of a filter given up on moves no page: only the current filter's pages count.
  if (signal.aborted && detail !== null) EventModel._pageNo -= 1;
  // A null answer becomes a thrown error, so the pager gets a failure it can offer to retry
  // instead of a page without rows.
  if (detail === null) throw new Error('The events list was refused');
  return detail.data;
}

/**
 * Rows without an id fall back to name and start time: an event named "Yoga" with no start time
 * gets the key "Yoga-".
 */
const eventKey = (row: EventRecord) => row.eventId ?? `${row.name ?? ''}-${row.start_time ?? ''}`;

/** "Events": the gym's events by status and kind, page by page, with their actions. */
export function Events() {
  // Both filters start from the static fields, so a list mounted anew opens with the filters last
  // chosen, not with fixed defaults.
  const [status, setStatus] = useState<EventStatus>(EventModel._eventStatus);
  const [type, setType] = useState(EventModel._eventType);
  const types = useRequest([], () => EventTypeModel.instance.getEventTypes());
  const list = usePagedRequest([status, type], loadEventPage);
  const state = list.state;
  const reopenLater = useDelayedOpen();
  const deleteFlow = useDeleteFlow();
  // A delete carried out, however that was learnt (its answer, the events read back, its held
  // line): a second later the whole stack gives way to a fresh list from its first page.
  const deleting = useUnsureAction(EVENT_DELETE, {
    ending: () =>
      reopenLater((leave) => {
        // The reset sits inside the delayed callback, next to the navigation it prepares. If the
        // user leaves within that second, neither of them happens.
        startFreshList();
        return leave.replaceAll(createElement(FreshEvents), { transition: 'slideRight' });
      }),
  });
  const run = deleting.run;

  // While the list is loading or has failed, the store holds an empty array, so its readers don't
  // go on seeing the rows of the previous filter.
  useEffect(() => {
    appStore.set(eventListProvider, state.status === 'ready' ? state.data : []);
  }, [state]);

  // "All" is the entry with value 0 and is put before the server's kinds. Until the kinds have
  // arrived the dropdown has no entries, "All" included; the events themselves load without
  // waiting for them.
  const typeItems: DropdownItem<number>[] =
    types.state.status === 'ready' && types.state.data !== null
      ? [
          { value: 0, label: 'All' },
          ...types.state.data.data.map((row) => ({
            value: row.key_value ?? 0,
            label: row.key_def ?? 'null',
          })),
        ]
      : [];

  // The static fields are written before setStatus, because the state change is what triggers the
  // new request. With the page left at 3, say, a new filter would not begin from page 1. The kind
  // filter below follows the same order.
  const handleStatus = (value: EventStatus) => {
    EventModel._pageNo = 1;
    EventModel._eventStatus = value;
    setStatus(value);
  };
  const handleType = (value: number) => {
    EventModel._pageNo = 1;
    EventModel._eventType = value;
    setType(value);
  };

  // The request is built inside the function handed to deleteFlow, so nothing is asked of the
  // server until the user has confirmed. The event id serves as the record and again in the asked
  // values, which identify this delete to the kit.
  const handleDelete = useCallback(
    (row: EventRecord) =>
      deleteFlow('Are you sure you want to delete this Event', () =>
        run(EventModel.instance.deleteEvent(row.eventId), {
          record: row.eventId,
          asked: { eventId: row.eventId },
          summary: row.name ?? 'Event',
          ...DELETE_RUN,
        }),
      ),
    [deleteFlow, run],
  );

  // True only while a further page is being fetched, not during the first load. It goes to each
  // card and also picks the footer's spinner.
  const loading = state.status === 'ready' && state.loadingMore;
  // Memoised so that the list gets a new render function only when the loading flag, the status or
  // the delete handler changes. The status has to be a dependency: it decides whether cards get
  // update and delete handlers, so status 2 passes both and status 3 passes undefined for both.
  const renderCard = useCallback(
    (row: EventRecord) => (
      <EventCard
        row={row}
        loading={loading}
        onDetails={(event) => {
          // The event is stored before the push because EventDetail is created without props and
          // has to find it in the model.
          EventModel._eventData = event;
          void navigatorKey.push(createElement(EventDetail), { transition: 'slideLeft' });
        }}
        onTickets={(event) => {
          chooseEventForTickets(event);
          void navigatorKey.push(createElement(TicketDetails), { transition: 'slideLeft' });
        }}
        onUpdate={
          changeable(status)
            ? (event) => {
                // Updating works on a copy made here, before the wizard opens and reads its
                // starting values from shared state.
                copyEventForUpdate(event);
                void navigatorKey.push(createElement(UpdateEvent), { transition: 'slideLeft' });
              }
            : undefined
        }
        onDelete={changeable(status) ? (event) => void handleDelete(event) : undefined}
      />
    ),
    [loading, status, handleDelete],
  );

  const handleAdd = () => {
    // Runs before the push, so the wizard's first step mounts on state already prepared for a new
    // event.
    startAddWizard();
    void navigatorKey.push(createElement(AddEvent), { transition: 'slideLeft' });
  };

  return (
    <PageFrame
      id="events"
      title="Events"
      drawer
      onSystemBack={() => void backToDashboard()}
      actions={
        <IonButton aria-label="Add Event" onClick={handleAdd}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
      padded={false}
    >
      <div className={styles['events-screen']}>
        <div className={styles['event-filters']}>
          <DropdownButtonWidgetWithLabel
            label="Event Status"
            items={STATUS_ITEMS}
            value={status}
            onChange={handleStatus}
          />
          <DropdownButtonWidgetWithLabel
            label="Event Type"
            items={typeItems}
            value={type}
            onChange={handleType}
          />
        </div>
        <HeldAction handle={deleting} />
        <div className={styles['events-body']}>
          <RequestView state={state} onRetry={list.reload} failureText={() => EVENTS_FAILURE_TEXT}>
            {(rows) => (
              <VirtualList
                label="Events"
                items={rows}
                itemKey={eventKey}
                estimateHeight={260}
                onEndReached={list.loadMore}
                renderItem={renderCard}
                footer={
                  state.status === 'ready' && state.moreError !== null ? (
                    <RequestFailure text={EVENTS_FAILURE_TEXT} onRetry={list.retryMore} />
                  ) : loading ? (
                    <ListSpinner label="Loading more events" />
                  ) : null
                }
              />
            )}
          </RequestView>
        </div>
      </div>
    </PageFrame>
  );
}
