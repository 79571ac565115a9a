/*
 * Shows the package's allowed time slots, kept in PackageModel's _packageHours, with a button to
 * add more and a delete on each card. Adding is left to the parent; deleting happens here, in
 * place.
 */
import { SmallButton } from '@/ui/SmallButton';
import { timeOutline } from 'ionicons/icons';
import { PackageModel } from '../PackageModel';
import { on, Section } from './packageFormKit';
import { SlotCard } from './SlotCard';
import styles from './HoursSection.module.css';

/** The hours a client of the package may come, where the type restricts them. */
export function HoursSection(props: {
  readonly onAddTimings: () => void;
  readonly redraw: () => void;
}) {
  const m = PackageModel;
  if (!on(m._allowTimings)) return null;

  const handleDeleteSlot = (position: number) => {
    // Positions shift after a removal: deleting 1 from [a, b, c] makes c the new 1. The redraw
    // gives the remaining cards handlers with their new positions.
    m._packageHours.splice(position, 1);
    props.redraw();
  };

  return (
    <Section value="timings" title="Allowed Timings for User" icon={timeOutline}>
      <div className={styles['package-right']}>
        <SmallButton onClick={props.onAddTimings}>Add Timings</SmallButton>
      </div>
      {m._packageHours.map((slot, index) => (
        <SlotCard
          key={`${index}-${slot.openTime}-${slot.closeTime}-${m._packageHours.length}`}
          slot={slot}
          onDelete={() => handleDeleteSlot(index)}
        />
      ))}
    </Section>
  );
}
