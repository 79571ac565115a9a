/*
 * Runs the group-class and live-class booking models against the fake CRM, checking both the exact
 * JSON text each one sends and what it makes of the answer. getBookedMemberList takes no
 * arguments, so a test puts the class id in the model's static field first; the group model also
 * reads the branch id from SavedPrefs. A refusal gives null, while an unreadable row or a failed
 * call rejects.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { noAnswerCases } from '@/test/fixtures';
import { GROUP_CLASS_MEMBERS_PATH, GroupClassBookingModel } from './GroupClassBookingModel';
import { LIVE_CLASS_MEMBERS_PATH, LiveClassBookingModel } from './LiveClassBookingModel';

/**
 * The bodies stay raw text, so key order counts: {"gymId":11,"classId":601} would not match.
 */
const bodies = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

describe('the booked members of a class', () => {
  it('a group class asks with its id then the branch, and drops the passwords', async () => {
    await SavedPrefs.instance.write('branchId', 11);
    GroupClassBookingModel._classId = 601;
    const answer = await GroupClassBookingModel.instance.getBookedMemberList();
    expect(bodies(GROUP_CLASS_MEMBERS_PATH)).toEqual(['{"classId":601,"gymId":11}']);
    expect(answer?.data.map((row) => [row.name, row.bike_id])).toEqual([
      ['Neha Kapoor', 4],
      ['Arjun Das', null],
    ]);
    // Searches the whole serialised answer, so the text would be found under any key, not just in
    // the two fields read above.
    expect(JSON.stringify(answer)).not.toContain('never-shown');
  });

  it('a live class asks with its id alone', async () => {
    LiveClassBookingModel._classId = 651;
    const answer = await LiveClassBookingModel.instance.getBookedMemberList();
    expect(bodies(LIVE_CLASS_MEMBERS_PATH)).toEqual(['{"classId":651}']);
    expect(answer?.data.map((row) => [row.name, row.bike_id, row.class_setting_id])).toEqual([
      ['Farah Khan', null, null],
    ]);
  });

  it('a class of another kind is refused: null', async () => {
    LiveClassBookingModel._classId = 601;
    expect(await LiveClassBookingModel.instance.getBookedMemberList()).toBeNull();
  });

  it('a row without "updated" fails the whole answer', async () => {
    // success is true here, so the answer passes the refusal check and the row reader throws.
    fakeCrmServer.use(
      crmPost(GROUP_CLASS_MEMBERS_PATH, () => ({
        success: true,
        data: [{ id: 1, name: 'A', created: '2024-01-15T09:30:00.000Z' }],
      })),
    );
    await expect(GroupClassBookingModel.instance.getBookedMemberList()).rejects.toThrow(
      '"data[0].updated" is not an ISO 8601 date-time',
    );
  });

  it.each(noAnswerCases(LIVE_CLASS_MEMBERS_PATH))('rejects on %s', async (_case, breakIt) => {
    breakIt();
    await expect(LiveClassBookingModel.instance.getBookedMemberList()).rejects.toBeInstanceOf(
      Error,
    );
  });
});
