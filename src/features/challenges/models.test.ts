/*
 * Runs the challenge models against a fake CRM and checks both directions: the JSON text a request
 * sends and what the model makes of the answer. A typical test fills a model's statics or setters,
 * calls its instance method, then compares the result and the bodies recorded for that path. Some
 * cases replace the fake's answer to reach refusals and malformed data. Deletions run through
 * `sendMoney`, which gives a status and a value. The models keep their inputs in statics, so all
 * six are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sendMoney } from '@/test/sendMoney';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { signedIn } from '@/test/session';
import { AddTeamMembersModel, JOIN_PATH } from './AddTeamMembersModel';
import {
  CHALLENGES_PATH,
  ChallengesModel,
  DELETE_CHALLENGE_PATH,
  INSERT_CHALLENGE_PATH,
  UPDATE_CHALLENGE_PATH,
} from './ChallengesModel';
import {
  ChallengesTeamModel,
  DELETE_TEAM_PATH,
  TEAMS_PATH,
  UPDATE_TEAM_PATH,
} from './ChallengesTeamModel';
import { challengesDetailToJson } from './records';
import { MOVE_MEMBERS_PATH, SwapMemberTeamModel } from './SwapMemberTeamModel';
import { TeamDetailModel } from './TeamDetailModel';
import { INSERT_SCORE_PATH, USER_SCORES_PATH, UserScoreModel } from './UserScoreModel';

/**
 * Gives the bodies as raw text in the order sent, so comparisons also pin the key order and the
 * number of requests to that path.
 */
const sent = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

/**
 * Exactly one day apart, and whole seconds: the request bodies carry 1709629500 and 1709715900,
 * these values divided by 1000.
 */
const START = DateTime.fromEpochMilliseconds(1_709_629_500_000);
const END = DateTime.fromEpochMilliseconds(1_709_715_900_000);

beforeEach(async () => {
  // The session supplies the gym id 11 and user id 101 that the expected bodies contain.
  await signedIn();
  for (const model of [ChallengesModel, ChallengesTeamModel, AddTeamMembersModel]) model.reset();
  SwapMemberTeamModel.reset();
  TeamDetailModel.reset();
  UserScoreModel.reset();
});

