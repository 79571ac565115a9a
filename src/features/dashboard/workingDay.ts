import { DateTime, unpaddedDate } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';

/**
 * One request of the day's bookings: the stored branch as `gymId` (null when none is stored)
 * and the working date (the current moment when unset) as unpadded year-month-day (2024-3-7). The answer read by `read` when
 * the server reports success, else null; rejects when there is no answer or it cannot be read.
 */
export async function requestWorkingDay<T>(
  path: string,
  workingDate: DateTime | null,
  read: (answer: unknown) => T,
): Promise<T | null> {
  const gymId = await SavedPrefs.instance.getBranchId();
  const answer = await apiAnswer(
    path,
    JSON.stringify({ gymId, workingDate: unpaddedDate((workingDate ?? DateTime.now()).toLocal()) }),
  );
  return reportsSuccess(answer) ? read(answer) : null;
}
