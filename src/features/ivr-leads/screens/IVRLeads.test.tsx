/*
 * Renders the IVR leads screen against the fake CRM and checks it before a pick, after one, and
 * for a branch without providers. Picked dates live in static fields rather than in the component,
 * so they are cleared before each test; a date left over would replace today's on the buttons.
 */
import { beforeEach, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime, formatDate } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { installFakePickers } from '@/test/fakePickers';
import { IVR_CALLS_PATH, IVR_PROVIDERS_PATH, IVRLeadsModel } from '../IVRLeadsModel';
import { IVRLeads, NO_DATA_TEXT } from './IVRLeads';

beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  IVRLeadsModel._startDate = null;
  IVRLeadsModel._endDate = null;
});

it('shows today on every date button and no calls before a pick', async () => {
  render(<IVRLeads />);
  const card = await screen.findByRole('article', { name: 'CallDesk' });
  const today = formatDate(DateTime.today(), 'dd-MMM-yyyy');
  // Two matches, because From and To both fall back to today while nothing is picked.
  expect(within(card).getAllByText(today)).toHaveLength(2);
  expect(screen.queryByRole('list', { name: 'Calls' })).toBeNull();
});

it('lists a provider’s calls once a date is picked, a page at a time', async () => {
  const pickers = installFakePickers();
  // JavaScript months count from 0, so 2 is March. The answer is queued before the click that
  // opens the picker.
  pickers.dateAnswers.push(new Date(2024, 2, 5));
  const user = userEvent.setup();
  render(<IVRLeads />);
  const card = await screen.findByRole('article', { name: 'CallDesk' });
  await user.click(within(card).getByRole('button', { name: /^From/ }));
  const calls = await screen.findByRole('list', { name: 'Calls' });
  expect(within(card).getByText('05-Mar-2024')).toBeInTheDocument();
  // `textContent` runs the lines together without a separator. The card writes the day as
  // 5-Mar-2024, the button as 05-Mar-2024.
  expect(within(calls).getAllByRole('listitem')[0]?.textContent).toBe(
    'Caller No     : 9876500011Call Date     : 5-Mar-2024Agent No    : 8012300000' +
      'Call Status  : ANSWEREDRecording Url : https://recordings.demo.invalid/600.mp3',
  );
  // Exactly one request, for page 1. `endDate` is null even though the To button shows today.
  expect(fakeCrm.recorder.bodies(IVR_CALLS_PATH)).toEqual([
    expect.objectContaining({ pageNo: 1, startDate: '2024-03-05T00:00:00.000', endDate: null }),
  ]);
});

it('says "No data found" for a branch without providers', async () => {
  fakeCrmServer.use(crmPost(IVR_PROVIDERS_PATH, () => ({ success: true, data: [] })));
  render(<IVRLeads />);
  expect(await screen.findByText(NO_DATA_TEXT)).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByRole('button', { name: /^From/ })).toBeNull());
});
