import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldAction,
  HeldElsewhere,
  RequestFailure,
  RequestPlaceholder,
  useRequest,
  useUnsureAction,
  type UnsureActionHandle,
} from '@/ui/requests';
import { SESSION_BOOKING, type BookingAsked } from '../bookingCheck';
import { CardButton } from '@/ui/CardButton';
import { CentredMessage } from '@/ui/CentredMessage';
import { noDays } from '../bookingDays';
import { BookSessionsModel } from '../BookSessionsModel';
import type { PurchasedPackage } from '../records';
import { TrainerMeetingListModel } from '../TrainerMeetingListModel';
import { UserPurchasedPackageModel } from '../UserPurchasedPackageModel';
import { TrainerAvatar } from './TrainerAvatar';
import { SelectDateTime } from './lazy';
import styles from './ManageSessions.module.css';

export const FETCH_FAILED_TEXT = 'Error fetching session types';
export const TYPES_NOT_FOUND_TEXT = 'Sessions types not found';
export const NO_PACKAGES_TEXT = 'User not purchased any package';

/** "3/12 booked & valid till 2025-06-30": the booked count first, the end as sent. */
export function bookedLine(row: PurchasedPackage): string {
  return `${row.userBookings ?? 0}/${row.numSessions ?? 0} booked & valid till ${row.accessEndDate ?? ''}`;
}

// A tap on a package starts a booking: its trainer, kind and counts go to the flow's models,
// and the days and count of an earlier booking are forgotten.
function startBooking(row: PurchasedPackage): void {
  const meetings = TrainerMeetingListModel;
  meetings._trainerName = row.trainerName;
  meetings._trainerProfilePic = row.trainerProfilePic;
  meetings._trainerId = row.id;
  meetings._meetingDescId = row.meetingDescId;
  meetings._meetingType = row.packTypeName;
  meetings._bookedSlots = row.userBookings;
  meetings._totalSlots = row.numSessions;
  BookSessionsModel._trainingTime = row.trainingTime;
  BookSessionsModel._billId = row.billId;
  BookSessionsModel._selectedDays = noDays();
  BookSessionsModel._sessions = null;
}

function PackageCard({
  row,
  booking,
  onOpen,
}: {
  row: PurchasedPackage;
  booking: UnsureActionHandle<BookingAsked, { readonly total: number }>;
  onOpen: () => void;
}) {
  return (
    <li>
      <CardButton className={styles['sessions-card']} onClick={onOpen}>
        <TrainerAvatar picture={row.trainerProfilePic} />
        <span className={styles['sessions-card-lines']}>
          <p>
            <b>{row.trainerName ?? ''}</b>
          </p>
          <p>{row.packTypeName ?? ''}</p>
          <p>{bookedLine(row)}</p>
        </span>
        <IonIcon className={styles['sessions-chevron']} icon={chevronForward} aria-hidden="true" />
      </CardButton>
      {/* A booking of this package held after a lost answer, under its card. */}
      <HeldAction handle={booking} record={row.billId} />
    </li>
  );
}

/**
 * "Manage Sessions": the packages with sessions of the flow's client, each with its trainer
 * and booked count; a tap starts booking a series of its sessions.
 */
export function ManageSessions() {
  const [reloads, setReloads] = useState(0);
  const packages = useRequest([reloads], () =>
    UserPurchasedPackageModel.instance.getUserPurchased(),
  );
  const retry = () => setReloads((count) => count + 1);
  const state = packages.state;
  // The bookings held after a lost answer: a package's under its card, the others at the top.
  // Booked, however that was learnt, the packages are read again for their booked counts.
  const booking = useUnsureAction(SESSION_BOOKING, { ending: retry });
  const shown = state.status === 'ready' ? (state.data?.data ?? []).map((row) => row.billId) : [];

  const handleOpen = (row: PurchasedPackage) => {
    startBooking(row);
    void navigatorKey.push(<SelectDateTime />, { transition: 'slideLeft' });
  };

  let body;
  if (state.status === 'loading') body = <RequestPlaceholder />;
  else if (state.status === 'error')
    body = <RequestFailure text={FETCH_FAILED_TEXT} onRetry={retry} />;
  else if (state.data === null)
    body = <RequestFailure text={TYPES_NOT_FOUND_TEXT} onRetry={retry} />;
  else if (state.data.data.length === 0)
    body = <CentredMessage as="p">{NO_PACKAGES_TEXT}</CentredMessage>;
  else {
    body = (
      <ul className={styles['sessions-list']} aria-label="Packages">
        {state.data.data.map((row, index) => (
          <PackageCard
            key={`${row.billId ?? 'bill'}-${index}`}
            row={row}
            booking={booking}
            onOpen={() => handleOpen(row)}
          />
        ))}
      </ul>
    );
  }

  return (
    <PageFrame id="manage-sessions" title="Manage Sessions" back>
      <HeldElsewhere handles={[booking]} shown={shown} />
      {body}
    </PageFrame>
  );
}
