import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { callLogHistoryDetailFromJson, type CallLogHistoryDetail } from './records';

export const CALL_LOG_HISTORY_PATH = '/callLog/getCallLogDetailsByUserIdBySubject';

/**
 * The call-log history of one client and subject, or null when the server refuses; rejects
 * when no answer comes or the answer cannot be read.
 */
export async function requestCallLogHistory(
  userId: number | null,
  subject: string | null,
): Promise<CallLogHistoryDetail | null> {
  const gymId = await SavedPrefs.instance.getBranchId();
  const answer = await apiAnswer(CALL_LOG_HISTORY_PATH, JSON.stringify({ gymId, userId, subject }));
  return reportsSuccess(answer) ? callLogHistoryDetailFromJson(answer) : null;
}
