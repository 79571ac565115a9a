import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './SlotDayButton.module.css';

export type SlotDayButtonProps = {
  readonly label: string;
  readonly selected: boolean;
  /** Absent: the button only shows the day (the slot cards). */
  readonly onPress?: () => void;
  /** "filled": a chosen day is blue and flat, the others white and raised; "plain": default colours. */
  readonly look?: 'filled' | 'plain';
};

/** One small round weekday button ("Su" … "Sa"), marked when its day is chosen. */
export function SlotDayButton({ label, selected, onPress, look = 'filled' }: SlotDayButtonProps) {
  const classes = [
    styles['slot-day'],
    TOUCH_AREA,
    styles[`slot-day-${look}`],
    selected ? styles['slot-day-on'] : styles['slot-day-off'],
  ];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      aria-pressed={selected}
      tabIndex={onPress === undefined ? -1 : undefined}
      onClick={onPress}
    >
      {label}
    </button>
  );
}
