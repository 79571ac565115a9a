import { gymSlotLines } from '../gymSlot';
import { shownSlotTime, SLOT_DAYS, type SlotMap } from '../slotMap';
import { SlotDayButton } from './SlotDayButton';
import styles from './GymSlotCard.module.css';

/** One working-hour window of the branch: its times, its values and its weekdays. */
export function GymSlotCard({ slot }: { readonly slot: SlotMap }) {
  return (
    <div className={`${styles['slot-card']} gym-slot-card`}>
      <div className={styles['gym-slot-card-top']}>
        <div className={styles['slot-card-times']}>
          <div>
            <div className={styles['slot-card-time-label']}>In Time: </div>
            <div className={styles['slot-card-time']}>{shownSlotTime(slot.openTime)}</div>
          </div>
          <div>
            <div className={styles['slot-card-time-label']}>Out Time: </div>
            <div className={styles['slot-card-time']}>{shownSlotTime(slot.closeTime)}</div>
          </div>
        </div>
        <div className={styles['gym-slot-card-lines']}>
          {gymSlotLines(slot).map(([label, value]) => (
            <div className={styles['slot-card-line']} key={label}>
              {label}
              <strong>{value}</strong>
            </div>
          ))}
        </div>
      </div>
      <div className={styles['slot-days']} aria-label="Days">
        {SLOT_DAYS.map((day) => (
          <SlotDayButton key={day.key} label={day.label} selected={slot[day.key] === 1} />
        ))}
      </div>
    </div>
  );
}
