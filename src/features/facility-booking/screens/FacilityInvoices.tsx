/*
 * Lists the facility bills as invoice cards, once a connectivity check has let the page through.
 * The check's last answer is kept at module level, so a later opening starts from it while a new
 * check runs. The list is requested only when its component mounts, which happens after the answer
 * is known to be connected. Cards open the member, coach and payment screens by bill id, and a
 * held bill that turns out to be made is noted for the billing form before the list is read again.
 */
import { SmallButton } from '@/ui/SmallButton';
import { useEffect, useState, type ReactElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { decimalText } from '@/core/numbers';
import { platform } from '@/core/platform';
import {
  facilitiesModel,
  type FacilityBooking,
  type FacilityDatum,
  type GymFacilitiesBillsDetail,
} from '@/features/facilities';
import { backToDashboard } from '@/ui/menus';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldActions,
  RequestEmpty,
  RequestFailure,
  RequestPlaceholder,
  useRequest,
  useUnsureAction,
  type RequestState,
} from '@/ui/requests';
import { FACILITY_BILL } from '../facilityBillCheck';
import { billDateText } from '../billTexts';
import { FacilityCoachesScreen, FacilityMembersScreen, FacilityPaymentScreen } from './lazy';
import { BookingCentre } from './BookingCentre';
import { noteBillMade } from './madeBills';
import styles from './FacilityInvoices.module.css';

export const INVOICES_PAGE_ID = 'facility-invoices';

// The last connectivity check's answer, kept for later openings; none until one has answered.
let isActiveInternetConnection: boolean | null = null;

/**
 * Null becomes an empty text, while a zero amount still shows as "0".
 */
const text = (value: number | null) => (value === null ? '' : String(value));

function BookingCard({ booking, wide }: { booking: FacilityBooking; wide: boolean }) {
  return (
    <div
      className={
        wide
          ? `${styles['invoice-booking']} ${styles['invoice-booking-wide']}`
          : styles['invoice-booking']
      }
    >
      <strong>{String(booking.facilityName).toUpperCase()}</strong>
      <hr />
      <p>{`Bill Amount: ${text(booking.billAmount)}`}</p>
      <p>{`Membership Discount: ${decimalText(booking.discountMember)}`}</p>
      <p>{`Additional Discount: ${text(booking.discount)}`}</p>
    </div>
  );
}

function InvoiceCard({ bill }: { bill: FacilityDatum }) {
  // Takes a builder for the screen and returns the press handler, so the screen element is built
  // on the press and not while the card renders. A bill without an id has nothing to load by, and
  // its buttons do nothing.
  const open = (screen: (billId: number) => ReactElement) => () => {
    if (bill.id === null) return;
    void navigatorKey.push(screen(bill.id), { transition: 'slideLeft' });
  };
  // A lone booking gets the wide style; with two or more, the cards keep the plain style in the
  // strip.
  const wide = bill.facilityBookings.length === 1;
  return (
    <div className={styles['invoice-card']} data-testid="invoice-card">
      <div className={styles['invoice-head']}>
        <span>
          <strong>Invoice No.: </strong>
          {bill.invoiceNum ?? ''}
        </span>
        <span>
          <strong>Date: </strong>
          {billDateText(bill.billDate)}
        </span>
      </div>
      <hr />
      <div className={styles['invoice-strip']}>
        {bill.facilityBookings.map((booking, index) => (
          <BookingCard key={booking.id ?? `at-${index}`} booking={booking} wide={wide} />
        ))}
      </div>
      <p>{`Total Bill Amount: ${text(bill.billAmount)}`}</p>
      <p>{`Total Membership Discount: ${decimalText(bill.discountMember)}`}</p>
      <p>{`Total Additional Discount: ${text(bill.discount)}`}</p>
      <hr />
      <p>
        <strong>Total Amount Paid : </strong>
        {decimalText(bill.amountPaid)}
      </p>
      <div className={styles['invoice-buttons']}>
        <SmallButton
          onClick={open((id) => (
            <FacilityMembersScreen billId={id} />
          ))}
        >
          View Members
        </SmallButton>
        <SmallButton
          onClick={open((id) => (
            <FacilityCoachesScreen billId={id} />
          ))}
        >
          View Coaches
        </SmallButton>
        <SmallButton
          onClick={open((id) => (
            <FacilityPaymentScreen billId={id} />
          ))}
        >
          View Payments
        </SmallButton>
      </div>
    </div>
  );
}

function Invoices() {
  const { state, reload } = useRequest([], () => facilitiesModel.instance.getGymFacilityBills());
  // A facility bill whose answer was lost sends its user here to look: its held line stands
  // above the bills, and a bill found made reads them again (and its form, if still open
  // beneath, sends it no more).
  const billing = useUnsureAction(FACILITY_BILL, {
    // The note is what the billing form's submit looks up through billWasMade: a form with the
    // same members and slots then ends without sending. The reload brings the list up to date with
    // the bill just found.
    ending: ({ asked }) => {
      noteBillMade(asked);
      reload();
    },
  });
  return (
    <>
      <HeldActions handles={[billing]} />
      <InvoiceList state={state} onRetry={reload} />
    </>
  );
}

function InvoiceList({
  state,
  onRetry,
}: {
  /**
   * Null is a ready answer without data and gets its own text, apart from a failed request.
   */
  state: RequestState<GymFacilitiesBillsDetail | null>;
  onRetry: () => void;
}) {
  switch (state.status) {
    case 'loading':
      return <RequestPlaceholder />;
    case 'error':
      return <RequestFailure text="Server Error" onRetry={onRetry} />;
    case 'ready':
      if (state.data === null) return <RequestEmpty text="Data Not Available" onRetry={onRetry} />;
      return (
        <div aria-label="Facility bills">
          {state.data.data.map((bill, index) => (
            <InvoiceCard key={bill.id ?? `at-${index}`} bill={bill} />
          ))}
        </div>
      );
  }
}

/** The branch's facility bills with their bookings and totals, as the server sends them. */
export function FacilityInvoices() {
  // Null means no check has answered yet and shows the placeholder. A remembered true shows the
  // list at once, and a remembered false shows the offline page until the new check answers.
  const [online, setOnline] = useState(isActiveInternetConnection);

  // Runs once per mount. A check that itself fails counts as connected, so the bills are still
  // requested and their own failure text can speak.
  useEffect(() => {
    let live = true;
    platform()
      .network.isConnected()
      .then(
        (connected) => connected,
        () => true,
      )
      .then((connected) => {
        // Stored even if the page has gone, since the next opening starts from it; the state is
        // set only while this page is mounted.
        isActiveInternetConnection = connected;
        if (live) setOnline(connected);
      });
    return () => {
      live = false;
    };
  }, []);

  // Compared with false and not just falsy, because null must reach the placeholder below.
  if (online === false) {
    return (
      // No title, no drawer and no back handling until the network is back.
      <PageFrame id={INVOICES_PAGE_ID}>
        <BookingCentre as="p">Please check your internet connection!</BookingCentre>
      </PageFrame>
    );
  }
  // Keeping the list unmounted until the answer is true holds back its request. If a remembered
  // true is followed by a false answer, the list is unmounted, and it loads afresh when the page
  // is next opened with a connection.
  return (
    <PageFrame
      id={INVOICES_PAGE_ID}
      title="Facility Billing Invoices"
      drawer
      onSystemBack={() => void backToDashboard()}
    >
      {online === null ? <RequestPlaceholder /> : <Invoices />}
    </PageFrame>
  );
}
