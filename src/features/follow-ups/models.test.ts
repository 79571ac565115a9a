/*
 * Runs the follow-ups' models, summary actions and drawer options against the fake CRM server,
 * checking both the bodies sent and the rows read back. The requests take no arguments for their
 * subject, status or range: they read static fields on the models, so a test fills those fields,
 * directly or through startSummary and chooseSubject, before it calls the instance. The recorder
 * then gives the bodies sent to a path, in order of sending.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { appStore } from '@/core/store';
import { resetSessionState } from '@/core/session/sessionReset';
import { withOptionTicked } from '@/ui/end-drawer';
import { noAnswerCases } from '@/test/fixtures';
import { sendMoney } from '@/test/sendMoney';
import { signedIn } from '@/test/session';
import { ADD_CALL_LOG_PATH, CALL_LOG_HISTORY_PATH } from '@/features/call-logs';
import { CLIENT_TODO_PATH, ClientTodoModel } from './ClientTodoModel';
import { ENQUIRY_TODO_PATH, EnquiryTodoModel, filterArray } from './EnquiryTodoModel';
import { loadFollowupFilterOptions } from './filterOptions';
import { FollowUpCallLogModel } from './FollowUpCallLogModel';
import { FollowupFilterPrefDef } from './FollowupFilterPrefDef';
import { followupFilterOptionProvider } from './providers';
import { chooseStatus, chooseSubject, startSummary } from './summaryActions';

// The reset puts the drawer's groups back to null, so no test starts with another's ticks. Signing
// in comes after it, as the requests carry the signed-in user's ids (gymId 11, crmUserId 101).
beforeEach(async () => {
  resetSessionState();
  await signedIn();
});

describe('the client call to-dos', () => {
  it('send the subject, the open status and an unpadded range', async () => {
    startSummary('Renewal Call');
    ClientTodoModel._startDate = DateTime.local(2026, 1, 1);
    ClientTodoModel._endDate = DateTime.local(2026, 1, 9);
    await ClientTodoModel.instance.getClientTodo();
    const [body] = fakeCrm.recorder.bodies(CLIENT_TODO_PATH);
    // Comparing entries makes the order of the keys part of the check, which toEqual on the object
    // itself would ignore. Status 4 was not set here: it is what startSummary leaves in the calls'
    // model.
    expect(Object.entries(body as object)).toEqual([
      ['gymId', 11],
      ['crmUserId', 101],
      ['crmUserType', 2],
      ['startDate', '2026-1-1'],
      ['endDate', '2026-1-9'],
      ['subject', 'Renewal Call'],
      ['status', 4],
    ]);
  });

  it('read the rows due today, and send today for a range left unset', async () => {
    chooseSubject('Renewal Call');
    const answer = await ClientTodoModel.instance.getClientTodo();
    const today = DateTime.today();
    const sent = fakeCrm.recorder.bodies(CLIENT_TODO_PATH)[0] as Record<string, unknown>;
    // Put together from the parts because an ISO text would pad them: 5 March 2026 has to read
    // 2026-3-5, not 2026-03-05.
    expect(sent.startDate).toBe(`${today.year}-${today.month}-${today.day}`);
    // Sorted so the check does not depend on the order of the rows. The default sort compares as
    // text, which is fine for ids of equal length.
    expect(answer?.data.map((row) => row.toUserId).sort()).toEqual([5001, 5003]);
    const first = answer?.data.find((row) => row.toUserId === 5001);
    expect(first).toMatchObject({
      expectedValue: 1500,
      nextCallTime: '10:30:00',
      userName: expect.any(String),
    });
  });

  it('refuse a reply whose row lacks its call date', async () => {
    const log = fakeCrm.db.callLogs.logs[2];
    // A text that is no date, in a field that every row must have. One such row rejects the whole
    // answer; it is not skipped, and the error names the field.
    if (log) log.call_date = 'soon';
    chooseSubject('Renewal Call');
    await expect(ClientTodoModel.instance.getClientTodo()).rejects.toThrow('call_date');
  });
});

describe('the leads due for a follow-up', () => {
  it('send the status, an empty search and both filter groups, empty when nothing is applied', async () => {
    startSummary('Enquiry');
    EnquiryTodoModel._fromDate = DateTime.local(2026, 1, 1);
    EnquiryTodoModel._toDate = DateTime.local(2026, 1, 9);
    await EnquiryTodoModel.instance.getTodo();
    // The whole list of bodies is compared, so a second request would fail the test too. Both
    // filter entries are present with empty lists: a group without ticks is sent, not left out.
    expect(fakeCrm.recorder.bodies(ENQUIRY_TODO_PATH)).toEqual([
      {
        gymId: 11,
        crmUserId: 101,
        crmUserType: 2,
        startDate: '2026-1-1',
        toDate: '2026-1-9',
        status: 0,
        searchParam: '',
        filterArray: [{ type: [] }, { attendedById: [] }],
      },
    ]);
  });

  it('send the ticked ids of each group in order', () => {
    const groups = [
      {
        title: 'Attended By',
        options: [
          { id: 7, name: 'A', isSelected: true },
          { id: 9, name: 'B', isSelected: false },
          { id: 12, name: 'C', isSelected: true },
        ],
      },
    ];
    // The type entry comes first and is there even though no such group was passed in. Of the ids
    // 7, 9 and 12, the unticked 9 drops out and the others keep their order.
    expect(filterArray(groups)).toEqual([{ type: [] }, { attendedById: [7, 12] }]);
  });

  it('read the leads due today', async () => {
    const answer = await EnquiryTodoModel.instance.getTodo();
    expect(answer?.data.length).toBeGreaterThan(0);
    expect(answer?.data[0]?.tagDetails).toBeInstanceOf(Array);
  });
});

describe('the status choices and the summary’s statuses', () => {
  it('ask for the two lists', async () => {
    FollowupFilterPrefDef._filterType = 2;
    const calls = await FollowupFilterPrefDef.instance.getFollowUpFiltersType(true);
    const leads = await FollowupFilterPrefDef.instance.getFollowUpFiltersType(false);
    // The type texts run across the names: true, for the calls, asks for 'Enquiry Status' and is
    // the one that carries _filterType, while false, for the leads, asks for 'Follow Up Status'
    // alone.
    expect(fakeCrm.recorder.bodies('/pref_def/getByType')).toEqual([
      { type: 'Enquiry Status', filterType: 2 },
      { type: 'Follow Up Status' },
    ]);
    expect(calls?.data.map((row) => row.key_value)).toEqual([4, 5]);
    expect(leads?.data.map((row) => row.key_value)).toEqual([0, 1]);
  });

  it('reset at each opening and on a subject choice', () => {
    // With a call subject in force, chooseStatus writes to the calls' model; after
    // chooseSubject('Enquiry') below, the same function writes to the leads' model instead.
    ClientTodoModel._subject = 'Renewal Call';
    chooseStatus(5);
    expect(ClientTodoModel._followupType).toBe(5);
    startSummary('Renewal Call');
    expect(ClientTodoModel._followupType).toBe(4);
    expect(EnquiryTodoModel._enquiryType).toBe(0);
    chooseSubject('Enquiry');
    // The two ways in differ for the leads: startSummary leaves status 0, choosing the subject
    // leaves 1. The calls' status is 4 after both.
    expect(EnquiryTodoModel._enquiryType).toBe(1);
    chooseStatus(0);
    expect(EnquiryTodoModel._enquiryType).toBe(0);
    chooseSubject('Feedback Call');
    expect(ClientTodoModel._followupType).toBe(4);
  });
});

describe('the filter options', () => {
  it('load the branch’s staff, then the lead types, once, and keep their ticks', async () => {
    const groups = await loadFollowupFilterOptions();
    expect(groups.map((group) => group.title)).toEqual(['Attended By', 'Enquiry Type']);
    // Groups and options are addressed by position: group 1 is 'Enquiry Type' because the staff
    // group is pushed first. A change of that order would tick another group here.
    appStore.set(followupFilterOptionProvider, withOptionTicked(groups, 1, 0, true));
    const again = await loadFollowupFilterOptions();
    expect(again[1]?.options[0]?.isSelected).toBe(true);
    // Two loads but one request: the second answer came from the atom, ticks included. That is why
    // the reset below has to empty it, or the next session would see this branch's staff.
    expect(fakeCrm.recorder.bodies('/crmUser/getAllByGymId')).toHaveLength(1);
    resetSessionState();
    expect(appStore.get(followupFilterOptionProvider)).toBeNull();
  });

  it('load again after a failure', async () => {
    // The staff list is the first of the two requests, so its failure rejects before anything is
    // stored. The atom is still null, and the next call asks for both lists again.
    fakeCrm.scenario.failPaths['/crmUser/getAllByGymId'] = 500;
    await expect(loadFollowupFilterOptions()).rejects.toThrow();
    // The entry stays in force until removed, and would fail the second load as well.
    delete fakeCrm.scenario.failPaths['/crmUser/getAllByGymId'];
    expect((await loadFollowupFilterOptions()).length).toBe(2);
  });
});

describe('the follow-ups’ call logs', () => {
  it('send the one insert body and read the history of the client and subject', async () => {
    FollowUpCallLogModel._toUserId = 5001;
    FollowUpCallLogModel._subject = 'Renewal Call';
    FollowUpCallLogModel._didCommunicate = 1;
    FollowUpCallLogModel._type = 1;
    FollowUpCallLogModel._status = 4;
    FollowUpCallLogModel._expectedValue = 1500;
    const outcome = await sendMoney(FollowUpCallLogModel.instance.addFollowUpCallLog());
    expect(outcome).toEqual({ status: 'done', value: true });
    // Only the named fields are compared, so the body may carry more than these three.
    const [body] = fakeCrm.recorder.bodies(ADD_CALL_LOG_PATH) as Record<string, unknown>[];
    expect(body).toMatchObject({ toUserId: 5001, subject: 'Renewal Call', expectedValue: 1500 });
    // The history takes its client and subject from the same static fields as the insert, so a
    // save must leave those two in place. The client goes out as toUserId in the insert and as
    // userId here.
    const history = await FollowUpCallLogModel.instance.getFollowUpCallLog();
    expect(fakeCrm.recorder.bodies(CALL_LOG_HISTORY_PATH)).toEqual([
      { gymId: 11, userId: 5001, subject: 'Renewal Call' },
    ]);
    expect(history?.data[0]).toMatchObject({ toUserId: 5001, isMember: 1 });
  });

  // The server did answer, and said no: the outcome is 'refused', which must stay distinct from
  // the 'held' of a send that got no usable answer.
  it('tell a refusal', async () => {
    fakeCrm.db.callLogs.refuseNext[ADD_CALL_LOG_PATH] = 1;
    const outcome = await sendMoney(FollowUpCallLogModel.instance.addFollowUpCallLog());
    expect(outcome.status).toBe('refused');
  });

  it.each(noAnswerCases(ADD_CALL_LOG_PATH))(
    'leave %s to the kit, which asks the server',
    async (_, fail) => {
      // The failure is set up before the send. The outcome is neither done nor refused, since
      // without an answer the app cannot know whether the server stored the log.
      fail();
      const outcome = await sendMoney(FollowUpCallLogModel.instance.addFollowUpCallLog());
      expect(outcome.status).toBe('held');
    },
  );
});
