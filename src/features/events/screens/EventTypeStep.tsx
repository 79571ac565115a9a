/*
 * Draws one wizard page with a card for each kind of event, used both for adding an event and for
 * changing one. The flow picks the title, the page id, the shared state object and the step that
 * follows. A tap stores the kind in that shared state and then pushes the next step, which gets no
 * props, so storing has to come first.
 */
import { createElement, useState } from 'react';
import { IonText } from '@ionic/react';
import { IonCard } from '@/ui/ionic/IonCard';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { eventFlowState, type EventFlow } from '../eventFlow';
import { kindImage } from '../eventPictures';
import { EventTypeModel } from '../EventTypeModel';
import type { EventTypeRecord } from '../records';
import { AddEventInfo, UpdateEventInfo } from './lazy';
import { EventCentre } from './EventCentre';
import styles from './EventTypeStep.module.css';

function Centred({ text }: { readonly text: string }) {
  return (
    <IonText>
      <EventCentre as="p">{text}</EventCentre>
    </IonText>
  );
}

/** The wizards' first step: the event's kind, from the server's list. */
export function EventTypeStep({ flow }: { readonly flow: EventFlow }) {
  const state = eventFlowState(flow);
  const add = flow === 'add';
  const { state: types, reload: reloadTypes } = useRequest([], () =>
    EventTypeModel.instance.getEventTypes(),
  );
  // Adding starts with no card marked. Updating starts from the kind already held by the flow's
  // state, read once on mount, so later marks come from taps alone.
  const [marked, setMarked] = useState(() => (add ? null : state.getType()));

  const handleTap = (row: EventTypeRecord) => {
    state.setType(row.key_value);
    if (!add) setMarked(row.key_value);
    void navigatorKey.push(createElement(add ? AddEventInfo : UpdateEventInfo), {
      transition: 'slideRight',
    });
  };

  // The order of the tests matters: a ready answer may still be null, and reading its rows before
  // that test would throw. Null leaves the page body empty, while an empty list gets a text.
  let body;
  if (types.status === 'loading') body = <RequestPlaceholder />;
  else if (types.status === 'error') {
    body = <RequestFailure text="Server Error" onRetry={reloadTypes} />;
  } else if (types.data === null) body = null;
  else if (types.data.data.length === 0) body = <Centred text="No clients found" />;
  else {
    // The index is part of the key because key_value may be null, and two such rows would
    // otherwise share the key "".
    body = types.data.data.map((row, index) => (
      <IonCard
        key={`${index}-${row.key_value ?? ''}`}
        button
        className={
          !add && row.key_value === marked
            ? `${styles['event-kind-card']} ${styles['event-kind-card-marked']}`
            : styles['event-kind-card']
        }
        data-testid="event-kind"
        aria-label={row.key_def ?? ''}
        onClick={() => handleTap(row)}
      >
        <img src={kindImage(row.key_value)} alt="" />
        <p>{row.key_def ?? ''}</p>
      </IonCard>
    ));
  }

  return (
    <PageFrame
      id={add ? 'add-event' : 'update-event'}
      title={add ? 'Add Event' : 'Update Event'}
      back
    >
      {body}
    </PageFrame>
  );
}

export function AddEvent() {
  return <EventTypeStep flow="add" />;
}

export function UpdateEvent() {
  return <EventTypeStep flow="update" />;
}
