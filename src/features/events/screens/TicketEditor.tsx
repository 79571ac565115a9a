/*
 * One form that either adds a ticket to an event still being built or changes a stored ticket.
 * Name and numbers live in React state until the button is pressed; type and dates are also
 * written to static fields of EventModel on every change. Both buttons first pass the numbers
 * through readTicket and stop if it refuses them. Adding then appends to the model's ticket array
 * and goes back a page. Updating copies the form into the static fields, sends it, and on success
 * replaces the stack with a new events list.
 */
import { createElement, useState } from 'react';
import { IonButton } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { DateTime } from '@/core/dates';
import { appStore } from '@/core/store';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FieldError, NO_NUMBER, numberProblem, storedNumber } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useRequest } from '@/ui/requests';
import { startFreshList } from '../actions';
import { EventModel } from '../EventModel';
import type { EventFlow } from '../eventFlow';
import { eventTimeText } from '../eventTimes';
import { ticketsValueProvider } from '../providers';
import { TicketTypeModel } from '../TicketTypeModel';
import {
  readTicket,
  showsPrice,
  TICKET_LABELS,
  TICKET_NUMBER,
  ticketRefusal,
  type TicketNumberFields,
  type TicketProblems,
} from '../ticketRules';
import { DateTimeRows } from './DateTimeRows';
import { LineField, NumberLineField } from './LineField';
import { OptionToggle } from './OptionToggle';
import { Events } from './lazy';
import styles from './TicketEditor.module.css';

export const TICKET_UPDATE_FAILED = 'Error inserting Ticket';

/**
 * The number fields hold NumberText values, not plain strings, so a number left as stored can be
 * told from one the user typed.
 */
type Texts = TicketNumberFields & { name: string };

const M = EventModel;

// A stored ticket's numbers go back as stored while their fields are left as they are.
function openingTexts(flow: EventFlow): Texts {
  // An added ticket opens empty even when its type and dates are carried over from the model's
  // static fields.
  if (flow === 'add') return { name: '', members: NO_NUMBER, price: NO_NUMBER, allowed: NO_NUMBER };
  return {
    name: M._ticketUpdateName ?? '',
    members: storedNumber(M._updateTicketTotalMembers),
    price: storedNumber(M._updateTicketPrice),
    allowed: storedNumber(M._updateTicketMembersAllowed),
  };
}

