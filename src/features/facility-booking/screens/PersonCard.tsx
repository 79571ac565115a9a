import { IonIcon } from '@ionic/react';
import { callOutline, mailOutline } from 'ionicons/icons';
import styles from './PersonCard.module.css';

const AVATAR = '/assets/images/user_avatar.svg';

/** A member or coach of a facility bill: the picture, the name, the e-mail and the number. */
export type BillPerson = {
  readonly name: string | null;
  readonly email: string | null;
  readonly contactNo: number | null;
  readonly profilePic: string | null;
};

/** One member or coach of a bill, as the booking drawer and the bill screens list them. */
export function PersonCard({
  person,
  hideName = false,
}: {
  readonly person: BillPerson;
  /**
   * A coach's card: the name (with the role) stands above it, and the e-mail line shows only
   * when there is one.
   */
  readonly hideName?: boolean;
}) {
  const picture =
    person.profilePic === null || person.profilePic === '' ? AVATAR : person.profilePic;
  return (
    <div className={styles['booking-person']} data-testid="bill-person">
      <img className={styles['booking-person-picture']} src={picture} alt="" />
      <div className={styles['booking-person-lines']}>
        {!hideName && (
          <strong className={styles['booking-person-name']}>{String(person.name)}</strong>
        )}
        {(!hideName || person.email !== null) && (
          <span>
            <IonIcon icon={mailOutline} /> {String(person.email)}
          </span>
        )}
        {person.contactNo === null ? (
          <strong>Contact No : </strong>
        ) : (
          <span>
            <IonIcon icon={callOutline} /> {String(person.contactNo)}
          </span>
        )}
      </div>
    </div>
  );
}
