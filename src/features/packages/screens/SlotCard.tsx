/*
 * Shows one time slot of a package as a card that can be swiped open to delete it. The swipe
 * button does not call onDelete itself but opens an alert, whose Delete button does. The drawing
 * of times and weekdays is a separate exported component, so a slot can also be shown without the
 * swipe action.
 */
import { useIonAlert } from '@/ui/ionic/useIonAlert';
import { OnSlide } from '@/ui/swipe';
import type { PackageSlot } from '../packageBody';
import { shownSlotTime } from '../validation';
import { DayMarks } from '@/ui/hours';
import styles from './SlotCard.module.css';

type SlotCardProps = {
  readonly slot: PackageSlot;
  readonly onDelete: () => void;
};

/** One allowed time slot on the form; swiped open, its "Delete" asks first. */
export function SlotCard({ slot, onDelete }: SlotCardProps) {
  const [presentAlert] = useIonAlert();
  // The alert cannot be closed by tapping beside it, so the user has to pick a button. Cancel
  // carries no handler and leaves the slot in place.
  const confirm = () => {
    void presentAlert({
      message: 'Are you sure you want to delete this enquiry?',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', role: 'destructive', handler: onDelete },
      ],
    });
  };
  return (
    <OnSlide items={[{ text: 'Delete', onPress: confirm }]}>
      <SlotView slot={slot} />
    </OnSlide>
  );
}

type SlotViewProps = {
  /**
   * Asking for just the times and seven day fields lets callers pass an object that lacks the rest
   * of a PackageSlot.
   */
  readonly slot: Pick<
    PackageSlot,
    'openTime' | 'closeTime' | 'day0' | 'day1' | 'day2' | 'day3' | 'day4' | 'day5' | 'day6'
  >;
};

/** A slot's times and weekdays; the day marks do nothing when pressed. */
export function SlotView({ slot }: SlotViewProps) {
  return (
    <div className={styles['slot-card']} data-testid="slot-card">
      <div className={styles['slot-card-times']}>
        <div>
          <span>In Time: </span>
          <span className={styles['slot-time']}>{shownSlotTime(slot.openTime)}</span>
        </div>
        <div>
          <span>Out Time: </span>
          <span className={styles['slot-time']}>{shownSlotTime(slot.closeTime)}</span>
        </div>
      </div>
      <DayMarks
        days={[slot.day0, slot.day1, slot.day2, slot.day3, slot.day4, slot.day5, slot.day6]}
      />
    </div>
  );
}
