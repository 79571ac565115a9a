import { IonIcon } from '@ionic/react';
import { add, chevronDown, personCircleOutline } from 'ionicons/icons';
import type { MemberEntry, MemberSlot } from '../billFlowState';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './MemberTiles.module.css';

function shownName(entry: MemberEntry): string {
  const name = entry.name ?? '';
  // A member with a picture is shown capitalised, one without as stored.
  if (!entry.profilePic) return name;
  const trimmed = name.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase();
}

/**
 * The card of an empty slot: a plus in a ring, and "Add Client <n>" when it is numbered. Its
 * name says what it adds ("Add member" unless `label` says otherwise).
 */
export function AddClientCard({
  onPress,
  memberNumber,
  label = 'Add member',
}: {
  onPress: () => void;
  memberNumber?: number;
  label?: string;
}) {
  const title = memberNumber === undefined ? null : `Add Client ${memberNumber}`;
  return (
    <button
      type="button"
      className={styles['bill-add-card']}
      aria-label={title ?? label}
      onClick={onPress}
    >
      <span className={styles['bill-add-ring']}>
        <IonIcon icon={add} />
      </span>
      {title !== null && <span className={styles['bill-accent']}>{title}</span>}
    </button>
  );
}

export type MemberTilesProps = {
  readonly slots: readonly MemberSlot[];
  readonly selected: number;
  readonly onTap: (index: number) => void;
  readonly onAdd: () => void;
  readonly onArrow: (index: number) => void;
};

/** One tile per slot, five to a row: the member's picture and name, or the add card. */
export function MemberTiles({ slots, selected, onTap, onAdd, onArrow }: MemberTilesProps) {
  return (
    <div className={styles['bill-tiles']} role="list" aria-label="Members">
      {slots.map((slot, index) => (
        <div role="listitem" key={slot ? `member-${slot.userId}-${index}` : `empty-${index}`}>
          {slot ? (
            <div
              className={
                index === selected
                  ? `${styles['bill-tile']} ${styles['bill-tile-selected']}`
                  : styles['bill-tile']
              }
            >
              <button
                type="button"
                className={styles['bill-tile-face']}
                aria-pressed={index === selected}
                onClick={() => onTap(index)}
              >
                {slot.profilePic ? (
                  <img src={slot.profilePic} alt="" className={styles['bill-tile-picture']} />
                ) : (
                  <IonIcon icon={personCircleOutline} className={styles['bill-tile-picture']} />
                )}
                <span className={styles['bill-tile-name']}>{shownName(slot)}</span>
              </button>
              <button
                type="button"
                className={classNames(styles['bill-tile-arrow'], TOUCH_AREA)}
                aria-label={`Billing details of ${slot.name ?? ''}`}
                onClick={() => onArrow(index)}
              >
                <IonIcon icon={chevronDown} />
              </button>
            </div>
          ) : (
            <AddClientCard onPress={onAdd} />
          )}
        </div>
      ))}
    </div>
  );
}
