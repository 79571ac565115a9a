/*
 * Draws one leave request as a card and leaves every change to its parent. The look setting
 * switches picture size, icons and one-line fields, while the data shown is the same in both
 * looks. Status text, period text and the pending test come from the leave rules, so the card
 * itself only fills gaps for missing values. Its two buttons call back to the parent, which sends
 * the decision and reads the list again; the card keeps no state of its own.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { calendarOutline, callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { isPending, leavePeriodText, statusBadge } from '../leaveRules';
import type { LeaveRequest } from '../records';
import styles from './LeaveCard.module.css';

/**
 * No slash is added between the two parts, so the base must end in one: "/app/" gives
 * "/app/assets/images/profile.svg".
 */
const PLACEHOLDER = `${import.meta.env.BASE_URL}assets/images/profile.svg`;

export type LeaveCardProps = {
  readonly request: LeaveRequest;
  /** "plain": the CRM-user and employee card; "trainer": the large picture, icons, one-line fields. */
  readonly look: 'plain' | 'trainer';
  /**
   * Neither callback receives the request, so the parent must bind each one to the request of this
   * card.
   */
  readonly onApprove: () => void;
  readonly onDisapprove: () => void;
};

function Badge({ status }: { status: number | null }) {
  // The lower-cased badge text is also the CSS class name, so a new or reworded badge needs a
  // matching class in the stylesheet. A null badge draws nothing.
  const badge = statusBadge(status);
  if (badge === null) return null;
  return <span className={`${styles['leave-badge']} ${styles[badge.toLowerCase()]}`}>{badge}</span>;
}

/** One leave request: who, the status, the days, the reason; a pending one can be decided. */
export function LeaveCard({ request, look, onApprove, onDisapprove }: LeaveCardProps) {
  const { user } = request;
  const trainer = look === 'trainer';
  // Tested against null rather than for truthiness, so a number 0 would still show as "0".
  const contact = user.contactNo === null ? '' : String(user.contactNo);
  return (
    <article className={styles['leave-card']} aria-label={user.name ?? 'Leave request'}>
      <div className={styles['leave-card-head']}>
        <img
          src={user.profilePic ?? PLACEHOLDER}
          alt=""
          className={
            trainer
              ? `${styles['leave-card-picture']} ${styles['large']}`
              : styles['leave-card-picture']
          }
        />
        <div
          className={
            trainer ? `${styles['leave-card-who']} ${styles['one-line']}` : styles['leave-card-who']
          }
        >
          <span>
            {trainer && <IonIcon icon={personOutline} aria-hidden="true" />} {user.name ?? ''}
          </span>
          <span>
            {trainer && <IonIcon icon={mailOutline} aria-hidden="true" />} {user.email ?? ''}
          </span>
          <span>
            {trainer && <IonIcon icon={callOutline} aria-hidden="true" />} {contact}
          </span>
        </div>
        <Badge status={request.status} />
      </div>
      <p>
        {trainer && <IonIcon icon={calendarOutline} aria-hidden="true" />}{' '}
        {leavePeriodText(request)}
      </p>
      <p
        className={
          trainer
            ? `${styles['leave-card-reason']} ${styles['one-line']}`
            : styles['leave-card-reason']
        }
      >
        {trainer && <b>Reason : </b>}
        {request.reason ?? ''}
      </p>
      {isPending(request) && (
        <>
          {trainer && <hr />}
          <div className={styles['leave-card-actions']}>
            <IonButton fill="clear" onClick={onDisapprove}>
              Disapprove
            </IonButton>
            <IonButton color="primary" onClick={onApprove}>
              Approve
            </IonButton>
          </div>
        </>
      )}
    </article>
  );
}
