/*
 * Reads and writes the answer that tells whether users count as members, naming the same member
 * order both ways.
 */
import { optionalBool, optionalInt } from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson, type AnswerFrame } from '@/core/json/answerFrame';
import { readRecords } from './readKit';

/** Whether one user counts as a member for a facility booking. */
export type MemberStatusRecord = {
  readonly userId: number | null;
  /**
   * Has three states: null means the server gave no status, which a plain truth test would treat
   * like false.
   */
  readonly memberStatus: boolean | null;
};

/** The answer of the facility member-status request. */
export type CheckIsMember = AnswerFrame<readonly MemberStatusRecord[]>;

/**
 * The row keys are camel case on the wire as well, so the names match on both sides.
 */
export function checkIsMemberFromJson(value: unknown): CheckIsMember {
  return answerFrameFromJson(
    value,
    (data) =>
      readRecords(data, 'data', (row) => ({
        userId: optionalInt(row.userId, 'userId'),
        memberStatus: optionalBool(row.memberStatus, 'memberStatus'),
      })),
    { order: 'success-data-message' },
  );
}

/**
 * The order has to stay equal to the reader's; here it is passed as a bare string, not in an
 * options object.
 */
export function checkIsMemberToJson(answer: CheckIsMember): Record<string, unknown> {
  return answerFrameToJson(
    answer,
    (data) => data.map((row) => ({ userId: row.userId, memberStatus: row.memberStatus })),
    'success-data-message',
  );
}
