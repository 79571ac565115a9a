/*
 * Tests the gym-defaults screens against a fake server: matching a zone to its listed spelling,
 * showing the defaults, failing on a refused request and inserting new ones. The session's saved
 * values and the model's static fields outlast a single render, so each test writes the ones it
 * depends on before rendering.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { recordBars } from '@/test/bars';
import { GYM_PERMISSION_PATH } from '../GymPermissionModel';
import { INSERT_GYM_DEFAULTS_PATH, gymDefaultsModel } from '../gymDefaultsModel';
import { GymDefaults } from './GymDefaults';
import { InsertGymDefaults, listedZone } from './GymDefaultsForm';

beforeEach(async () => {
  // The gym id is static and the branch id is stored, so both are set again before every test.
  UserType._gymId = 11;
  await SavedPrefs.instance.write('branchId', 11);
});

describe('listedZone', () => {
  // The first two cases differ from the list only in letter case; the third is not listed and must
  // come back unchanged.
  it.each([
    ['Asia/kolkata', 'Asia/Kolkata'],
    ['ASIA/KOLKATA', 'Asia/Kolkata'],
    ['Mars/Base', 'Mars/Base'],
  ])('matches %s as %s', (zone, listed) => {
    expect(listedZone(['Asia/Dubai', 'Asia/Kolkata'], zone)).toBe(listed);
  });
});

describe('the gym defaults', () => {
  it('shows the defaults and copies the first row into the session', async () => {
    // Starts from another currency, so finding INR later proves that the loaded row overwrote it.
    await SavedPrefs.instance.write('Currency', 'USD');
    render(<GymDefaults />);
    expect(await screen.findByText('Asia/Kolkata')).toBeInTheDocument();
    expect(screen.getByText('91')).toBeInTheDocument();
    // The copy may land after the text is on screen, so the stored value is polled.
    await waitFor(async () => expect(await SavedPrefs.instance.getDefaultCurrency()).toBe('INR'));
  });

  it('shows an error with Retry when the switches are refused', async () => {
    // Refusing the permission request alone must be enough to fail the page.
    fakeCrmServer.use(crmPost(GYM_PERMISSION_PATH, () => ({ success: false })));
    render(<GymDefaults />);
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
  });

  it('adds defaults from the session’s currency and country code, the listed zone spelling', async () => {
    // Overwritten so that values left in the model by another test cannot be the ones sent.
    gymDefaultsModel._currencyCode = '';
    gymDefaultsModel._countryCode = 0;
    await SavedPrefs.instance.write('Currency', 'AED');
    await SavedPrefs.instance.write('CountryCode', 971);
    const user = userEvent.setup();
    const bars = recordBars();
    render(<InsertGymDefaults />);
    await screen.findByText('AED');
    // The zone is filled in asynchronously; pressing the button sooner could send the form without
    // it.
    await waitFor(() =>
      expect(screen.getByLabelText('Select TimeZone')).toHaveDisplayValue('Asia/Kolkata'),
    );
    await user.click(screen.getByText('Add Settings', { selector: 'ion-button' }));
    // Comparing the whole list of bodies also proves that one request was sent, not several.
    await waitFor(() =>
      expect(fakeCrm.recorder.bodies(INSERT_GYM_DEFAULTS_PATH)).toEqual([
        { gymId: 11, timeZone: 'Asia/Kolkata', countryCode: 971, currency: 'AED' },
      ]),
    );
    await waitFor(() => expect(bars.map((bar) => bar.text)).toEqual(['Settings inserted']));
  });
});
