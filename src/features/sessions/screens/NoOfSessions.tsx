import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { NO_NUMBER, SimpleNumberField, type NumberText } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, useUnsureAction } from '@/ui/requests';
import { formatDate } from '@/core/dates';
import { SESSION_BOOKING, type BookingAsked } from '../bookingCheck';
import { BookSessionsModel } from '../BookSessionsModel';
import {
  bookableCount,
  nextCount,
  NO_COUNT,
  remainingSessions,
  SESSION_COUNT_NUMBER,
} from '../sessionCount';
import { TrainerMeetingListModel } from '../TrainerMeetingListModel';
import { UserPurchasedPackageModel } from '../UserPurchasedPackageModel';
import { ManageSessions } from './lazy';
import styles from './NoOfSessions.module.css';

/** The screens of the flow the booking closes: this one, the days, the slot and the packages. */
const FLOW_DEPTH = 4;

// What the booking carries, as the flow has chosen it at the press.
function bookingAsked(sessions: number): BookingAsked {
  const booking = BookSessionsModel;
  const workingDate = TrainerMeetingListModel._workingDate;
  return {
    billId: booking._billId,
    clientId: UserPurchasedPackageModel._clientId,
    slotId: booking._slotId,
    workingDate: workingDate === null ? null : formatDate(workingDate, 'yyyy-MM-dd'),
    startTime: booking._startTime,
    days: { ...booking._selectedDays },
    sessions,
  };
}

/** What a held booking is named by: the package, as its card names it, and the count. */
export function bookingSummary(sessions: number): string {
  const meetings = TrainerMeetingListModel;
  const packageName = [meetings._trainerName, meetings._meetingType].filter(Boolean).join(', ');
  return `${packageName === '' ? 'Package' : packageName}: ${sessions} sessions`;
}

/**
 * "Session Count": how many of the package's free sessions to book, and the booking itself.
 * "BOOK SLOTS" takes a whole number from 1 to the sessions still free.
 */
export function NoOfSessions() {
  const [remaining] = useState(() =>
    remainingSessions(TrainerMeetingListModel._totalSlots, TrainerMeetingListModel._bookedSlots),
  );
  const total = TrainerMeetingListModel._totalSlots ?? 0;
  const [text, setText] = useState<NumberText>(NO_NUMBER);
  const [count, setCount] = useState(NO_COUNT);
  const [billId] = useState(() => BookSessionsModel._billId);
  const leave = useLeavePage();
  // Set once the server booked them: the button stays away until the flow has closed.
  const [booked, setBooked] = useState(false);
  // A fresh package list, for the same client, where the flow began: its booked counts.
  const freshPackages = () =>
    leave.replaceTop(<ManageSessions />, { transition: 'default', count: FLOW_DEPTH });
  // A booking belongs to its package (the bill), as the flow opened on it. Booked, however
  // that was learnt, the flow closes on a fresh package list.
  const booking = useUnsureAction(SESSION_BOOKING, {
    ending: async () => {
      setBooked(true);
      await freshPackages();
    },
  });
  const loading = booking.busy(billId) || booked;
  const bookable = bookableCount(text, remaining);

  const handleChange = (value: NumberText) => {
    setText(value);
    const next = nextCount(count, value, remaining);
    if (next.accepted !== null) BookSessionsModel._sessions = next.accepted;
    setCount(next);
  };

  const handleBook = async () => {
    if (loading || bookable === null) return;
    BookSessionsModel._sessions = bookable;
    // The sessions booked on the package, before the send and after it.
    await booking.run(BookSessionsModel.instance.bookSessions(), {
      record: billId,
      asked: bookingAsked(bookable),
      summary: bookingSummary(bookable),
      look: { label: 'Open Packages', open: () => void freshPackages(), page: 'manage-sessions' },
      waiting: true,
    });
  };

  return (
    <PageFrame id="no-of-sessions" title="Session Count" back>
      <p className={styles['sessions-count-line']}>
        {`${remaining} Slots out of ${total} available for booking.`}
      </p>
      <p className={styles['sessions-count-hint']}>Add number of slots to be booked.</p>
      <SimpleNumberField
        value={text}
        onChange={handleChange}
        hint="Ex: 12"
        maxLines={1}
        number={SESSION_COUNT_NUMBER}
        ariaLabel="Number of sessions"
      />
      {count.slotError && (
        <p className={styles['sessions-count-error']} role="alert">
          {`User does not have ${text.text} slots`}
        </p>
      )}
      <div className={styles['sessions-foot']}>
        {loading ? (
          <IonSpinner aria-label="Booking sessions" />
        ) : (
          <IonButton disabled={bookable === null} onClick={() => void handleBook()}>
            BOOK SLOTS
          </IonButton>
        )}
      </div>
      <HeldAction handle={booking} record={billId} />
    </PageFrame>
  );
}
