/*
 * Shows one list of a facility bill, its members, coaches or payments, as a page of cards. The
 * three exported screens differ only in the kind they hand to a shared page, which requests the
 * bill by its id and picks the titles and texts for that kind. A switch on the kind then turns the
 * matching list of the bill into cards. Nothing is passed in from the calling screen but the id,
 * so the page does its own loading and retrying.
 */
import { IonIcon } from '@ionic/react';
import { maleFemaleOutline } from 'ionicons/icons';
import { decimalText } from '@/core/numbers';
import {
  FacilitiesScheduleModel,
  type BillCoach,
  type BillPayment,
  type BillUser,
  type MembersDatum,
} from '@/features/facilities';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { billDateText } from '../billTexts';
import { PersonCard } from './PersonCard';
import styles from './FacilityBillDetails.module.css';

type DetailKind = 'members' | 'coaches' | 'payments';

const TITLES: Record<DetailKind, string> = {
  members: 'Members',
  coaches: 'Coaches',
  payments: 'Payments',
};

/**
 * Shown when no bill could be read. A bill that came with an empty list draws no cards and not
 * this text.
 */
const NOT_FOUND: Record<DetailKind, string> = {
  members: 'Members Not Found',
  coaches: 'Coaches Not Found',
  payments: 'Payments Not Found',
};

function MemberCard({ member }: { member: BillUser }) {
  return (
    <div className={styles['bill-detail-card']}>
      <PersonCard person={member} />
    </div>
  );
}

function CoachCard({ coach }: { coach: BillCoach }) {
  // A null or empty role adds nothing to the heading; a coach "Ann" with the role "Trainer" reads
  // "Ann ( Trainer ) ".
  const role = coach.roleName === null || coach.roleName === '' ? '' : ` ( ${coach.roleName} ) `;
  // The name already stands in the heading, so the person card gets a null name and hideName. An
  // empty email is turned into null before it is handed on.
  return (
    <div className={styles['bill-detail-card']}>
      <strong>{`${String(coach.name)}${role}`}</strong>
      <hr />
      <PersonCard
        person={{ ...coach, name: null, email: coach.email === '' ? null : coach.email }}
        hideName
      />
      {coach.gender !== null && (
        <p>
          <IonIcon icon={maleFemaleOutline} /> Gender: {coach.gender === 1 ? 'Male' : 'Female'}
        </p>
      )}
    </div>
  );
}

function PaymentCard({ payment }: { payment: BillPayment }) {
  return (
    <div className={styles['bill-detail-card']} data-testid="bill-payment">
      <p>
        <strong>Amount Paid : </strong>
        {decimalText(payment.amountPaid)}
      </p>
      <p>
        <strong>Payment Method : </strong>
        {payment.paymentMethodName ?? ''}
      </p>
      <hr />
      <p>
        <strong>Payment Date : </strong>
        {billDateText(payment.paymentDate)}
      </p>
    </div>
  );
}

/**
 * Keys fall back to the position, such as "at-0", when a row has no id, so rows without one still
 * get distinct keys.
 */
function DetailList({ kind, bill }: { kind: DetailKind; bill: MembersDatum }) {
  switch (kind) {
    case 'members':
      return bill.billUsers.map((member, index) => (
        <MemberCard key={member.id ?? `at-${index}`} member={member} />
      ));
    case 'coaches':
      return bill.billCoaches.map((coach, index) => (
        <CoachCard key={coach.id ?? `at-${index}`} coach={coach} />
      ));
    case 'payments':
      return bill.billPayments.map((payment, index) => (
        <PaymentCard key={payment.id ?? `at-${index}`} payment={payment} />
      ));
  }
}

function FacilityBillDetail({ kind, billId }: { kind: DetailKind; billId: number }) {
  // Loaded on opening and on "Retry", for this screen's own bill.
  const { state, reload } = useRequest([billId], () =>
    FacilitiesScheduleModel.instance.getMembersDetail([billId]),
  );
  // A failed request, a null answer and an answer without rows all end as null here, which leads
  // to the not-found text and its retry. Only the first row is read, since one id was asked for.
  const bill = state.status === 'ready' ? (state.data?.data[0] ?? null) : null;
  return (
    <PageFrame id={`facility-bill-${kind}`} title={TITLES[kind]} back>
      {state.status === 'loading' ? (
        <RequestPlaceholder />
      ) : bill === null ? (
        <RequestFailure text={NOT_FOUND[kind]} onRetry={reload} />
      ) : (
        <div aria-label={TITLES[kind]}>
          <DetailList kind={kind} bill={bill} />
        </div>
      )}
    </PageFrame>
  );
}

/** One facility bill's members. */
export function FacilityMembersScreen({ billId }: { readonly billId: number }) {
  return <FacilityBillDetail kind="members" billId={billId} />;
}

/** One facility bill's coaches. */
export function FacilityCoachesScreen({ billId }: { readonly billId: number }) {
  return <FacilityBillDetail kind="coaches" billId={billId} />;
}

/** One facility bill's payments. */
export function FacilityPaymentScreen({ billId }: { readonly billId: number }) {
  return <FacilityBillDetail kind="payments" billId={billId} />;
}
