import { IonButton } from '@ionic/react';
import { IonCard } from '@/ui/ionic/IonCard';
import { cardDate, cardDateTime, eventLocalTime } from '../eventTimes';
import { EVENT_PLACEHOLDER, isNetworkPicture } from '../eventPictures';
import type { EventRecord } from '../records';

export type EventCardActions = {
  readonly onDetails: (row: EventRecord) => void;
  readonly onTickets: (row: EventRecord) => void;
  /** Absent: the card offers no update or delete (ongoing and past events). */
  readonly onUpdate?: (row: EventRecord) => void;
  readonly onDelete?: (row: EventRecord) => void;
};

type EventCardProps = EventCardActions & {
  readonly row: EventRecord;
  /** While a next page loads the cards show their shorter lines. */
  readonly loading: boolean;
};

function Line({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <p className="event-card-line">
      <strong>{label}</strong>
      {value}
    </p>
  );
}

const text = (value: string | number | null) => (value === null ? '' : String(value));

/** One event of the list: its kind, picture, names, start, place and bookings, and actions. */
export function EventCard({ row, loading, ...actions }: EventCardProps) {
  const start = eventLocalTime(row.start_time);
  const picture = isNetworkPicture(row.media_url) ? row.media_url : null;
  return (
    <IonCard className="event-card" data-testid="event-card">
      <span className="event-badge">{text(row.event_type_name)}</span>
      <div className="event-card-main">
        {picture === null ? (
          <img className="event-picture event-picture-round" src={EVENT_PLACEHOLDER} alt="" />
        ) : (
          <img className="event-picture" src={picture} alt="" />
        )}
        {loading ? (
          <div className="event-card-texts">
            <Line label="Name:" value={text(row.display_name)} />
            <Line label="Display Name:" value={text(row.name)} />
            <p className="event-card-line">{start === null ? '' : cardDateTime(start)}</p>
            <p className="event-card-line">{text(row.location)}</p>
            <Line label="Total Bookings:" value={text(row.booked)} />
          </div>
        ) : (
          <div className="event-card-texts">
            <Line label="Name : " value={text(row.display_name)} />
            <Line label="Display Name : " value={text(row.name)} />
            <Line label="Start Date : " value={start === null ? '' : cardDate(start)} />
            <Line label="Location : " value={text(row.location)} />
            <Line label="Total Bookings : " value={text(row.booked)} />
          </div>
        )}
      </div>
      <hr />
      <div className="event-card-buttons">
        <IonButton size="small" fill="outline" onClick={() => actions.onDetails(row)}>
          View Details
        </IonButton>
        <IonButton size="small" fill="outline" onClick={() => actions.onTickets(row)}>
          Ticket Information
        </IonButton>
        {actions.onUpdate && (
          <IonButton size="small" fill="outline" onClick={() => actions.onUpdate?.(row)}>
            Update Event
          </IonButton>
        )}
        {actions.onDelete && (
          <IonButton size="small" fill="outline" onClick={() => actions.onDelete?.(row)}>
            Delete Event
          </IonButton>
        )}
      </div>
    </IonCard>
  );
}
