import { WEEKDAY_CHIP_LABELS, toggleWeekday, type WeekdayFlags } from './weekdayFlags';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './WeekdayChips.module.css';

export type WeekdayChipsProps = {
  /** The seven flags shown, Sunday first. */
  days: WeekdayFlags;
  /** Receives the flags after a tap; without it the chips are read-only. */
  onChange?: (days: WeekdayFlags) => void;
  /** The accessible name of the row. */
  ariaLabel?: string;
};

/**
 * Seven round weekday chips, Sunday first. A chosen day is filled, the others outlined; a tap inverts
 * the day and reports the new flags, so the holder keeps the one copy of them.
 */
export function WeekdayChips({ days, onChange, ariaLabel = 'Repeat days' }: WeekdayChipsProps) {
  const readOnly = onChange === undefined;
  return (
    <div className={styles['weekday-chips']} role="group" aria-label={ariaLabel}>
      {WEEKDAY_CHIP_LABELS.map((label, day) => (
        <button
          key={label}
          type="button"
          className={classNames(
            styles['weekday-chip'],
            days[day] && styles['weekday-chip-on'],
            TOUCH_AREA,
          )}
          aria-pressed={days[day]}
          disabled={readOnly}
          onClick={() => onChange?.(toggleWeekday(days, day))}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
