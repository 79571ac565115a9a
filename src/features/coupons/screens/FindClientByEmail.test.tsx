/*
 * Types addresses into the client search and checks what reaches the fake CRM and what the user is
 * told. Addresses that fail the check must stop at the form with an inline error and no request; a
 * well-formed but unknown one must be sent unchanged and answered by a snack bar. Snack bars are
 * caught by a replaced overlay presenter, which is shared state and is therefore removed after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { fakePresenter } from '@/test/fakePresenter';
import { FindClientByEmail } from './FindClientByEmail';

const LOOKUP_PATH = '/user/getUserIdByUserEmail';

let bars: string[];

beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  bars = [];
  setOverlayPresenter({
    ...fakePresenter().presenter,
    // Keeps the text of each bar in order, so the tests compare a plain array instead of searching
    // the page for an overlay.
    snack: async (bar) => void bars.push(bar.text),
  });
});

afterEach(() => setOverlayPresenter(null));

describe('FindClientByEmail', () => {
  it.each([' a@b.co', 'a@b.co ', 'a@localhost'])(
    'says "Invalid email" for %j, untrimmed, and asks nothing',
    async (typed) => {
      const user = userEvent.setup();
      render(<FindClientByEmail />);
      const field = screen.getByLabelText('Client email*');
      expect(field).toHaveAttribute('type', 'text');
      expect(field).toHaveAttribute('inputmode', 'email');
      await user.type(field, typed);
      expect(field).toHaveValue(typed);
      await user.click(screen.getByText('Search'));
      // Waiting for the error first proves the click was handled, so the empty list of requests
      // below means that none was sent, not that it is too early to look.
      expect(await screen.findByText('Invalid email')).toBeInTheDocument();
      expect(fakeCrm.recorder.bodies(LOOKUP_PATH)).toEqual([]);
    },
  );

  it('sends an address as typed', async () => {
    const user = userEvent.setup();
    render(<FindClientByEmail />);
    await user.type(screen.getByLabelText('Client email*'), 'Nobody@Example.com');
    await user.click(screen.getByText('Search'));
    await waitFor(() =>
      expect(fakeCrm.recorder.bodies(LOOKUP_PATH)).toEqual([{ email: 'Nobody@Example.com' }]),
    );
    // Nobody has that address: the search says so and the form stays.
    await waitFor(() => expect(bars).toEqual(['Client not found for given email']));
    expect(screen.queryByText('Invalid email')).not.toBeInTheDocument();
    // The typed address stays after a failed search, capitals included, ready to be corrected.
    expect(screen.getByLabelText('Client email*')).toHaveValue('Nobody@Example.com');
  });
});
