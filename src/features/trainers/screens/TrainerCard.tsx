/*
 * Draws one trainer as a card and turns the record's numbers into display text. The card keeps no
 * state and deletes nothing itself: a tap on the body, the bin button and the swipe action each
 * call a callback passed in by the parent. The bin sits in a foot outside the body button, so
 * pressing it does not also open the trainer.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { decimalText } from '@/core/numbers';
import { OnSlide } from '@/ui/swipe';
import type { TrainerRecord } from '../records';
import { trainerCountryCode } from '../TrainerModel';
import { ratingOf, StarRating } from './StarRating';
import styles from './TrainerCard.module.css';

/**
 * Only null becomes blank; a 0 is written as "0", which is why trainerContactText has to test for
 * 0 itself.
 */
const part = (value: number | null) => (value === null ? '' : String(value));

/** "1990-5-7": the three parts as plain numbers. */
export function trainerBirthText(trainer: TrainerRecord): string {
  // A null part keeps its place between the dashes: a record with only the year 1990 gives
  // "1990--".
  return [trainer.dobYear, trainer.dobMonth, trainer.dobDay].map(part).join('-');
}

/** "91 9845000301", with 91 for a missing code and "-" for a contact of 0. */
export function trainerContactText(trainer: TrainerRecord): string {
  // A 0 and a null differ here: with the default code, 0 gives "91 -" while null gives "91 " with
  // nothing after the space.
  const contact = trainer.contactNo === 0 ? '-' : part(trainer.contactNo);
  return `${trainerCountryCode(trainer.countryCode)} ${contact}`;
}

export type TrainerCardProps = {
  readonly trainer: TrainerRecord;
  readonly onOpen: () => void;
  /** The bin button: asks first. */
  readonly onDelete: () => void;
  /** The swipe action: deletes at once. */
  readonly onSwipeDelete: () => void;
};

/** One trainer of the list and the search: name, designation, contact, rating and delete. */
export function TrainerCard({ trainer, onOpen, onDelete, onSwipeDelete }: TrainerCardProps) {
  // The average rating passes through ratingOf before it is drawn, so a text such as "3.5" still
  // fills three and a half stars, and a missing or unreadable value shows five empty ones.
  return (
    <OnSlide items={[{ text: 'Delete', onPress: onSwipeDelete }]}>
      <article className={styles['trainer-card']} aria-label={trainer.name ?? 'Coach'}>
        <button type="button" className={styles['trainer-card-body']} onClick={onOpen}>
          <span className={styles['trainer-card-head']}>
            <span className={styles['trainer-card-name']}>
              {(trainer.name ?? '').toUpperCase()}
            </span>
            <span className={styles['trainer-card-badge']}>{trainer.trainerDesignation ?? ''}</span>
          </span>
          <hr className={styles['trainer-card-divider']} />
          <span className={styles['trainer-card-line']}>
            <b>Contact no.: </b>
            {trainerContactText(trainer)}
          </span>
          <span className={styles['trainer-card-line']}>
            <b>Email ID : </b>
            {trainer.email ?? ''}
          </span>
          <span className={styles['trainer-card-line']}>
            <b>Date of Birth: </b>
            {trainerBirthText(trainer)}
          </span>
          <span className={styles['trainer-card-line']}>
            <b>PT Commission: </b>
            {decimalText(trainer.ptCommission)}
          </span>
          <hr className={styles['trainer-card-divider']} />
        </button>
        <div className={styles['trainer-card-foot']}>
          <StarRating rating={ratingOf(trainer.avgRating)} />
          <IonButton fill="clear" aria-label="Delete coach" onClick={onDelete}>
            <IonIcon slot="icon-only" icon={trashOutline} />
          </IonButton>
        </div>
      </article>
    </OnSlide>
  );
}
