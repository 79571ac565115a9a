/*
 * Collects the event's details and hands them to the flow's state before opening the picture step.
 * The text fields and the ticket total stay local until Next accepts them, whereas the toggles and
 * the dates are written to the flow as soon as they change. Leaving by the back button therefore
 * drops unsaved texts but keeps the other choices. The same form serves both wizards; the flow
 * decides the starting values, the titles and the page that follows.
 */
import { createElement, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { globeOutline, lockClosedOutline } from 'ionicons/icons';
import { useAtom } from 'jotai';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  NO_NUMBER,
  NumberField,
  readNumber,
  refusalMessage,
  storedNumber,
  TextFieldWithLabel,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { eventFlowState, type EventFlow } from '../eventFlow';
import { toggleSelection } from '../providers';
import { DateTimeRows } from './DateTimeRows';
import { LineField } from './LineField';
import { OptionToggle } from './OptionToggle';
import { AddEventImage, UpdateEventImage } from './lazy';
import { TICKET_NUMBER } from '../ticketRules';
import styles from './EventInfoStep.module.css';

const TOTAL_TICKETS_LABEL = 'Total Tickets';

/**
 * The total is kept as NumberText and not as a number, so that an entry which is not valid can
 * stay in its field until it is corrected.
 */
type Texts = {
  name: string;
  displayName: string;
  location: string;
  description: string;
  totalTickets: NumberText;
};

const EMPTY: Texts = {
  name: '',
  displayName: '',
  location: '',
  description: '',
  totalTickets: NO_NUMBER,
};

/** The wizards' second step: names, place, price kind, visibility, tickets, start and end. */
export function EventInfoStep({ flow }: { readonly flow: EventFlow }) {
  const state = eventFlowState(flow);
  const add = flow === 'add';
  // Runs once, on mount. The add wizard starts blank, and the update wizard starts from the flow's
  // texts. Later changes to the flow do not reach these fields.
  const [texts, setTexts] = useState<Texts>(() => {
    if (add) return EMPTY;
    const stored = state.getTexts();
    // The stored total goes back as stored while its field is left as it is.
    return { ...stored, totalTickets: storedNumber(stored.totalTickets) };
  });
  // Both selections live in appStore and outlast this page. They only drive which option looks
  // pressed; the event's own value is set separately in onPress, so the two must change together.
  const [paid, setPaid] = useAtom(state.paidSelection, { store: appStore });
  const [visibility, setVisibility] = useAtom(state.visibilitySelection, { store: appStore });
  const [start, setStart] = useState(() => state.getStart());
  const [end, setEnd] = useState(() => state.getEnd());

  // Makes the change handler for one key: field('name') returns a function that replaces name and
  // copies the rest. Building on the previous state keeps two quick changes from overwriting one
  // another. The total is excluded because its value is not a plain string.
  const field = (key: Exclude<keyof Texts, 'totalTickets'>) => (text: string) => {
    setTexts((before) => ({ ...before, [key]: text }));
  };

  const handleNext = () => {
    // Left empty the event has no total; typed, it is a whole number of at least 0. A text
    // that is none stays, its word under the field, and the step does not move on, saying so.
    const total = readNumber(texts.totalTickets, TICKET_NUMBER);
    // A refused total returns before setTexts, so none of the texts reach the flow and the page
    // stays open with everything as typed.
    if (!total.ok) {
      CustomDialogs.buildErrorSnackBar(refusalMessage(TOTAL_TICKETS_LABEL, total.problem));
      return;
    }
    // The later key overrides the one from the spread, so the flow receives the parsed total: a
    // typed "12" is stored as the number 12. This must come before the push, so the next steps
    // find the texts in place.
    state.setTexts({ ...texts, totalTickets: total.value });
    void navigatorKey.push(createElement(add ? AddEventImage : UpdateEventImage), {
      transition: 'slideRight',
    });
  };

  return (
    <PageFrame
      id={add ? 'add-event-info' : 'update-event-info'}
      title={add ? 'Add Event Info' : 'Update Event Info'}
      back
    >
      <div className={styles['event-form']}>
        <LineField label="Event Name" value={texts.name} onChange={field('name')} />
        <LineField
          label="Event Display Name"
          value={texts.displayName}
          onChange={field('displayName')}
        />
        <LineField label="Location" value={texts.location} onChange={field('location')} />
        <OptionToggle
          label="Event Type"
          options={['Free', 'Paid']}
          selection={paid}
          onPress={(index) => {
            // The index follows the order of the options: 0 is Free and 1 is Paid. Reordering the
            // labels would change what gets stored.
            state.setIsPaid(index);
            setPaid(toggleSelection(2, index));
          }}
        />
        <OptionToggle
          label="Event Visibility"
          options={[
            <>
              <IonIcon icon={globeOutline} aria-hidden="true" /> Public
            </>,
            <>
              <IonIcon icon={lockClosedOutline} aria-hidden="true" /> Private
            </>,
          ]}
          selection={visibility}
          onPress={(index) => {
            // Here 0 is Public and 1 is Private, again by position in the options.
            state.setVisibility(index);
            setVisibility(toggleSelection(2, index));
          }}
        />
        <TextFieldWithLabel
          label="Event description"
          hint="Description"
          maxLines={10}
          value={texts.description}
          onChange={field('description')}
        />
        <NumberField
          label={TOTAL_TICKETS_LABEL}
          number={TICKET_NUMBER}
          hint="Eg: 2"
          value={texts.totalTickets}
          onChange={(totalTickets) => setTexts((before) => ({ ...before, totalTickets }))}
        />
        <DateTimeRows
          start={start}
          end={end}
          onStart={(value) => {
            // Written twice on purpose: the flow keeps the value for the later steps, and the
            // React state redraws the button. The end date works the same way.
            state.setStart(value);
            setStart(value);
          }}
          onEnd={(value) => {
            state.setEnd(value);
            setEnd(value);
          }}
        />
        <IonButton expand="block" onClick={handleNext}>
          <strong>Next</strong>
        </IonButton>
      </div>
    </PageFrame>
  );
}

/**
 * A page that needs no props, with the flow already fixed; its counterpart below does the same for
 * updates.
 */
export function AddEventInfo() {
  return <EventInfoStep flow="add" />;
}

export function UpdateEventInfo() {
  return <EventInfoStep flow="update" />;
}
