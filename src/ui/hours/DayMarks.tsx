import { classNames } from '@/ui/classNames';
import styles from './DayMarks.module.css';

const DAY_LABELS = ['Su', 'M', 'Tu', 'W', 'Th', 'F', 'Sa'] as const;
const DAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

type DayMarksProps = {
  /** Sunday first, 1 for a marked day. */
  readonly days: readonly (number | null)[];
  /** Toggles a day; without it the marks only show. */
  readonly onToggle?: (position: number) => void;
};

/** The seven round weekday marks, Sunday to Saturday; a marked day is filled. */
export function DayMarks({ days, onToggle }: DayMarksProps) {
  return (
    <div className={styles['day-marks']}>
      {DAY_LABELS.map((label, index) => {
        const on = days[index] === 1;
        return (
          <button
            key={label}
            type="button"
            className={classNames(styles['day-mark'], on && styles['day-mark-on'])}
            aria-label={DAY_NAMES[index]}
            aria-pressed={on}
            onClick={onToggle ? () => onToggle(index) : undefined}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
