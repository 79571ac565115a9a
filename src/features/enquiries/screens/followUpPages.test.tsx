/*
 * Renders the two follow-up pages against the fake CRM and checks what the user's choices leave in
 * three places: the screen, the jotai store and the static fields of the models. Each test gets a
 * new store, but the models are shared by the whole module, so the session reset before each test
 * matters. Snack bars are recorded as texts instead of shown. Much of what the pages do finishes
 * after the click, which is why many checks wait for their result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { resetSessionState } from '@/core/session/sessionReset';
import type { Store } from '@/features/bills';
import { ClientProfileModel } from '@/features/clients';
import { ATTENDED_BY_REFUSED_TEXT } from '../components';
import { EnquiryModel, UPDATE_ENQUIRY_PATH } from '../EnquiryModel';
import { FOLLOWUP_ADDED_TEXT } from '../saveFollowUp';
import {
  chosenPackageProvider,
  communicationStatusValueProvider,
  crmUserValueProvider,
  enquiryForIdProvider,
  enquirySourceIndicesProvider,
  expectedAmountProblemProvider,
  expectedAmountProvider,
  packageTypeIdProvider,
  responseProvider,
  trainerIdProvider,
} from '../providers';
import { recordedSnackBars, sentTo, signedIn } from '../testing';
import { AddFollowUpDetails } from './AddFollowUpDetails';
import { EditFollowupDetails } from './EditFollowupDetails';

let store: Store;
/**
 * The recorder pushes into this same array, so a test sees texts that arrive after setup.
 */
let snacks: string[];

/**
 * The page gets the test's own store, so a test can set atoms before rendering and read them
 * afterwards.
 */
function renderPage(page: React.ReactElement) {
  const user = userEvent.setup();
  render(<Provider store={store}>{page}</Provider>);
  return user;
}

/**
 * Waits until the select holds `atLeast` options, then returns their texts in order. The default
 * of 2 means the placeholder plus one loaded entry; pass 1 where the placeholder alone is
 * expected, or the wait times out.
 */
async function optionsOf(label: string, atLeast = 2): Promise<string[]> {
  const select = await screen.findByLabelText(label);
  await waitFor(() =>
    expect(select.querySelectorAll('option').length).toBeGreaterThanOrEqual(atLeast),
  );
  return [...select.querySelectorAll('option')].map((option) => option.textContent ?? '');
}

beforeEach(async () => {
  // Comes before signing in, so that the values signedIn stores are the ones the test runs with.
  resetSessionState();
  await signedIn();
  store = createStore();
  snacks = recordedSnackBars();
});

