/*
 * Draws one branch slot as a display card, with its times beside the labelled lines from
 * `gymSlotLines` and the weekday buttons below. It keeps no state.
 */
import { gymSlotLines } from '../gymSlot';
import { SLOT_DAYS, type SlotMap } from '../slotMap';
import { SlotCardBox, SlotDays, SlotLine, SlotTimes } from './SlotCardParts';
import { SlotDayButton } from './SlotDayButton';
import styles from './GymSlotCard.module.css';

/** One working-hour window of the branch: its times, its values and its weekdays. */
export function GymSlotCard({ slot }: { readonly slot: SlotMap }) {
  // Labels serve as keys because `gymSlotLines` gives each line a different one. The day buttons
  // get no `onPress`, and a day shows as selected just when its value is the number 1.
  return (
    <SlotCardBox data-testid="gym-slot-card">
      <div className={styles['gym-slot-card-top']}>
        <SlotTimes slot={slot} />
        <div className={styles['gym-slot-card-lines']}>
          {gymSlotLines(slot).map(([label, value]) => (
            <SlotLine key={label} label={label} value={value} />
          ))}
        </div>
      </div>
      <SlotDays>
        {SLOT_DAYS.map((day) => (
          <SlotDayButton key={day.key} label={day.label} selected={slot[day.key] === 1} />
        ))}
      </SlotDays>
    </SlotCardBox>
  );
}
