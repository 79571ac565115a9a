/*
 * Draws two date buttons that read and write the range statics of ExpensesModel. It keeps no state
 * of its own, so a new day shows once it is rendered again.
 */
import { ChooseDate } from '@/ui/form';
import { expenseDateText, pickExpenseDay } from '../dates';
import { ExpensesModel } from '../ExpensesModel';
import styles from './RangeButtons.module.css';

/**
 * Days counted back from the current moment, not from the day shown: 999,999 is about 2,700 years.
 */
const FROM_DAYS_BEFORE = 999_999;
const TO_DAYS_BEFORE = 9_999_999;
const DAYS_AFTER = 999_999;

/**
 * "From" and "To" over the model's range. A picked day is stored, then `onPicked` runs; a
 * cancelled picker changes nothing.
 */
export function RangeButtons({ onPicked }: { onPicked: () => void }) {
  const handleFrom = async () => {
    const day = await pickExpenseDay(ExpensesModel.getStartDate, FROM_DAYS_BEFORE, DAYS_AFTER);
    if (day === null) return;
    // Stored first, so an `onPicked` that reloads reads the new start.
    ExpensesModel._startDate = day;
    onPicked();
  };
  const handleTo = async () => {
    const day = await pickExpenseDay(ExpensesModel.getEndDate, TO_DAYS_BEFORE, DAYS_AFTER);
    if (day === null) return;
    ExpensesModel._endDate = day;
    onPicked();
  };
  return (
    <div className={styles['expense-range']}>
      <ChooseDate
        label="From"
        value={expenseDateText(ExpensesModel.getStartDate)}
        onPress={() => void handleFrom()}
      />
      <ChooseDate
        label="To"
        value={expenseDateText(ExpensesModel.getEndDate)}
        onPress={() => void handleTo()}
      />
    </div>
  );
}
