/*
 * Draws one member from four nullable values handed in by the caller; a null name, e-mail or
 * number leaves its line blank rather than removing it, so the card keeps its three text lines.
 */
import { IonIcon } from '@ionic/react';
import { personCircleOutline } from 'ionicons/icons';
import styles from './MemberCard.module.css';

export type MemberCardProps = {
  name: string | null;
  email: string | null;
  contactNo: number | null;
  /**
   * Null and the empty string both give the placeholder icon; other text is used as the image's
   * address.
   */
  picture: string | null;
};

/** A booked member: the round picture, then name, e-mail and phone number. Not tappable. */
export function MemberCard({ name, email, contactNo, picture }: MemberCardProps) {
  return (
    <article className={styles['member-card']}>
      {picture === null || picture === '' ? (
        <IonIcon
          className={styles['member-card-avatar']}
          icon={personCircleOutline}
          aria-hidden="true"
        />
      ) : (
        <img className={styles['member-card-avatar']} src={picture} alt="" loading="lazy" />
      )}
      <div className={styles['member-card-lines']}>
        <p className={styles['member-card-name']}>{name ?? ''}</p>
        <p>{email ?? ''}</p>
        <p>{contactNo === null ? '' : String(contactNo)}</p>
      </div>
    </article>
  );
}
