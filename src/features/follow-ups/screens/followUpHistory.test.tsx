/*
 * Covers the three screens reached from a tapped to-do: the call-log history, the form that adds a
 * call, and the member's info card. They hand values on mostly through static fields of
 * FollowUpCallLogModel and ClientsInfoModel, so each group fills those fields before rendering.
 * Navigation is replaced by spies where a test leaves the screen, which lets it check the pushed
 * element or the fields written without drawing the next page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetSessionState } from '@/core/session/sessionReset';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { ADD_CALL_LOG_PATH, CALL_LOG_HISTORY_PATH } from '@/features/call-logs';
import { CLIENT_DETAILS_PATH, MEMBER_LIST_PATH } from '@/features/clients';
import { recordSnackBars, signedIn } from '@/test/session';
import { ClientsInfoModel } from '../ClientsInfoModel';
import { FollowUpCallLogModel } from '../FollowUpCallLogModel';
import { AddFollowUpClientCallLog } from './AddFollowUpClientCallLog';
import { ClientInfoCard } from './ClientInfoCard';
import { FollowUpCallLogDetail } from './FollowUpCallLogDetail';

beforeEach(async () => {
  resetSessionState();
  await signedIn();
  // The history and the form both act on this client; a test that needs another one overwrites it
  // before rendering.
  FollowUpCallLogModel._toUserId = 5001;
  FollowUpCallLogModel._subject = 'Renewal Call';
});

afterEach(() => {
  setOverlayPresenter(null);
  vi.restoreAllMocks();
});

describe('the follow-ups’ history', () => {
  // The header effect and the list each ask on mounting. The first row then raises headerArrived
  // from 0 to 1, a key of the list's request, which makes the third.
  it('takes its header from the first call, asks for the list again, and draws each call', async () => {
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    const user = userEvent.setup();
    const { container } = render(<FollowUpCallLogDetail />);
    await screen.findByText('Renewal Call Logs', {}, { timeout: 5000 });
    await waitFor(() => expect(container.textContent).toContain('Status : Closed'));
    // Once at the opening for the header and once for the list, then again as the header came.
    await waitFor(() => expect(fakeCrm.recorder.bodies(CALL_LOG_HISTORY_PATH)).toHaveLength(3));
    // Before any form of the session the header is blue-grey, without a follow-up date.
    expect(container.querySelector('.call-log-header-other')).toBeTruthy();
    expect(screen.queryByText('Follow-up')).toBeNull();
    expect(screen.getAllByText('Caller Name :').length).toBe(2);
    expect(container.textContent).toContain('Expected value 1500.0');
    await user.click(screen.getByRole('button', { name: 'Client info' }));
    // openInfo copies these three values from the header, that is from the first call's row,
    // before it pushes the card.
    expect(ClientsInfoModel._userId).toBe(5001);
    expect(ClientsInfoModel._gymId).toBe(11);
    expect(ClientsInfoModel._isMember).toBe(1);
    await user.click(screen.getByText('Add Call Log'));
    // Call 0 was the info card, so call 1 is the form. Its first argument is a React element,
    // whose props can be read without rendering it.
    expect(push.mock.calls[1]?.[0].props).toEqual({ subject: 'Renewal Call' });
  });

  it('keeps a blank header, without an info button, when the client has no calls', async () => {
    // A client without calls: there is no first row, so headerArrived stays 0 and the requests
    // stop at two.
    FollowUpCallLogModel._toUserId = 5070;
    render(<FollowUpCallLogDetail />);
    await waitFor(() => expect(fakeCrm.recorder.bodies(CALL_LOG_HISTORY_PATH)).toHaveLength(2));
    // With a blank subject the title is " Logs"; the text query trims it before comparing.
    expect(screen.getByText('Logs')).toBeTruthy();
    // The blank header has isMember 0, and the info handler is given only when it is 1.
    expect(screen.queryByRole('button', { name: 'Client info' })).toBeNull();
  });
});

describe('the follow-ups’ call-log form', () => {
  it('saves under its subject, leaves for a fresh history, then says "Success"', async () => {
    const bars = recordSnackBars();
    // A date left from earlier, which must neither go out with the new call nor outlive the save.
    FollowUpCallLogModel._nextCallDate = DateTime.local(2024, 3, 5);
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    const user = userEvent.setup();
    render(<AddFollowUpClientCallLog subject="Renewal Call" />);
    expect(screen.getByText('Renewal Call')).toBeTruthy();
    await user.type(screen.getByLabelText('Comment'), 'Renewing on Monday');
    await user.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1), { timeout: 2500 });
    await waitFor(() => expect(bars).toEqual([{ kind: 'success', text: 'Success' }]));
    // The client id comes from the model and only the subject from the prop. The untouched
    // expected value goes out as the number 0.
    const [body] = fakeCrm.recorder.bodies(ADD_CALL_LOG_PATH) as Record<string, unknown>[];
    expect(body).toMatchObject({
      toUserId: 5001,
      subject: 'Renewal Call',
      comment: 'Renewing on Monday',
      expectedValue: 0,
      nextCallDate: null,
    });
    // The save leaves these fields changed, and the history's header reads both: the follow-up
    // date and, through toneOf, its tone.
    expect(FollowUpCallLogModel._nextCallDate).toBeNull();
    expect(FollowUpCallLogModel._type).toBe(1);
  });
});

describe('the member info card', () => {
  // Runs after the outer setup and fills the same fields that openInfo writes, since the card is
  // rendered without props.
  beforeEach(() => {
    ClientsInfoModel._gymId = 11;
    ClientsInfoModel._userId = 5001;
    ClientsInfoModel._isMember = 1;
  });

  it('shows the member asked for by id, with the detail sections', async () => {
    // Expected texts are taken from the fake's own data, so they follow it when its members
    // change.
    const member = fakeCrm.db.clients.members.find((row) => row.id === 5001);
    render(<ClientInfoCard />);
    await screen.findByText(member?.name ?? 'no name', {}, { timeout: 5000 });
    // Comparing the whole array also proves that the member was asked for once.
    expect(fakeCrm.recorder.bodies(MEMBER_LIST_PATH)).toEqual([
      { gymId: 11, userId: 5001, isMember: 1, customerType: 'Specific User Id' },
    ]);
    expect(screen.getByText(`${member?.height} cm | ${member?.weight} kg`)).toBeTruthy();
    expect(screen.getByText(/^Gender: (Male|Female)$/)).toBeTruthy();
    // The detail sections come with an answer of their own: the test ends once they are drawn.
    const membership = await screen.findByRole('region', { name: 'Membership' });
    expect(membership).toHaveTextContent('Valid Till');
    // The details request has a shape of its own: userType in place of isMember, and no
    // customerType.
    expect(fakeCrm.recorder.bodies(CLIENT_DETAILS_PATH)).toEqual([
      { gymId: 11, userId: 5001, userType: 1 },
    ]);
  });

  it('says "Clients Data is Not Available" when the member cannot be had', async () => {
    // Only the member list fails here; the path of the detail sections is left as it was.
    fakeCrm.scenario.failPaths[MEMBER_LIST_PATH] = 500;
    render(<ClientInfoCard />);
    await screen.findByText('Clients Data is Not Available', {}, { timeout: 5000 });
  });
});
