import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetSessionState } from '@/core/session/sessionReset';
import { recordSnackBars, signedIn } from '@/test/session';
import { CALL_LOG_HISTORY_PATH, CallLogDetailModel } from './CallLogDetailModel';
import { ADD_CALL_LOG_PATH, CallLogModel } from './CallLogModel';
import { AddClientCallLog } from './screens/AddClientCallLog';
import { CallLogDetail } from './screens/CallLogDetail';

const sent = () => fakeCrm.recorder.bodies(ADD_CALL_LOG_PATH) as Record<string, unknown>[];

beforeEach(async () => {
  resetSessionState();
  await signedIn();
  CallLogModel._toUserId = 6001;
  CallLogDetailModel._toUserId = 6001;
  CallLogDetailModel._subject = 'Pending Payment Call';
  CallLogDetailModel._clientEmail = 'ramesh.iyer@mail.demo.invalid';
  CallLogDetailModel._clientContact = '9845012345';
});

describe('AddClientCallLog', () => {
  it('logs a call about the balance with its defaults, then shows the history', async () => {
    const bars = recordSnackBars();
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    const user = userEvent.setup();
    render(<AddClientCallLog />);
    expect(screen.getByText('Pending Payment Call Log')).toBeTruthy();
    await user.type(screen.getByLabelText('Comment'), '  Will pay on Friday ');
    await user.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(bars).toEqual([{ kind: 'success', text: 'Success' }]));
    const [body] = sent();
    expect(Object.keys(body ?? {})).toEqual([
      'gymId',
      'fromUserType',
      'fromUserId',
      'toUserType',
      'toUserId',
      'subject',
      'comment',
      'didCommunicate',
      'type',
      'status',
      'callDate',
      'expectedDate',
      'expectedValue',
      'nextCallTime',
      'nextCallDate',
    ]);
    expect(body).toMatchObject({
      gymId: 11,
      fromUserType: 3,
      fromUserId: 101,
      toUserType: 1,
      toUserId: 6001,
      subject: 'Pending Payment Call',
      comment: 'Will pay on Friday',
      didCommunicate: 1,
      type: 1,
      status: 4,
      expectedDate: null,
      expectedValue: null,
      nextCallTime: null,
      nextCallDate: null,
    });
    expect(String(body?.callDate)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(screen.queryByText('SUBMIT')).toBeNull();
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('sends no comment when the member was not reached, and keeps the form on a refusal', async () => {
    const bars = recordSnackBars();
    fakeCrmServer.use(crmPost(ADD_CALL_LOG_PATH, () => ({ success: false, message: 'No' })));
    const user = userEvent.setup();
    render(<AddClientCallLog />);
    await user.type(screen.getByLabelText('Comment'), 'Typed first');
    await user.click(screen.getByText('NOT REACHABLE'));
    expect(screen.queryByLabelText('Comment')).toBeNull();
    await user.click(screen.getByText('Closed'));
    await user.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: 'Failed' }]));
    expect(sent()[0]).toMatchObject({ comment: '', didCommunicate: 3, status: 5 });
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });
});

describe('CallLogDetail', () => {
  it("lists the member's calls of the subject", async () => {
    render(<CallLogDetail />);
    expect(screen.getByText('Pending Payment Call')).toBeTruthy();
    expect(screen.getByText('9845012345')).toBeTruthy();
    expect(await screen.findByText('Will pay the rest at the weekend')).toBeTruthy();
    expect(screen.getByText('No Comment')).toBeTruthy();
    expect(screen.getByText('10-Jan')).toBeTruthy();
    expect(fakeCrm.recorder.bodies(CALL_LOG_HISTORY_PATH)).toEqual([
      { gymId: 11, userId: 6001, subject: 'Pending Payment Call' },
    ]);
  });

  it('says "Error fetching data" with Retry when the history cannot be had', async () => {
    fakeCrm.scenario.offlinePaths.push(CALL_LOG_HISTORY_PATH);
    const user = userEvent.setup();
    render(<CallLogDetail />);
    await screen.findByText('Error fetching data');
    fakeCrm.scenario.offlinePaths = [];
    await user.click(screen.getByText('Retry'));
    expect(await screen.findByText('Will pay the rest at the weekend')).toBeTruthy();
  });
});
