/*
 * Draws a single event from the record kept in EventModel._eventData. It sends no request and
 * subscribes to nothing, so whoever opens the page must set that record first, and a later change
 * to it does not redraw the page by itself. Missing values pass through valueText and leave their
 * cell empty under its label.
 */
import { IonIcon } from '@ionic/react';
import { IonCard } from '@/ui/ionic/IonCard';
import {
  bookOutline,
  eyeOutline,
  globeOutline,
  locationOutline,
  peopleOutline,
  timeOutline,
  ticketOutline,
} from 'ionicons/icons';
import { PageFrame } from '@/ui/PageFrame';
import { EventModel } from '../EventModel';
import { cardTimeText } from '../eventTimes';
import { EVENT_PLACEHOLDER, isNetworkPicture } from '../eventPictures';
import styles from './EventDetail.module.css';
import { CardText, valueText } from './CardLine';

/**
 * One icon, label and value of the grid. The icon is hidden from screen readers because the label
 * already says what the value is.
 */
function Cell({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className={styles['event-detail-cell']}>
      <IonIcon icon={icon} aria-hidden="true" />
      <div>
        <strong>{label}</strong>
        <span>{value}</span>
      </div>
    </div>
  );
}

/** "Event Detail": the event the list stored, as the list last loaded it. */
export function EventDetail() {
  // Read anew at every render. When it is null the page still opens, with its title and back
  // button but no card.
  const row = EventModel._eventData;
  // Only an address that isNetworkPicture accepts is used. Otherwise picture is null and the image
  // below falls back to EVENT_PLACEHOLDER, so the picture area is not left blank.
  const picture = row !== null && isNetworkPicture(row.media_url) ? row.media_url : null;
  // Visibility reads "Public" only when is_member_only is exactly 0. With 1, or with no value at
  // all, it reads "Private".
  return (
    <PageFrame id="event-detail" title="Event Detail" back>
      {row !== null && (
        <IonCard>
          <div className={styles['event-detail-picture']}>
            <img src={picture ?? EVENT_PLACEHOLDER} alt="Event picture" />
          </div>
          <div className={styles['event-form']}>
            <CardText>
              <strong>Name : </strong>
              {valueText(row.display_name)}
            </CardText>
            <CardText>
              <strong>Display Name : </strong>
              {valueText(row.name)}
            </CardText>
            <hr />
            <div className={styles['event-detail-grid']}>
              <Cell
                icon={globeOutline}
                label="Event Type:"
                value={valueText(row.event_type_name)}
              />
              <Cell icon={locationOutline} label="Location:" value={valueText(row.location)} />
              <Cell icon={timeOutline} label="Start Time:" value={cardTimeText(row.start_time)} />
              <Cell icon={timeOutline} label="End Time:" value={cardTimeText(row.end_time)} />
              <Cell icon={bookOutline} label="Total Bookings:" value={valueText(row.booked)} />
              <Cell
                icon={peopleOutline}
                label="Max Members Allowed:"
                value={valueText(row.max_allowed)}
              />
              <Cell
                icon={ticketOutline}
                label="Total Available:"
                value={valueText(row.available)}
              />
              <Cell
                icon={eyeOutline}
                label="Visibility:"
                value={row.is_member_only === 0 ? 'Public' : 'Private'}
              />
            </div>
            <hr />
            <h3>EVENT INFORMATION</h3>
            <p>{valueText(row.desc)}</p>
          </div>
        </IonCard>
      )}
    </PageFrame>
  );
}
