import { gymSlotLines } from '../gymSlot';
import { shownSlotTime, SLOT_DAYS, type SlotMap } from '../slotMap';
import { SlotDayButton } from './SlotDayButton';
import './slots.css';

/** One working-hour window of the branch: its times, its values and its weekdays. */
export function GymSlotCard({ slot }: { readonly slot: SlotMap }) {
  return (
    <div className="slot-card gym-slot-card">
      <div className="gym-slot-card-top">
        <div className="slot-card-times">
          <div>
            <div className="slot-card-time-label">In Time: </div>
            <div className="slot-card-time">{shownSlotTime(slot.openTime)}</div>
          </div>
          <div>
            <div className="slot-card-time-label">Out Time: </div>
            <div className="slot-card-time">{shownSlotTime(slot.closeTime)}</div>
          </div>
        </div>
        <div className="gym-slot-card-lines">
          {gymSlotLines(slot).map(([label, value]) => (
            <div className="slot-card-line" key={label}>
              {label}
              <strong>{value}</strong>
            </div>
          ))}
        </div>
      </div>
      <div className="slot-days" aria-label="Days">
        {SLOT_DAYS.map((day) => (
          <SlotDayButton key={day.key} label={day.label} selected={slot[day.key] === 1} />
        ))}
      </div>
    </div>
  );
}
