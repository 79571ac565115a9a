import { DateTime, formatDate } from '@/core/dates';
import { CustomPickers } from '@/ui/form';

/** The range buttons' and the forms' date text: 5-Mar-2024. */
export const expenseDateText = (date: DateTime) => formatDate(date, 'd-MMM-y');

/** The day chosen in the calendar opened on `initial`, or null when cancelled. */
export async function pickExpenseDay(
  initial: DateTime,
  daysBefore: number,
  daysAfter: number,
): Promise<DateTime | null> {
  const now = DateTime.now();
  const picked = await CustomPickers.customDatePicker(
    initial.toDate(),
    now.addDays(-daysBefore).toDate(),
    now.addDays(daysAfter).toDate(),
  );
  return picked === null ? null : DateTime.fromDate(picked);
}
