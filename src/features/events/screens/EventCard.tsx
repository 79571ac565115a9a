import { PlainButton } from '@/ui/form/PlainButton';
import { Avatar } from '@/ui/media/Avatar';
import { cardDate, cardDateTime, eventLocalTime } from '../eventTimes';
import { isNetworkPicture } from '../eventPictures';
import type { EventRecord } from '../records';
import { CardLine, CardText, valueText } from './CardLine';
import { EventCardBox, EventCardButtons } from './EventCardBox';
import styles from './EventCard.module.css';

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

/**
 * One event of the list: its kind, picture, names, start, place and bookings, and actions. A
 * plain card and plain buttons with the look of Ionic ones: a list of hundreds of cards would
 * otherwise set up five web components with every card.
 */
export function EventCard({ row, loading, ...actions }: EventCardProps) {
  const start = eventLocalTime(row.start_time);
  const picture = isNetworkPicture(row.media_url) ? row.media_url : null;
  return (
    <EventCardBox plain testId="event-card">
      <span className={styles['event-badge']}>{valueText(row.event_type_name)}</span>
      <div className={styles['event-card-main']}>
        {picture === null ? (
          <Avatar
            className={`${styles['event-picture']} ${styles['event-picture-round']}`}
            src={null}
          />
        ) : (
          <img className={styles['event-picture']} src={picture} alt="" />
        )}
        {loading ? (
          <div className={styles['event-card-texts']}>
            <CardLine label="Name:" value={valueText(row.display_name)} />
            <CardLine label="Display Name:" value={valueText(row.name)} />
            <CardText>{start === null ? '' : cardDateTime(start)}</CardText>
            <CardText>{valueText(row.location)}</CardText>
            <CardLine label="Total Bookings:" value={valueText(row.booked)} />
          </div>
        ) : (
          <div className={styles['event-card-texts']}>
            <CardLine label="Name : " value={valueText(row.display_name)} />
            <CardLine label="Display Name : " value={valueText(row.name)} />
            <CardLine label="Start Date : " value={start === null ? '' : cardDate(start)} />
            <CardLine label="Location : " value={valueText(row.location)} />
            <CardLine label="Total Bookings : " value={valueText(row.booked)} />
          </div>
        )}
      </div>
      <hr />
      <EventCardButtons>
        <PlainButton fill="outline" size="small" onClick={() => actions.onDetails(row)}>
          View Details
        </PlainButton>
        <PlainButton fill="outline" size="small" onClick={() => actions.onTickets(row)}>
          Ticket Information
        </PlainButton>
        {actions.onUpdate && (
          <PlainButton fill="outline" size="small" onClick={() => actions.onUpdate?.(row)}>
            Update Event
          </PlainButton>
        )}
        {actions.onDelete && (
          <PlainButton fill="outline" size="small" onClick={() => actions.onDelete?.(row)}>
            Delete Event
          </PlainButton>
        )}
      </EventCardButtons>
    </EventCardBox>
  );
}
