/*
 * Renders the two ad screens against the fake CRM and checks what a user reads, plus the body sent
 * when a token is saved. The path runs from the screen through the models and record readers to
 * the server and back. The typed account id and token pass through static fields of
 * socialLeadsModel, so the last test also checks that the token is gone from there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { AD_LEADS_PATH, INSERT_AD_TOKEN_PATH, socialLeadsModel } from './adLeadModels';
import { maskedToken } from './records';
import { recordBars } from '@/test/bars';
import { FacebookLeads, NO_AD_LEADS_TEXT } from './screens/FacebookLeads';
import { SocialMediaLeadsView, TOKEN_ADDED_TEXT } from './screens/SocialMediaLeadsView';

// The models take the gym id from this saved branch, which is why 11 appears as `gymId` in the
// body expected below.
beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
});

describe('the ad leads', () => {
  it('shows an ad’s leads by field position, and an ad without leads without its row', async () => {
    render(<FacebookLeads />);
    const ad = await screen.findByRole('article', { name: 'Summer Shape-Up' });
    const leads = within(ad).getAllByRole('listitem');
    expect(leads.map((lead) => lead.textContent)).toEqual([
      'Meera Nair meera@mail.demo.invalid +919800011122 Nair Textiles Bengaluru',
      // A field the app does not know is shown by its place; a short lead shows what it has.
      'Ravi Kumar Spin +919800033344',
    ]);
    const plain = screen.getByRole('article', { name: 'Yoga Week' });
    // Text of neighbouring elements is joined without a space, hence "120202Adset".
    expect(plain).toHaveTextContent('Campaign Id:120202Adset Id:230302');
    expect(within(plain).queryByText('Leads')).toBeNull();
  });

  // Three ways to the same text: an empty list is read normally, a refusal is dropped before
  // reading, and a list where the page object belongs fails in the reader, which the model turns
  // into null.
  it.each([
    ['no ad', { success: true, data: { data: [] } }],
    ['a refusal', { success: false }],
    ['an unreadable page', { success: true, data: [] }],
  ])('says none were found for %s', async (_, answer) => {
    fakeCrmServer.use(crmPost(AD_LEADS_PATH, () => answer));
    render(<FacebookLeads />);
    expect(await screen.findByText(NO_AD_LEADS_TEXT)).toBeInTheDocument();
  });
});

describe('the ad-account token', () => {
  // Twelve characters leave 12 - 4 = 8 masked; three are fewer than the four that stay visible, so
  // nothing is masked.
  it.each([
    ['EAAB1234abcd', '••••••••abcd'],
    ['abc', 'abc'],
  ])('masks %s as %s', (token, masked) => {
    expect(maskedToken(token)).toBe(masked);
  });

  it('asks for the account id first, then the token; sends them as typed and forgets the token', async () => {
    const user = userEvent.setup();
    const bars = recordBars();
    render(<SocialMediaLeadsView />);
    const add = await screen.findByText('Add', { selector: 'ion-button' });
    await user.click(add);
    expect(screen.getByText('Account Id is required')).toBeInTheDocument();
    // Only the first missing field is reported at a time.
    expect(screen.queryByText('Access Token is required')).toBeNull();
    // The spaces are deliberate: the expected body below still has them, so the id must not be
    // trimmed.
    await user.type(screen.getByLabelText('Account Id*'), ' act_77 ');
    await user.click(add);
    expect(screen.getByText('Access Token is required')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Access Token*'), 'EAAB-secret');
    await user.click(add);
    // Polled, because the click can return before the request has been recorded.
    await expect
      .poll(() => fakeCrm.recorder.bodies(INSERT_AD_TOKEN_PATH))
      .toEqual([{ gymId: 11, accessToken: 'EAAB-secret', adAccountId: ' act_77 ' }]);
    // Forgotten once the answer is read, which follows the recording.
    await expect.poll(() => socialLeadsModel._accessToken).toBe('');
    await expect.poll(() => bars.map((bar) => bar.text)).toEqual([TOKEN_ADDED_TEXT]);
  });
});
