/*
 * Drives the add form through a paid challenge and checks what the fee field lets through. Each
 * case stores a currency, fills in the form and presses the button; the tests then look at the
 * field, the recorded snack bars and the bodies the fake server received. The setup signs in,
 * replaces the overlay presenter and turns on the model's static paid flag, which is put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { signedIn } from '@/test/session';
import { ChallengesModel, INSERT_CHALLENGE_PATH } from '../ChallengesModel';
import { AddChallenges } from './ChallengeForm';

/**
 * Shared by the tests and emptied in place before each, since the presenter pushes into this same
 * array.
 */
const bars: string[] = [];

beforeEach(async () => {
  await signedIn();
  bars.length = 0;
  setOverlayPresenter({
    async snack(bar) {
      bars.push(bar.text);
    },
    loading: async () => ({ dismiss: async () => true }),
    alert: async () => ({ dismiss: async () => true }),
    confirm: async () => false,
  });
  // Stubbed because a successful save ends in replaceTop, and no navigator is rendered here.
  vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
  // The form copies this flag when it mounts, so it must be set before render for the fee row to
  // show without a tap on the box.
  ChallengesModel._isPaid = true;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  ChallengesModel._isPaid = false;
});

async function addWithFee(fee: string, currency = 'INR', keys = false) {
  await SavedPrefs.instance.write('Currency', currency);
  const user = userEvent.setup();
  render(<AddChallenges />);
  // The currency arrives after the first draw. Waiting for its tile makes sure the fee is judged
  // by that currency.
  await screen.findByRole('button', { name: new RegExp(`^Currency ${currency}`) });
  await user.type(screen.getByLabelText('Challenge Name'), 'Rowing Relay');
  // Pasted, or typed key by key: the field keeps the fee as it came either way.
  if (keys) {
    await user.type(screen.getByLabelText('Entry Fees'), fee);
  } else {
    await user.click(screen.getByLabelText('Entry Fees'));
    await user.paste(fee);
  }
  await user.click(screen.getByText('Add Challenge'));
  return user;
}

describe('a paid challenge', () => {
  // The currency changes the rule: 99.5 is refused in JPY, which takes whole numbers, while INR
  // allows two decimals and refuses 99.999.
  it.each([
    ['12.5.1', 'INR', false, 'Use one point for decimals'],
    ['12.5.1', 'INR', true, 'Use one point for decimals'],
    ['99.999', 'INR', true, 'At most two decimals'],
    ['99.5', 'JPY', false, 'Type a whole number'],
    ['1e3', 'INR', true, 'Type a number'],
  ])(
    'keeps the entry fee %j in %s (typed key by key: %s) under its word and sends nothing',
    async (fee, currency, keys, text) => {
      await addWithFee(fee, currency, keys);
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.getByLabelText('Entry Fees')).toHaveValue(fee);
      // The bar proves that the submit was handled, so the empty list of bodies below means
      // refused, not merely still pending.
      await waitFor(() => expect(bars).toEqual([`Entry Fees: ${text}`]));
      expect(fakeCrm.recorder.bodies(INSERT_CHALLENGE_PATH)).toEqual([]);
    },
  );

  it('sends a fee in its currency as a number', async () => {
    await addWithFee('199.5');
    await waitFor(() =>
      expect(fakeCrm.recorder.bodies(INSERT_CHALLENGE_PATH)).toMatchObject([
        { isPaid: 1, ticketCurrency: 'INR', ticketPrice: 199.5 },
      ]),
    );
  });
});
