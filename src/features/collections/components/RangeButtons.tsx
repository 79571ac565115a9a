/*
 * Shows the two ends of a date range as buttons, and the totals of a list. Nothing is kept here:
 * dates and totals come in as props, and a press only calls back.
 */
import type { DateTime } from '@/core/dates';
import { ChooseDate } from '@/ui/form';
import { rangeButtonDate } from '../formats';
import styles from './RangeButtons.module.css';

export type RangeButtonsProps = {
  /**
   * A null date leaves its button without a value.
   */
  readonly start: DateTime | null;
  readonly end: DateTime | null;
  readonly onPickStart: () => void;
  readonly onPickEnd: () => void;
};

/** The "From" and "To" buttons of a date range. */
export function RangeButtons({ start, end, onPickStart, onPickEnd }: RangeButtonsProps) {
  return (
    <div className={styles['collections-range']}>
      <ChooseDate
        label="From"
        value={start === null ? '' : rangeButtonDate(start)}
        onPress={onPickStart}
      />
      <ChooseDate label="To" value={end === null ? '' : rangeButtonDate(end)} onPress={onPickEnd} />
    </div>
  );
}

/** "Count: " and "Sum: " of the rows shown. */
export function Totals({ count, sum }: { count: number; sum: string }) {
  // The status role lets screen readers announce new totals when the rows change. The sum arrives
  // as finished text.
  return (
    <div className={styles['collections-totals']} role="status" aria-label="Totals">
      <span>Count: {count}</span>
      <span>Sum: {sum}</span>
    </div>
  );
}
