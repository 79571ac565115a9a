/*
 * Drives the rendered line editor against the fake CRM. Each test opens a blank line, makes the
 * choices down to a start time, then checks the discounts and what reaches the bill in the store.
 * The choices follow the editor's own order, because later lists are loaded from earlier picks.
 * The store outlives a single test, so the bill is started anew with two members before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { appStore } from '@/core/store';
import { MEMBER_STATUS_PATH } from '@/features/clients';
import { recordSnackBars, signedIn } from '@/test/session';
import { addFacilityMember, facilitiesDetailsProvider, startNewFacilityBill } from '../billFlow';
import { blankLine } from '../lineRules';
import { ChooseFacilityDetails } from './ChooseFacilityDetails';

const member = (userId: number) => ({
  userId,
  name: `Member ${userId}`,
  billingName: `Member ${userId}`,
  email: `m${userId}@example.com`,
  countryCode: 91,
  contact: 9800000000,
  profilePic: null,
});

/**
 * Picks an option by its text or by its position. A position skips options marked `hidden`, so 0
 * means the first one a user could see.
 */
async function choose(label: string, option: string | number) {
  const user = userEvent.setup();
  const select = await screen.findByLabelText(label);
  // The options arrive from a request, so picking waits until at least two of them are there.
  await waitFor(() => expect(within(select).getAllByRole('option').length).toBeGreaterThan(1));
  const options = within(select).getAllByRole('option', { hidden: true });
  const wanted =
    typeof option === 'number'
      ? options.filter((item) => !item.hasAttribute('hidden'))[option]
      : options.find((item) => item.textContent === option);
  // Fails with the field's name, where `selectOptions` would otherwise be handed undefined.
  if (!wanted) throw new Error(`no option ${String(option)} in ${label}`);
  await user.selectOptions(select, wanted);
}

let bars: ReturnType<typeof recordSnackBars>;

beforeEach(async () => {
  bars = recordSnackBars();
  await signedIn();
  startNewFacilityBill();
  // Farhan's membership covers the pool; the new sign-up has none.
  addFacilityMember(member(7001));
  addFacilityMember(member(8001));
});

async function openOnSlot(space: string) {
  // The bill is empty, so index 0 is a new line and the button reads "ADD Details" instead of
  // "Update Details".
  render(<ChooseFacilityDetails index={0} line={blankLine([], DateTime.local(2024, 3, 6, 9))} />);
  await choose('Select Facility', 'Swimming Pool');
  await choose('Select Space', space);
  await choose('Select Duration', '60');
  const slots = screen.getByLabelText('Booking Start Time');
  await waitFor(() => expect(within(slots).getAllByRole('option')).toHaveLength(4));
  // The last slot of the morning cannot be booked.
  const last = within(slots).getAllByRole('option').at(-1);
  expect(last).toBeDisabled();
  await choose('Booking Start Time', 0);
  // The button appears after the slot is picked, once the member check has found someone eligible.
  return screen.findByText('Apply Member Discount');
}

describe('ChooseFacilityDetails', () => {
  it('gives each eligible member a share of the price over the places', async () => {
    const user = userEvent.setup();
    await user.click(await openOnSlot('Lane 1'));
    await screen.findByText('Total no. of members eligible for discount : 1');
    // 500 over six places is 83.33, rounded to 83.
    expect(screen.getByLabelText('Member Discount')).toHaveValue('83');
    // One request asks about all members of the bill, although only one of the two turns out to be
    // covered.
    expect(fakeCrm.recorder.bodies(MEMBER_STATUS_PATH).at(-1)).toEqual({
      gymId: 11,
      userIds: [7001, 8001],
      facilityId: 901,
    });
    // Nothing reaches the bill until the line is stored.
    expect(appStore.get(facilitiesDetailsProvider)).toEqual([]);
  });

  it.each([
    ['above what the price leaves', '600', 'Enter valid discount'],
    ['a third decimal, kept as typed', '12.345', 'At most two decimals'],
  ])('stores no line with a discount %s', async (_case, typed, line) => {
    const user = userEvent.setup();
    await openOnSlot('Lane 1');
    // The two cases fail for different reasons: 600 is more than the 500 the line costs, while
    // 12.345 is refused by the field's number format. Each therefore shows its own message.
    const discount = screen.getByLabelText('Discount');
    await user.clear(discount);
    await user.type(discount, typed);
    expect(discount).toHaveValue(typed);
    await user.click(screen.getByText('ADD Details'));
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(appStore.get(facilitiesDetailsProvider)).toEqual([]);
    // Mended, the line carries the discount its field shows.
    await user.clear(discount);
    await user.type(discount, '25.5');
    await user.click(screen.getByText('ADD Details'));
    await waitFor(() => expect(appStore.get(facilitiesDetailsProvider)).toHaveLength(1));
    expect(appStore.get(facilitiesDetailsProvider)[0]?.discount).toBe(25.5);
  });

  it('refuses the member discount on a space without places', async () => {
    const user = userEvent.setup();
    await user.click(await openOnSlot('Lane 2'));
    // Without places there is nothing to divide the price by, so the editor shows its message and
    // stops before any member discount is set.
    await waitFor(() =>
      expect(bars).toContainEqual(expect.objectContaining({ text: 'Please fill all details' })),
    );
    expect(screen.queryByLabelText('Member Discount')).toBeNull();
  });
});