describe('the follow-up step of a new lead', () => {
  it('shows the pending rows only while Pending is chosen, values kept', async () => {
    // A leftover tag from an earlier lead: the page must have emptied the list by the time
    // rendering returns.
    EnquiryModel._tagList.push({ tagId: 71 });
    const user = renderPage(<AddFollowUpDetails />);
    expect(EnquiryModel._tagList).toEqual([]);
    await screen.findByLabelText('Enquiry Source*');
    expect(screen.queryByRole('group', { name: 'Communication status*' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Dead' }));
    // The source and tag rows go at once with Dead, while the response and the create button
    // remain.
    expect(screen.queryByLabelText('Enquiry Source*')).toBeNull();
    expect(screen.queryByText('Add Enquiry Tags')).toBeNull();
    expect(screen.getByText('Response')).toBeInTheDocument();
    expect(screen.getByText('Create Enquiry')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Trial' }));
    expect(screen.getByText('Create Bill')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Pending' }));
    // Source is looked up again with a wait, since its row was removed and is drawn anew.
    expect(await screen.findByLabelText('Enquiry Source*')).toBeInTheDocument();
  });

  it('offers the chosen type’s packages; a type choice clears the package', async () => {
    const user = renderPage(<AddFollowUpDetails />);
    // Before a type is chosen the list holds the placeholder alone, hence the minimum of 1.
    expect(await optionsOf('Package*', 1)).toEqual(['Please choose package']);
    await user.selectOptions(await screen.findByLabelText('Package Type*'), 'Gym Membership');
    expect(await optionsOf('Package*')).toEqual([
      'Please choose package',
      'Gold Monthly',
      'GOLD yearly',
      'Silver Flex',
    ]);
    await user.selectOptions(screen.getByLabelText('Package*'), 'Gold Monthly');
    // A package choice fills two atoms, the id and the whole package; both must be cleared
    // together below.
    expect(store.get(enquiryForIdProvider)).toBe(501);
    expect(store.get(chosenPackageProvider)?.packName).toBe('Gold Monthly');
    // The same type is chosen again: even without a change of type, the package is dropped.
    await user.selectOptions(screen.getByLabelText('Package Type*'), 'Gym Membership');
    expect(store.get(enquiryForIdProvider)).toBeNull();
    expect(store.get(chosenPackageProvider)).toBeNull();
  });

  it('keeps the attending user without the permission to change it', async () => {
    const user = renderPage(<AddFollowUpDetails />);
    await optionsOf('Attended By*');
    await user.selectOptions(screen.getByLabelText('Attended By*'), 'Mira Manager');
    // The refusal is the only snack bar so far, and the signed-in user, 101, stays in the store.
    await waitFor(() => expect(snacks).toEqual([ATTENDED_BY_REFUSED_TEXT]));
    expect(store.get(crmUserValueProvider)).toBe(101);
    // Granted while the page is already open: the next choice must follow the new permission
    // without the test rendering again.
    await SavedPrefsPermissions.instance.setChangeAttendedByOnEnquiryPermission(true);
    await user.selectOptions(screen.getByLabelText('Attended By*'), 'Mira Manager');
    await waitFor(() => expect(store.get(crmUserValueProvider)).toBe(104));
  });

  it('names the chosen trainer for the client confirmation, and reads the amount strictly', async () => {
    const user = renderPage(<AddFollowUpDetails />);
    await optionsOf('Trainer');
    await user.selectOptions(screen.getByLabelText('Trainer'), 'Vikram Singh');
    // The trainer's id goes to the atom and to the model; a change that updates one alone fails
    // here.
    expect(store.get(trainerIdProvider)).toBe(301);
    expect(EnquiryModel._trainerId).toBe(301);
    // The name is kept in the client model, apart from the enquiry, and is waited for because it
    // may arrive after the click.
    await waitFor(() => expect(ClientProfileModel._trainerName).toBe('Vikram Singh'));
    await user.click(screen.getByRole('button', { name: 'EXPECTED' }));
    const amount = screen.getByLabelText('Expected amount');
    // Two points are no amount: the text stays as typed, marked, and no amount is taken from it.
    await user.click(amount);
    await user.type(amount, '12.5.1');
    expect(amount).toHaveValue('12.5.1');
    expect(amount).toHaveAccessibleDescription('Use one point for decimals');
    expect(store.get(expectedAmountProblemProvider)).toBe(
      'Expected amount: Use one point for decimals',
    );
    await user.clear(amount);
    await user.type(amount, '1500');
    expect(store.get(expectedAmountProvider)).toBe(1500);
    // A readable amount reaches both the atom and the model, and clears the problem left by
    // "12.5.1".
    expect(EnquiryModel._expectedValue).toBe(1500);
    expect(store.get(expectedAmountProblemProvider)).toBeNull();
  });
  it('stops the save on an amount that is no amount only while its field is shown', async () => {
    const user = renderPage(<AddFollowUpDetails />);
    await screen.findByLabelText('Enquiry Source*');
    await user.click(screen.getByRole('button', { name: 'EXPECTED' }));
    const amount = screen.getByLabelText('Expected amount');
    await user.click(amount);
    await user.type(amount, '12.5.1');
    const problem = 'Expected amount: Use one point for decimals';
    // The problem atom is what the test reads as the block on saving; it has to follow the field's
    // visibility as well as its text.
    await waitFor(() => expect(store.get(expectedAmountProblemProvider)).toBe(problem));
    // A hot lead shows no amount: nothing of it may stop the save.
    await user.click(screen.getByRole('button', { name: 'HOT' }));
    expect(screen.queryByLabelText('Expected amount')).toBeNull();
    await waitFor(() => expect(store.get(expectedAmountProblemProvider)).toBeNull());
    // Back on EXPECTED, the text is there as typed, and stops the save again.
    await user.click(screen.getByRole('button', { name: 'EXPECTED' }));
    expect(screen.getByLabelText('Expected amount')).toHaveValue('12.5.1');
    await waitFor(() => expect(store.get(expectedAmountProblemProvider)).toBe(problem));
    // A dead lead draws no pending rows at all.
    await user.click(screen.getByRole('button', { name: 'Dead' }));
    await waitFor(() => expect(store.get(expectedAmountProblemProvider)).toBeNull());
  });
});

describe('the follow-up page of an existing lead', () => {
  it('writes the response a communication result gives and shows what will be sent', async () => {
    // Set before rendering, so that the result buttons have an earlier response to overwrite.
    store.set(responseProvider, 'Interested');
    const user = renderPage(
      <EditFollowupDetails saveButton={<button type="button">Save</button>} />,
    );
    await user.click(screen.getByRole('button', { name: 'No' }));
    // "No" replaces "Interested" with a fixed response, stores result 2 in atom and model, and
    // hides the response field.
    expect(store.get(responseProvider)).toBe('No communication');
    expect(store.get(communicationStatusValueProvider)).toBe(2);
    expect(EnquiryModel._communicateResult).toBe(2);
    expect(screen.queryByLabelText('Response')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Not Reachable' }));
    expect(store.get(responseProvider)).toBe('Not reachable');
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // The field returns with the last response written, "Not reachable"; the original "Interested"
    // is not restored.
    expect(screen.getByLabelText('Response')).toHaveValue('Not reachable');
    expect(screen.getByText('Edit Enquiry Tags')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('keeps "Add Followup" off from the press through the pause, then closes', async () => {
    const lead = fakeCrm.db.enquiries.leads[0];
    // Lead, package type, package and source are filled in beforehand, so a single press is enough
    // to save.
    EnquiryModel._id = lead?.id ?? null;
    store.set(packageTypeIdProvider, 31);
    store.set(enquiryForIdProvider, 501);
    store.set(enquirySourceIndicesProvider, 2);
    const saved = vi.fn();
    const user = renderPage(<EditFollowupDetails onSaved={saved} />);
    await user.click(await screen.findByText('Add Followup', { selector: 'ion-button' }));
    await waitFor(() => expect(snacks).toEqual([FOLLOWUP_ADDED_TEXT]));
    // Looked up again after the save, when the button must still be disabled although the success
    // text has already been recorded.
    const button = await screen.findByText('Add Followup', { selector: 'ion-button' });
    expect(button).toHaveAttribute('disabled');
    await user.click(button);
    // The second press must add no request: one update was sent in total.
    expect(sentTo(UPDATE_ENQUIRY_PATH)).toHaveLength(1);
    // The callback is held back during the pause, so it must not have run yet at this point.
    expect(saved).not.toHaveBeenCalled();
    // The longer timeout covers the pause, which could outlast the one second waitFor allows by
    // default.
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });
});
