/**
 * A new call log as a form sends it with nothing touched (YES, Open, HOT, the empty comment, no
 * dates or time, the expected value 0), for the client `toUserId` under `subject`.
 */
export function untouchedCallLog(toUserId: number, subject: string | null) {
  return {
    toUserId,
    subject,
    comment: '',
    didCommunicate: 1,
    type: 1,
    status: 4,
    expectedDate: null,
    expectedValue: 0,
    nextCallTime: null,
    nextCallDate: null,
  };
}
