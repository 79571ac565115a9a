/*
 * Runs the allowance model and the leave review models against a fake CRM server and checks the
 * request bodies they send and what they make of the answers. The models are shared single
 * instances, so a case sets the person, rows or page on one, calls it, and then reads the recorded
 * body for that path. Two pure functions, the one building insert rows and the one checking an
 * allowance before it is sent, are tested by tables without a server.
 */
import { sendMoney } from '@/test/sendMoney';
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { signedIn } from '@/test/session';
import { noAnswerCases } from '@/test/fixtures';
import {
  ADD_ALLOWANCES_PATH,
  allowanceInsertRows,
  CUELeaveModel,
  DELETE_ALLOWANCE_PATH,
} from './CUELeaveModel';
import { CrmUserLeaveModel, LEAVE_REQUESTS_PATH, TrainerLeaveModel } from './LeaveRequestModel';
import { editNumber, NO_NUMBER, storedNumber, type NumberText } from '@/ui/form';
import { checkAllowance } from './validation';

/**
 * Gives undefined when nothing was sent to the path, so a comparison with an expected body fails
 * instead of passing on an older request.
 */
const lastBody = (path: string) => fakeCrm.recorder.bodies(path).at(-1);

// Without the resets the order of the cases would matter: two page reads leave the trainers' model
// at page 3, while the refused-page case expects page 1.
beforeEach(async () => {
  // The branch signed in here is the `gymId` of 11 expected in the bodies below.
  await signedIn(11);
  CUELeaveModel.reset();
  TrainerLeaveModel.instance.reset();
  CrmUserLeaveModel.instance.reset();
});

describe('the allowance insert rows', () => {
  // Each row gives the entries as the model holds them and the rows as they are sent:
  // `availableLeaves` becomes `noOfLeaves`, the order stays, and a leave type given twice is
  // neither merged nor dropped.
  it.each<[string, { leaveType: number | null; availableLeaves: number | null }[], unknown[]]>([
    ['none', [], []],
    [
      'every loaded one and the new one, in order',
      [
        { leaveType: 1, availableLeaves: 12 },
        { leaveType: 3, availableLeaves: 5 },
      ],
      [
        { leaveType: 1, noOfLeaves: 12 },
        { leaveType: 3, noOfLeaves: 5 },
      ],
    ],
    [
      'a leave type twice',
      [
        { leaveType: 2, availableLeaves: 1 },
        { leaveType: 2, availableLeaves: 4 },
      ],
      [
        { leaveType: 2, noOfLeaves: 1 },
        { leaveType: 2, noOfLeaves: 4 },
      ],
    ],
  ])('%s', (_, entries, rows) => {
    expect(allowanceInsertRows(entries)).toEqual(rows);
  });

  it('sends the rows of the last call for the person named, with the signed-in branch', async () => {
    const model = CUELeaveModel.instance;
    model.setUserType(2);
    model.setUserId(345);
    model.setLeaveDetailArray([{ leaveType: 4, availableLeaves: 2 }]);
    // This second call replaces the first array instead of adding to it, so leave type 4 must be
    // missing from the body.
    model.setLeaveDetailArray([
      { leaveType: 1, availableLeaves: 12 },
      { leaveType: 3, availableLeaves: 5 },
    ]);
    await model.insertCUELeaveDetail();
    expect(lastBody(ADD_ALLOWANCES_PATH)).toEqual({
      gymId: 11,
      userType: 2,
      userId: 345,
      leaveDetailsArray: [
        { leaveType: 1, noOfLeaves: 12 },
        { leaveType: 3, noOfLeaves: 5 },
      ],
    });
  });

  it('deletes the row given, not the one of the last update', async () => {
    const model = CUELeaveModel.instance;
    model.setUserType(4);
    model.setUserId(501);
    // Id 9002 plays the row left over from an update; the delete must take its id from its
    // argument, 9001.
    model.setId(9002);
    expect(await sendMoney(model.deleteCUELeaveDetail(9001))).toEqual({
      status: 'done',
      value: true,
    });
    expect(lastBody(DELETE_ALLOWANCE_PATH)).toEqual({
      id: 9001,
      gymId: 11,
      userType: 4,
      userId: 501,
    });
  });

  // Without an answer the insert has to reject and not resolve to false, so a caller can tell it
  // apart from a refusal by the server.
  it.each(noAnswerCases(ADD_ALLOWANCES_PATH))('rejects an insert with %s', async (_, fail) => {
    fail();
    await expect(CUELeaveModel.instance.insertCUELeaveDetail()).rejects.toThrow();
  });
});

// The columns are the leave type, the content of the days field, the expected error and the number
// that would be sent. A null in the last column means that nothing is sent.
it.each<[number | null, NumberText, string | null, number | null]>([
  [null, editNumber(NO_NUMBER, '3'), 'Please provide required details', null],
  [1, NO_NUMBER, 'Please provide required details', null],
  // An allowance may be taken back: a negative number passes.
  [1, editNumber(NO_NUMBER, '-2'), null, -2],
  // A text that is no whole number stays in the field and is named, never sent.
  [1, editNumber(NO_NUMBER, '1.5'), 'Number of leaves: Type a whole number', null],
  [1, editNumber(NO_NUMBER, '1e3'), 'Number of leaves: Type a whole number', null],
  [1, editNumber(NO_NUMBER, '0'), null, 0],
  [1, editNumber(NO_NUMBER, ' 12 '), null, 12],
  // An allowance the server holds goes back as it came while the field is not edited.
  [2, storedNumber(14), null, 14],
])('an allowance of type %s and %j days: %s', (type, days, error, sent) => {
  const checked = checkAllowance(type, days);
  expect(checked.error).toBe(error);
  // `days` is read only once the error is known to be null, so a failed check is compared as null.
  expect(checked.error === null ? checked.days : null).toBe(sent);
});

describe('the review models', () => {
  // The page number goes up after the request body is built: the first read sends page 1, the
  // second sends page 2. The CRM users' model is built with `false` and still stands at 1 after
  // its read.
  it('the trainers’ model moves on after each accepted page, the others do not', async () => {
    const trainers = TrainerLeaveModel.instance;
    trainers.setPageSize(30);
    await trainers.getAllTrainerLeaves();
    await trainers.getAllTrainerLeaves();
    expect(fakeCrm.recorder.bodies(LEAVE_REQUESTS_PATH)).toEqual([
      { gymId: 11, pageNo: 1, pageSize: 30 },
      { gymId: 11, pageNo: 2, pageSize: 30 },
    ]);
    const crm = CrmUserLeaveModel.instance;
    await crm.getAllCrmUserLeaves();
    expect(crm.getPageNo).toBe(1);
  });

  // The refusal has `success: 1`, which does not count as success here. `getPage` then returns
  // null before it reaches the step that moves the page, so the same page can be asked for again.
  it('a refused page leaves the trainers’ page number as it was', async () => {
    fakeCrmServer.use(
      crmPost(LEAVE_REQUESTS_PATH, () => ({ success: 1, message: 'no', data: null })),
    );
    await expect(TrainerLeaveModel.instance.getAllTrainerLeaves()).resolves.toBeNull();
    expect(TrainerLeaveModel.instance.getPageNo).toBe(1);
  });

  // The request id is set on the model beforehand, as `acceptCrmUserLeave` takes no argument.
  it('decides the request named', async () => {
    const crm = CrmUserLeaveModel.instance;
    crm.setRequestId(8002);
    await expect(crm.acceptCrmUserLeave()).resolves.toBe(true);
    expect(lastBody('/leave/acceptRequest')).toEqual({ requestId: 8002 });
  });
});
