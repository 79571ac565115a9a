import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { signedIn } from '@/test/session';
import { ChallengesModel, INSERT_CHALLENGE_PATH } from '../ChallengesModel';
import { AddChallenges } from './ChallengeForm';

beforeEach(async () => {
  await signedIn();
  vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
  ChallengesModel._isPaid = true;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  ChallengesModel._isPaid = false;
});

async function addWithFee(fee: string, currency = 'INR', press = true) {
  await SavedPrefs.instance.write('Currency', currency);
  const user = userEvent.setup();
  render(<AddChallenges />);
  await screen.findByRole('button', { name: new RegExp(`^Currency ${currency}`) });
  await user.type(screen.getByLabelText('Challenge Name'), 'Rowing Relay');
  // Pasted: the fee is judged whole, as the field takes it.
  await user.click(screen.getByLabelText('Entry Fees'));
  await user.paste(fee);
  if (press) await user.click(screen.getByText('Add Challenge'));
}

describe('a paid challenge', () => {
  it.each([
    ['12.5.1', 'INR', 'Use one point for decimals'],
    ['99.999', 'INR', 'At most two decimals'],
    ['99.5', 'JPY', 'Type a whole number'],
  ])(
    'refuses the entry fee %j in %s under the field and sends nothing',
    async (fee, currency, text) => {
      await addWithFee(fee, currency, false);
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.getByLabelText('Entry Fees')).toHaveValue('');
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
