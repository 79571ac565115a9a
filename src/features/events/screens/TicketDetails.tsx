/*
 * Shows one card per ticket of the chosen event, with buttons for its bookings, its update and its
 * delete. Two independent requests feed the page: the tickets decide what is drawn, and the kinds
 * merely supply a name for each ticket's type. The booking and update buttons store the ticket in
 * shared state before they navigate, as those screens get no props. A delete passes through a
 * confirmation and the unsure-action kit, and its ending opens a new list after a delay.
 */
import { SmallButton } from '@/ui/SmallButton';
import { createElement, useCallback } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldAction,
  RequestFailure,
  RequestPlaceholder,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { chooseTicketForBookings, copyTicketForUpdate } from '../actions';
import { cardTimeText } from '../eventTimes';
import type { TicketRecord } from '../records';
import { TICKET_DELETE, TicketDetailModel } from '../TicketDetailModel';
import { TicketTypeModel, ticketTypeName } from '../TicketTypeModel';
import { DELETE_RUN, useDelayedOpen, useDeleteFlow } from './useDelayedOpen';
import { BookingDetails, TicketDetails as FreshTicketDetails, UpdateEventTicket } from './lazy';
import { EventCardBox, EventCardButtons } from './EventCardBox';
import styles from './TicketDetails.module.css';
import { CardLine, valueText } from './CardLine';

/** "Ticket Details": the tickets of the event the list chose, each with its actions. */
export function TicketDetails() {
  // The request is given no event id. The event has to be chosen in shared state before this
  // screen opens, which the events list does just before pushing it.
  const tickets = useRequest([], () => TicketDetailModel.instance.getTicketDetails());
  // The kinds only name the tickets; they come on their own, in either order.
  const types = useRequest([], () => TicketTypeModel.instance.getTicketTypes());
  const reopenLater = useDelayedOpen();
  const deleteFlow = useDeleteFlow();
  // A delete carried out, however that was learnt (its answer, the tickets read back, its held
  // line): a second later a fresh list of the event's tickets opens over this one.
  const deleting = useUnsureAction(TICKET_DELETE, {
    // The new list is pushed, so this one stays beneath it in the stack. Deleting an event, by
    // contrast, replaces the whole stack.
    ending: () =>
      reopenLater((leave) =>
        leave.push(createElement(FreshTicketDetails), { transition: 'slideRight' }),
      ),
  });
  const run = deleting.run;
  // Null until the kinds are ready, and also if they fail. The cards are drawn all the same, with
  // ticketTypeName given null in place of the rows.
  const typeRows = types.state.status === 'ready' ? types.state.data : null;
  // Loading, a failed request and a null answer all yield an empty array here. The page therefore
  // tests for loading first, or "No Tickets Found" would show before the answer came. A failure
  // and an event without tickets share that text and its retry.
  const rows = tickets.state.status === 'ready' ? (tickets.state.data?.data ?? []) : [];

  // A ticket is addressed by its event id and ticket id together, and both go into the request and
  // the asked values. The ticket id alone is the record, the same value each card passes to
  // deleting.busy to disable its own delete button. The request is created only after the user
  // confirms.
  const handleDelete = useCallback(
    (ticket: TicketRecord) =>
      deleteFlow('Are you sure you want to delete this Ticket', () =>
        run(TicketDetailModel.instance.deleteTicket(ticket.event_id, ticket.ticket_id), {
          record: ticket.ticket_id,
          asked: { eventId: ticket.event_id, ticketId: ticket.ticket_id },
          summary: ticket.ticket_name ?? 'Ticket',
          ...DELETE_RUN,
        }),
      ),
    [deleteFlow, run],
  );

  return (
    <PageFrame id="ticket-details" title="Ticket Details" back>
      <HeldAction handle={deleting} />
      {tickets.state.status === 'loading' ? (
        <RequestPlaceholder />
      ) : rows.length === 0 ? (
        <RequestFailure text="No Tickets Found" onRetry={tickets.reload} />
      ) : (
        rows.map((ticket, index) => (
          <EventCardBox key={ticket.ticket_id ?? `ticket-${index}`} testId="ticket-card">
            <p className={styles['ticket-card-title']}>
              {(ticket.ticket_name ?? '').toUpperCase()}
            </p>
            <hr />
            <CardLine label="Ticket Type: " value={ticketTypeName(typeRows, ticket.ticket_type)} />
            <CardLine label="Start At: " value={cardTimeText(ticket.start_from)} />
            <CardLine label="End At: " value={cardTimeText(ticket.end_at)} />
            <CardLine label="Total Members: " value={valueText(ticket.num_members)} />
            <CardLine label="Max Members Allowed: " value={valueText(ticket.max_allowed)} />
            <CardLine label="Total Bookings: " value={valueText(ticket.booked)} />
            <CardLine label="Total Available: " value={valueText(ticket.available)} />
            <CardLine label="Price: " value={valueText(ticket.price)} />
            <hr />
            <EventCardButtons>
              <SmallButton
                fill="outline"
                onClick={() => {
                  // Stored before the push, since BookingDetails is created without props and
                  // depends on the choice made here.
                  chooseTicketForBookings(ticket);
                  void navigatorKey.push(createElement(BookingDetails), {
                    transition: 'slideLeft',
                  });
                }}
              >
                View Booking
              </SmallButton>
              <SmallButton
                fill="outline"
                onClick={() => {
                  // The editor reads its opening texts, type and dates from these copied values
                  // once, when it mounts, so copying after the push could leave it with another
                  // ticket's data.
                  copyTicketForUpdate(ticket);
                  void navigatorKey.push(createElement(UpdateEventTicket), {
                    transition: 'slideLeft',
                  });
                }}
              >
                Update Ticket
              </SmallButton>
              <SmallButton
                fill="outline"
                disabled={deleting.busy(ticket.ticket_id)}
                onClick={() => void handleDelete(ticket)}
              >
                Delete Ticket
              </SmallButton>
            </EventCardButtons>
          </EventCardBox>
        ))
      )}
    </PageFrame>
  );
}
