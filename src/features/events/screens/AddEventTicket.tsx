/*
 * Lists the tickets held in EventModel.instance.tickets and sends the whole event when the footer
 * button is pressed. The tickets are read from the model during render and are not React state, so
 * the subscription to ticketsValueProvider is what redraws the list after an addition. Ticket type
 * names come from a request of their own and are matched to the tickets at drawing time. Sending
 * runs in a fixed order: insert, message, check that this page is still on top, reset the list,
 * replace the pages.
 */
import { createElement, useState } from 'react';
import { IonButton, IonIcon, IonSpinner, IonText } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { appStore } from '@/core/store';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { useRequest } from '@/ui/requests';
import { startFreshList } from '../actions';
import { EventModel, type TicketEntry } from '../EventModel';
import { cardDateTime, ticketEntryTime } from '../eventTimes';
import { ticketsValueProvider } from '../providers';
import { TicketTypeModel, ticketTypeName } from '../TicketTypeModel';
import { AddEventTicketDetail, Events } from './lazy';
import { EventCardBox } from './EventCardBox';
import { EventCentre } from './EventCentre';
import { CardLine, CardText } from './CardLine';

export const INSERT_FAILED = 'Error inserting Event';

/**
 * A text that ticketEntryTime cannot turn into a time gives an empty string, so the card keeps its
 * "Start At" or "End At" label with nothing after it.
 */
function entryTime(text: string): string {
  const dt = ticketEntryTime(text);
  return dt === null ? '' : cardDateTime(dt);
}

/** The add wizard's last step: the tickets so far, one more, and the event sent with them. */
export function AddEventTicket() {
  // Raised by the editor after it appends a ticket.
  useAtomValue(ticketsValueProvider, { store: appStore });
  const { state: types } = useRequest([], () => TicketTypeModel.instance.getTicketTypes());
  const [isLoading, setIsLoading] = useState(false);
  const leave = useLeavePage();
  // Null until the types are ready. The cards are drawn without waiting for them, and
  // ticketTypeName has to cope with null rows.
  const typeRows = types.status === 'ready' ? types.data : null;
  const tickets: readonly TicketEntry[] = EventModel.instance.tickets;

  const handleAddEvent = async () => {
    setIsLoading(true);
    // A rejected insert is turned into false, so it ends in the same error message as a refused
    // one, and the line that clears the loading flag is still reached.
    const inserted = await EventModel.instance.insertEvent().catch(() => false);
    setIsLoading(false);
    if (!inserted) {
      CustomDialogs.buildErrorSnackBar(INSERT_FAILED);
      return;
    }
    CustomDialogs.buildSuccessSnackBar('Event inserted');
    // The insert takes time, and the user may go back meanwhile. Without this check the
    // replacement below would take away two pages that are no longer this wizard's. The success
    // message comes earlier because the event is stored either way.
    if (!leave.onTop()) return;
    startFreshList();
    // This step and the one before make way for a fresh list.
    await leave.replaceTop(createElement(Events), { transition: 'slideRight', count: 2 });
  };

  return (
    <PageFrame
      id="add-event-ticket"
      title="Add Ticket"
      back
      footer={
        <IonButton expand="block" disabled={isLoading} onClick={() => void handleAddEvent()}>
          Add Event
        </IonButton>
      }
    >
      {tickets.length === 0 ? (
        <IonText>
          <EventCentre as="p">Please add atleast one Ticket</EventCentre>
        </IonText>
      ) : (
        tickets.map((ticket, index) => (
          <EventCardBox key={index} testId="new-ticket-card">
            <CardText as="h3">{ticket.ticketName}</CardText>
            <CardLine label="Ticket Type: " value={ticketTypeName(typeRows, ticket.ticketType)} />
            <CardLine label="Start At: " value={entryTime(ticket.startFrom)} />
            <CardLine label="End At: " value={entryTime(ticket.endAt)} />
            <CardLine label="Total Members: " value={ticket.numOfMembers} />
            <CardLine label="Max Members Allowed: " value={String(ticket.maxAllowed)} />
            <CardLine label="Price: " value={String(ticket.price)} />
          </EventCardBox>
        ))
      )}
      {isLoading ? (
        <EventCentre>
          <IonSpinner aria-label="Adding the event" />
        </EventCentre>
      ) : (
        <IonButton
          fill="clear"
          onClick={() =>
            void navigatorKey.push(createElement(AddEventTicketDetail), {
              transition: 'slideRight',
            })
          }
        >
          <IonIcon slot="start" icon={add} />
          Add New Ticket
        </IonButton>
      )}
    </PageFrame>
  );
}