describe('ChallengesModel', () => {
  it.each([
    [3, 'Summer Shred'],
    [2, '10K Steps Daily'],
    [1, 'Winter Plank Off'],
  ] as const)('lists the challenges of kind %i', async (kind, name) => {
    // `getChallenges` is called without an argument below, so the kind it sends comes from this
    // static.
    ChallengesModel._challengeType = kind;
    const detail = await ChallengesModel.instance.getChallenges();
    expect(detail?.data.map((row) => row.name)).toEqual([name]);
    expect(sent(CHALLENGES_PATH)).toEqual([
      `{"gymId":11,"userType":3,"userId":101,"challengeType":${kind},"isParticipant":2}`,
    ]);
    // Comparing the key list as an array fixes its order too; a null detail would fail here rather
    // than throw.
    expect(detail && Object.keys(challengesDetailToJson(detail))).toEqual([
      'success',
      'message',
      'data',
    ]);
  });

  it('gives the start its first read moment and the end a day later', () => {
    // Taken before the first read, so it is a lower bound for a start that defaults to the current
    // time.
    const before = Date.now();
    const start = ChallengesModel.instance.getStartDate().epochMilliseconds;
    const end = ChallengesModel.instance.getEndDate().epochMilliseconds;
    expect(start).toBeGreaterThanOrEqual(before);
    expect(end - start).toBeGreaterThanOrEqual(24 * 3600 * 1000);
    // The extra second allows for time passing between the two reads.
    expect(end - start).toBeLessThan(24 * 3600 * 1000 + 1000);
    // Once a start is set, the getter hands back that very object, which `toBe` checks by
    // identity.
    ChallengesModel._startDate = START;
    expect(ChallengesModel.instance.getStartDate()).toBe(START);
  });

  it('sends an insert of thirteen keys, unreadable numbers as null, and an update of nine', async () => {
    Object.assign(ChallengesModel, {
      _challengeId: 1201,
      _challengeName: 'Plank',
      _challengeDescription: 'Hold\nit',
      _currencyCode: 'INR',
      _numOfTeams: null,
      _numberOfMembersPerTeam: 10,
      _isPaid: false,
      _entryFees: null,
      _isMembersOnly: true,
      _teamAutoSelect: false,
    });
    ChallengesModel._startDate = START;
    ChallengesModel._endDate = END;
    expect(await ChallengesModel.instance.insertChallenge()).toBe(true);
    expect(await ChallengesModel.instance.editChallenge()).toBe(true);
    // Flags go out as 1 or 0 and times as epoch seconds. The null team count and price stay in the
    // body as null instead of being dropped.
    expect(sent(INSERT_CHALLENGE_PATH)).toEqual([
      '{"gymId":11,"crmUserId":101,"challengeName":"Plank","challengeDesc":"Hold\\nit","numTeams":null,"numUsersPerTeam":10,"isMemberOnly":1,"isPaid":0,"ticketCurrency":"INR","ticketPrice":null,"startTime":1709629500,"endTime":1709715900,"autoSelectTeam":0}',
    ]);
    // The update adds `challengeId` and leaves out the team count, team size, paid flag, currency
    // and price: 13 + 1 - 5 = 9 keys.
    expect(sent(UPDATE_CHALLENGE_PATH)).toEqual([
      '{"challengeId":1201,"gymId":11,"crmUserId":101,"challengeName":"Plank","challengeDesc":"Hold\\nit","isMemberOnly":1,"startTime":1709629500,"endTime":1709715900,"autoSelectTeam":0}',
    ]);
  });

  // The request ends as done in all three cases because an answer came; the value tells them
  // apart, 1 for a boolean true and 2 for the text or a missing flag.
  it.each([
    ['true', { success: true }, 1],
    ['the text true', { success: 'true' }, 2],
    ['absent', {}, 2],
  ])('reads a delete whose success is %s', async (_, answer, result) => {
    fakeCrmServer.use(crmPost(DELETE_CHALLENGE_PATH, () => answer));
    expect(await sendMoney(ChallengesModel.instance.deleteChallenge(1201))).toEqual({
      status: 'done',
      value: result,
    });
    expect(sent(DELETE_CHALLENGE_PATH)).toEqual([
      '{"gymId":11,"crmUserId":101,"challengeId":1201}',
    ]);
  });

  // The smallest row these cases need: both dates must be present and readable, while absent
  // integer and text fields read as null.
  const row = {
    id: 1,
    name: 'A',
    created: '2024-03-01T08:00:00.000Z',
    updated: '2024-03-01T08:00:00.000Z',
  };
  // The last column is the row count, or null when the whole list is refused. A price given as
  // text is accepted because that field is kept untyped.
  it.each([
    ['success false', { success: false, data: [] }, null],
    ['a price as text', { success: true, data: [{ ...row, ticket_price: '100' }] }, 1],
    ['no price', { success: true, data: [row] }, 1],
  ])('reads a list with %s', async (_, answer, rows) => {
    fakeCrmServer.use(crmPost(CHALLENGES_PATH, () => answer));
    const detail = await ChallengesModel.instance.getChallenges();
    expect(detail === null ? null : detail.data.length).toBe(rows);
  });

  // One bad field rejects the whole list. The text "true" rejects here, although a deletion takes
  // it as a refusal.
  it.each([
    ['success as text', { success: 'true', data: [] }],
    ['a row without created', { success: true, data: [{ id: 1, updated: row.updated }] }],
    ['an id as text', { success: true, data: [{ ...row, id: '1' }] }],
  ])('fails a list with %s', async (_, answer) => {
    fakeCrmServer.use(crmPost(CHALLENGES_PATH, () => answer));
    await expect(ChallengesModel.instance.getChallenges()).rejects.toThrow();
  });
});

describe('ChallengesTeamModel', () => {
  it('reads teams: "No Name", totals from text or number, none as null', async () => {
    // The three rows cover a numeric text (12), a plain number (7) and a text that is no number
    // (null); the first and third also lack a name.
    fakeCrmServer.use(
      crmPost(TEAMS_PATH, () => ({
        success: true,
        data: [
          { team_id: 1, team_num: 1, total_score: '12' },
          { team_id: 2, team_num: 2, team_name: 'B', total_score: 7 },
          { team_id: 3, team_num: 3, total_score: 'n/a' },
        ],
      })),
    );
    ChallengesTeamModel._challengeId = 1201;
    const detail = await ChallengesTeamModel.instance.getChallengeTeams();
    expect(detail?.data.map((team) => [team.team_name, team.total_score])).toEqual([
      ['No Name', 12],
      ['B', 7],
      ['No Name', null],
    ]);
    expect(sent(TEAMS_PATH)).toEqual(['{"gymId":11,"userType":2,"userId":101,"challengeId":1201}']);
  });

  it('names an updated team by its number and a deleted one by its id', async () => {
    Object.assign(ChallengesTeamModel, {
      _challengeId: 1201,
      _teamNum: 2,
      _teamName: 'Tigers',
      _moderatorUserType: 2,
      _moderatorId: 301,
      _teamIcon: null,
    });
    expect(await ChallengesTeamModel.instance.updateChallengeTeams()).toBe(true);
    // The same static now holds a team id: the update above sent 2 as `teamNum`, and the deletion
    // sends 1302 as `teamId`. It must be set before `deleteTeam` is called, which builds the body
    // at once.
    ChallengesTeamModel._teamNum = 1302;
    expect(await sendMoney(ChallengesTeamModel.instance.deleteTeam())).toEqual({
      status: 'done',
      value: true,
    });
    expect(sent(UPDATE_TEAM_PATH)).toEqual([
      '{"challengeId":1201,"teamNum":2,"teamName":"Tigers","moderatorUserType":2,"moderatorUserId":301,"teamIcon":null}',
    ]);
    expect(sent(DELETE_TEAM_PATH)).toEqual([
      '{"challengeId":1201,"gymId":11,"crmUserId":101,"teamId":1302}',
    ]);
  });
});