/** A ticket of the event being added, or a change to a stored ticket. */
export function TicketEditor({ flow }: { readonly flow: EventFlow }) {
  const add = flow === 'add';
  const { state: types } = useRequest([], () => TicketTypeModel.instance.getTicketTypes());
  const [texts, setTexts] = useState<Texts>(() => openingTexts(flow));
  const [ticketType, setTicketType] = useState(() =>
    add ? M._addEventTicketType : M._eventUpdateTicketType,
  );
  // A stored ticket without a start date shows the present moment, and saving writes that moment
  // back as its start. The end date below works the same way.
  const [start, setStart] = useState(() =>
    add ? M.getTicketStartDate() : (M._ticketUpdateStartDate ?? DateTime.now()),
  );
  const [end, setEnd] = useState(() =>
    add ? M.getTicketEndDate() : (M._ticketUpdateEndDate ?? DateTime.now()),
  );
  const [busy, setBusy] = useState(false);
  const [problems, setProblems] = useState<TicketProblems>({});
  const leave = useLeavePage();

  const rows = types.status === 'ready' && types.data !== null ? types.data.data : [];
  // Gives -1 while the kinds are loading, when they failed, or when the type matches no row; then
  // no option is shown as selected.
  const highlighted = rows.findIndex((row) => row.key_value === ticketType);
  // An update always shows the price. When adding, the type's position in the list decides, not
  // its key, so this depends on the order in which the server sends the kinds.
  const priceShown = !add || showsPrice(highlighted);

  // Builds the change handler for one field, with the value type tied to the key: the name takes a
  // string, the others a NumberText.
  const field =
    <K extends keyof Texts>(key: K) =>
    (value: Texts[K]) => {
      setTexts((before) => ({ ...before, [key]: value }));
      // Editing a field clears its own problem and leaves the others standing. When it has none,
      // the same object is returned, so React sees no change in the problems.
      setProblems((before) => (key in before ? { ...before, [key]: undefined } : before));
    };

  // A count or price that cannot be a ticket's stays on the form, said under its field, and
  // the press names the first such field.
  const ticketNumbers = () => {
    // Passing priceShown matters: a price that is hidden must not block the ticket for an error
    // the user can't see. A hidden price counts as 0, whatever its text.
    const read = readTicket(texts, flow, priceShown);
    // A successful reading also wipes the problems left by an earlier press.
    setProblems(read.ok ? {} : read.problems);
    if (read.ok) return read.numbers;
    const refusal = ticketRefusal(read.problems);
    if (refusal !== null) CustomDialogs.buildErrorSnackBar(refusal);
    return null;
  };
  // The field's own word stands under it while its text is no number; the form adds its line
  // only for a number left empty.
  const problemLine = (key: keyof TicketNumberFields) => {
    const problem = problems[key];
    if (problem === undefined || numberProblem(texts[key], TICKET_NUMBER) !== null) return null;
    return <FieldError text={problem} />;
  };

  const handleType = (index: number) => {
    // An index without a row gives null, which means no type is chosen.
    const value = rows[index]?.key_value ?? null;
    // The static field has to be kept in step with the React state: handleAdd takes the type from
    // the field, while the highlighted option comes from the state.
    if (add) M._addEventTicketType = value;
    else M._eventUpdateTicketType = value;
    setTicketType(value);
  };
  const handleStart = (value: DateTime) => {
    if (add) M._ticketStartDate = value;
    else M._ticketUpdateStartDate = value;
    setStart(value);
  };
  const handleEnd = (value: DateTime) => {
    if (add) M._ticketEndDate = value;
    else M._ticketUpdateEndDate = value;
    setEnd(value);
  };

  const handleAdd = () => {
    const numbers = ticketNumbers();
    if (numbers === null) return;
    // The members go in as text so that an empty field stays "" and is not turned into a number.
    // Typed grouping is gone by then: "1,200" arrives as "1200".
    M.instance.tickets.push({
      ticketType: M._addEventTicketType,
      ticketName: texts.name,
      numOfMembers: numbers.membersText,
      price: numbers.price,
      startFrom: eventTimeText(start),
      endAt: eventTimeText(end),
      maxAllowed: numbers.allowed,
    });
    // The push changes the array in place, so the array's identity tells nobody about the new
    // ticket. Raising the count gives the store a value that does change.
    appStore.set(ticketsValueProvider, (count) => count + 1);
    void navigatorKey.pop();
  };

  const handleUpdate = async () => {
    const numbers = ticketNumbers();
    if (numbers === null) return;
    // updateTicket takes no arguments, so the whole form has to be in the static fields before the
    // call. They keep these values if the save fails, and the form stays open for another try.
    M._ticketUpdateName = texts.name;
    M._updateTicketTotalMembers = numbers.members;
    M._updateTicketMembersAllowed = numbers.allowed;
    M._updateTicketPrice = numbers.price;
    M._ticketUpdateStartDate = start;
    M._ticketUpdateEndDate = end;
    // Disables the button while the request runs, so a second press can't send the same update
    // twice.
    setBusy(true);
    // A rejected request is treated like a refused one: both give false and the same error
    // message. Without the catch, busy would stay true and the button would remain disabled.
    const saved = await M.instance.updateTicket().catch(() => false);
    setBusy(false);
    if (!saved) {
      CustomDialogs.buildErrorSnackBar(TICKET_UPDATE_FAILED);
      return;
    }
    // Said before the check below, so a user who has already moved on still learns that the ticket
    // was saved.
    CustomDialogs.buildSuccessSnackBar('Ticket updated');
    // An editor the user has left meanwhile starts no fresh list and opens nothing.
    if (!leave.onTop()) return;
    // Prepares the shared list state before the new Events screen mounts and starts loading from
    // it.
    startFreshList();
    void leave.replaceAll(createElement(Events), { transition: 'slideRight' });
  };

  return (
    <PageFrame
      id={add ? 'add-event-ticket-detail' : 'update-event-ticket'}
      title={add ? 'Add Ticket' : 'Edit Ticket'}
      back
    >
      <div className={styles['event-form']}>
        {rows.length > 0 && (
          <OptionToggle
            label="Ticket Type"
            options={rows.map((row) => row.key_def ?? '')}
            selection={rows.map((_, index) => index === highlighted)}
            onPress={handleType}
          />
        )}
        <LineField label="Ticket Name" value={texts.name} onChange={field('name')} />
        <NumberLineField
          label={TICKET_LABELS.members}
          number={TICKET_NUMBER}
          value={texts.members}
          onChange={field('members')}
        />
        {problemLine('members')}
        {priceShown && (
          <NumberLineField
            label={TICKET_LABELS.price}
            number={TICKET_NUMBER}
            value={texts.price}
            onChange={field('price')}
          />
        )}
        {priceShown && problemLine('price')}
        <NumberLineField
          label={TICKET_LABELS.allowed}
          number={TICKET_NUMBER}
          value={texts.allowed}
          onChange={field('allowed')}
        />
        {problemLine('allowed')}
        <DateTimeRows start={start} end={end} onStart={handleStart} onEnd={handleEnd} />
        <IonButton
          expand="block"
          disabled={busy}
          onClick={() => (add ? handleAdd() : void handleUpdate())}
        >
          {add ? 'Add Ticket' : 'Update Ticket'}
        </IonButton>
      </div>
    </PageFrame>
  );
}

export function AddEventTicketDetail() {
  return <TicketEditor flow="add" />;
}

export function UpdateEventTicket() {
  return <TicketEditor flow="update" />;
}
