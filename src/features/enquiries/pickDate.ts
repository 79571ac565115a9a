import { DateTime } from '@/core/dates';
import { CustomPickers } from '@/ui/form';

/**
 * Opens the date picker on `shown`, `reachDays` either side of today; the chosen day, or null
 * when the picker was dismissed.
 */
export async function pickDate(shown: DateTime, reachDays: number): Promise<DateTime | null> {
  const today = DateTime.today();
  const picked = await CustomPickers.customDatePicker(
    shown.toDate(),
    today.addDays(-reachDays).toDate(),
    today.addDays(reachDays).toDate(),
  );
  return picked === null ? null : DateTime.fromDate(picked);
}
