import { beforeEach, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { recordBars } from '@/test/bars';
import { ADD_CLASS_SETTING_PATH, CLASS_SETTINGS_PATH } from '../SpinClassModel';
import { GymClassSettings, NO_ID_TEXT } from './GymClassSettings';

beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
});

const add = () => screen.getByText('Add', { selector: 'ion-button' });

it('lists the sets; an empty sheet says so, a tapped field clears it, one id is enough', async () => {
  const user = userEvent.setup();
  const bars = recordBars();
  render(<GymClassSettings />);
  expect(await screen.findByText('Bike Id : 101')).toBeInTheDocument();
  await user.click(screen.getByLabelText('Add class settings'));
  await user.click(add());
  expect(await screen.findByText(NO_ID_TEXT)).toBeInTheDocument();
  // Typing into a field that had kept the focus does not clear it: only a tap does.
  await user.click(screen.getByLabelText('HR id 3'));
  await user.type(screen.getByLabelText('HR id 3'), '77');
  // An id is sent as typed, as text: nothing is read from it as a number.
  await user.type(screen.getByLabelText('Bike Id*'), 'A12');
  expect(screen.getByLabelText('Bike Id*')).toHaveValue('A12');
  await user.click(add());
  await waitFor(() =>
    expect(fakeCrm.recorder.bodies(ADD_CLASS_SETTING_PATH)).toEqual([
      {
        gymId: 11,
        settings: [
          { cadence_id: '', hr_id1: '', hr_id2: '', hr_id3: '77', bike_id: 'A12', skips_id: '' },
        ],
      },
    ]),
  );
  await waitFor(() => expect(bars.map((bar) => bar.text)).toEqual(['Settings added successfully']));
  // Added, the sets are read again: the test ends once they are drawn.
  await waitFor(() => expect(fakeCrm.recorder.bodies(CLASS_SETTINGS_PATH)).toHaveLength(2));
  expect(await screen.findByText('Bike Id : 101')).toBeInTheDocument();
});

it('shows an error with Retry when the sets are refused', async () => {
  fakeCrmServer.use(crmPost(CLASS_SETTINGS_PATH, () => ({ success: false })));
  render(<GymClassSettings />);
  expect(await screen.findByText('Retry')).toBeInTheDocument();
});
