/*
 * Drives the dashboard configuration screen against a fake server: it loads the layout, flips
 * switches, presses UPDATE and compares the body sent with what the screen showed. Navigation and
 * message bars are spied on, since leaving the screen and reporting the outcome are the visible
 * ends of a save. The failing cases check that a refused load can be retried and that a refused
 * save loses no edits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  CustomizeDashboardScreen,
  LOAD_FAILED_TEXT,
  SAVE_FAILED_TEXT,
  SAVED_TEXT,
} from './CustomizeDashboardScreen';
import { recordBars } from '@/test/bars';

// A whole screen renders slowly in jsdom while the suite runs on every core.
configure({ asyncUtilTimeout: 5000 });

const SAVE = '/appUiOrder/insertorUpdateMultiple';
const LAYOUT = '/reporting/getReportsNew';

/**
 * Finds the category buttons by their expanded state. Categories start expanded, so this lists
 * them all until one is folded.
 */
const categoryTitles = () =>
  screen.getAllByRole('button', { expanded: true }).map((button) => button.textContent);

/**
 * Reads the first save recorded, and is undefined when nothing was sent.
 */
const saved = () =>
  (fakeCrm.recorder.bodies(SAVE)[0] as { componentOrderArray: unknown[] } | undefined)
    ?.componentOrderArray;

beforeEach(async () => {
  await SavedPrefs.instance.write('crmUserId', 101);
  vi.spyOn(CustomDialogs, 'showLoadingDialog').mockResolvedValue({ close: async () => {} });
  // The bars the screen shows are drawn nowhere: a toast would stay up past the test.
  recordBars();
});

afterEach(() => vi.restoreAllMocks());

// Drags are the browser tests' (IonReorderGroup's events need a browser); the drop rule is
// tested against the group itself in reorder.test.ts.
async function open() {
  render(<CustomizeDashboardScreen />);
  // The category title is drawn only once the layout has loaded, so the switches are there when
  // this returns.
  await screen.findByText('OVERVIEW');
}

describe('CustomizeDashboardScreen', () => {
  it('lists the categories in capitals with their components, switched as the server says', async () => {
    await open();
    expect(categoryTitles()).toEqual(['OVERVIEW', 'SALES', 'ENQUIRIES']);
    expect(
      screen
        .getAllByRole('switch')
        .map((toggle) => [toggle.getAttribute('aria-label'), (toggle as HTMLInputElement).checked]),
    ).toEqual([
      ['Members', true],
      ['Collections by Mode', true],
      ['Collections', false],
      ['PT Sales', true],
      ['Expected PT Sales', true],
      ['Enquiries', true],
    ]);
  });

  // Members goes off and Collections comes on, which leaves five components shown. Their numbers
  // run from 1 to 5 across the categories without starting again in each one, and the hidden
  // component is not sent at all.
  it('saves the shown components in list order, numbered 1, 2, 3 without gaps', async () => {
    const pop = vi.spyOn(navigatorKey, 'pop').mockResolvedValue();
    const success = vi.spyOn(CustomDialogs, 'buildSuccessSnackBar');
    await open();
    await userEvent.click(screen.getByRole('switch', { name: 'Collections' }));
    await userEvent.click(screen.getByRole('switch', { name: 'Members' }));
    await userEvent.click(screen.getByText('UPDATE'));
    // Leaving the page comes after the save has been answered, so once pop is called the request
    // is on record.
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(fakeCrm.recorder.bodies(SAVE)).toHaveLength(1);
    // Comparing the keys as an array checks their order as well as their names.
    expect(Object.keys(fakeCrm.recorder.bodies(SAVE)[0] as object)).toEqual([
      'appScreenId',
      'crmUserId',
      'componentOrderArray',
    ]);
    // The ids sent are the rows' own ids, not their component ids.
    expect(saved()).toEqual([
      { componentId: 902, isActive: 1, orderId: 1 },
      { componentId: 903, isActive: 1, orderId: 2 },
      { componentId: 911, isActive: 1, orderId: 3 },
      { componentId: 912, isActive: 1, orderId: 4 },
      { componentId: 921, isActive: 1, orderId: 5 },
    ]);
    expect(success).toHaveBeenCalledWith(SAVED_TEXT);
  });

  // The refusal answers success true with the message "OK" and must still count as failed, so
  // success alone does not make a save good. The other case gets a server error; both have to end
  // in the same message.
  it.each([
    ['a refusal', () => fakeCrmServer.use(crmPost(SAVE, () => ({ success: true, message: 'OK' })))],
    ['no answer', () => void (fakeCrm.scenario.failPaths[SAVE] = 500)],
  ])('%s keeps the screen and its edits, saying the save failed', async (_case, breakIt) => {
    breakIt();
    const pop = vi.spyOn(navigatorKey, 'pop').mockResolvedValue();
    const error = vi.spyOn(CustomDialogs, 'buildErrorSnackBar');
    await open();
    await userEvent.click(screen.getByRole('switch', { name: 'Members' }));
    await userEvent.click(screen.getByText('UPDATE'));
    await waitFor(() => expect(error).toHaveBeenCalledWith(SAVE_FAILED_TEXT));
    expect(pop).not.toHaveBeenCalled();
    // Members was on when loaded, so a switch that is still off shows the edit survived the failed
    // save.
    expect(screen.getByRole('switch', { name: 'Members' })).not.toBeChecked();
  });

  it('a failed load says so with Retry, which shows the list once it loads', async () => {
    fakeCrmServer.use(crmPost(LAYOUT, () => ({ success: false })));
    render(<CustomizeDashboardScreen />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    // Drops the refusing handler added above, so Retry gets the fake server's normal layout.
    fakeCrmServer.resetHandlers();
    await userEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('OVERVIEW')).toBeInTheDocument();
  });

  // An answer without categories is a successful load, so the button is drawn but disabled rather
  // than replaced by an error.
  it('no categories: nothing to save', async () => {
    fakeCrmServer.use(crmPost(LAYOUT, () => ({ success: true, data: [] })));
    render(<CustomizeDashboardScreen />);
    const update = await screen.findByText('UPDATE');
    // The text sits inside the Ionic button, so the check climbs to that element, which carries
    // the attribute.
    expect(update.closest('ion-button')).toHaveAttribute('disabled');
  });
});