describe('members, moves and scores', () => {
  // `_teamId` is set in both cases, yet auto mode leaves `teamId` out of the body.
  it.each([
    [true, '{"gymId":11,"userIds":[5010],"challengeId":1202}'],
    [false, '{"gymId":11,"userIds":[5010],"challengeId":1201,"teamId":1302}'],
  ])('joins in auto mode %s', async (auto, body) => {
    Object.assign(AddTeamMembersModel, {
      _challengeId: auto ? 1202 : 1201,
      _teamId: 1302,
      _isAutoSelect: auto,
      _userIds: [5010],
    });
    expect(await AddTeamMembersModel.instance.addMembers()).toBe(true);
    expect(sent(JOIN_PATH)).toEqual([body]);
  });

  it('pages the members with its own counter and the default choices', async () => {
    const page = await AddTeamMembersModel.instance.getMembersPage(2);
    expect(page?.data.length).toBeGreaterThan(0);
    const body = fakeCrm.recorder.bodies('/gym/dashboard/getMemberListWithFilter')[0];
    // Checks only the keys listed here; other keys in the body would not fail the test.
    expect(body).toMatchObject({
      gymId: 11,
      pageNo: 2,
      pageSize: 25,
      sortByText: 1,
      customerType: 'All Members',
      filterArray: [{ packages: [] }, { gender: [] }, { trainers: [] }, { clientTags: [] }],
    });
  });

  it.each([
    ['ok', true],
    ['OK', false],
    ['Team not found', false],
  ])('counts a move with message %j as %s', async (message, moved) => {
    // `success` is true in every case, so the outcome rests on the message alone, and the
    // comparison is case-sensitive: "OK" does not count.
    fakeCrmServer.use(crmPost(MOVE_MEMBERS_PATH, () => ({ success: true, message })));
    Object.assign(SwapMemberTeamModel, { _challengeId: 1201, _oldTeamId: 1301, _newTeamId: 1302 });
    const ids = [1401, 1402];
    SwapMemberTeamModel.instance.setMemberList(ids);
    // Changing the caller's array afterwards shows that the model kept a copy: 9 must not appear
    // in the sent ids.
    ids.push(9);
    expect(await SwapMemberTeamModel.instance.swapMemberTeam()).toBe(moved);
    expect(SwapMemberTeamModel._msg).toBe(message);
    expect(sent(MOVE_MEMBERS_PATH)).toEqual([
      '{"challengeId":1201,"gymId":11,"userIds":[1401,1402],"oldTeamId":1301,"newTeamId":1302}',
    ]);
  });

  it('reads the members of a team whatever its success says', async () => {
    Object.assign(TeamDetailModel, { _challengeId: 1201, _teamId: 1301 });
    const detail = await TeamDetailModel.instance.getTeamMembers();
    expect(detail.data.map((member) => [member.challenge_user_id, member.total_score])).toEqual([
      [1401, 20],
      [1402, 0],
    ]);
    // A refusal with an empty list still gives a detail with no rows, where the team list would
    // give null.
    fakeCrmServer.use(
      crmPost('/challenges/getUsersByTeamIdChallengeId', () => ({ success: false, data: [] })),
    );
    expect((await TeamDetailModel.instance.getTeamMembers()).data).toEqual([]);
  });

  it('asks for scores with the one snake-case key and adds one as the signed-in moderator', async () => {
    const model = UserScoreModel.instance;
    model.setChallengeId(1201);
    model.setTeamId(1301);
    model.setChallengeUserId(1401);
    model.setUserId(5001);
    model.setScore(5);
    model.setComment('  good  ');
    expect((await model.getUserScore())?.data.map((entry) => entry.score)).toEqual([12, 8]);
    expect(await model.addUserScore()).toBe(true);
    expect(sent(USER_SCORES_PATH)).toEqual([
      '{"challengeId":1201,"gymId":11,"userId":5001,"challenge_user_id":1401,"teamId":1301}',
    ]);
    // The moderator's type and id come from the fixed CRM user kind and the session, not from a
    // setter, and the comment keeps its outer spaces.
    expect(sent(INSERT_SCORE_PATH)).toEqual([
      '{"challengeUserId":1401,"score":5,"moderatorUserType":3,"moderatorUserId":101,"moderatorComment":"  good  "}',
    ]);
    // The inputs survive the first add, so the second call sends the same entry and only the
    // answer differs.
    fakeCrmServer.use(crmPost(INSERT_SCORE_PATH, () => ({ message: 'x' })));
    await expect(model.addUserScore()).rejects.toThrow();
  });
});
