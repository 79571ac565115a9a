import { optionalBool, optionalInt, optionalText, readObject } from '@/core/json/readers';
import type { AnswerFrame } from '@/core/json/answerFrame';
import { readRecords } from './readKit';

/** Whether one user counts as a member for a facility booking. */
export type MemberStatusRecord = {
  readonly userId: number | null;
  readonly memberStatus: boolean | null;
};

/** The answer of the facility member-status request. */
export type CheckIsMember = AnswerFrame<readonly MemberStatusRecord[]>;

export function checkIsMemberFromJson(value: unknown): CheckIsMember {
  const json = readObject(value, 'answer');
  return {
    success: optionalBool(json.success, 'success'),
    data: readRecords(json.data, 'data', (row) => ({
      userId: optionalInt(row.userId, 'userId'),
      memberStatus: optionalBool(row.memberStatus, 'memberStatus'),
    })),
    message: optionalText(json.message, 'message'),
  };
}

export function checkIsMemberToJson(answer: CheckIsMember): Record<string, unknown> {
  return {
    success: answer.success,
    data: answer.data.map((row) => ({ userId: row.userId, memberStatus: row.memberStatus })),
    message: answer.message,
  };
}
