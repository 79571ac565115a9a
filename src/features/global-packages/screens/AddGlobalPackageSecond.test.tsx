/*
 * Renders the second page against a fake server and follows one tap on "Add package" through its
 * outcomes: refused, unanswered, held and taken. The rows to send come from the static
 * GlobalPackageModel, filled before each test as the earlier screens would leave it. Most outcomes
 * are judged by the snack bars recorded, by whether navigatorKey.replaceTop was called, and by how
 * many insert requests the server saw. That last count matters most, since a repeated insert could
 * make the package twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetSessionState } from '@/core/session/sessionReset';
import { recordSnackBars, signedIn } from '@/test/session';
import { GlobalPackageModel, GLOBAL_PACKAGE_INSERT_PATH } from '../GlobalPackageModel';
import { AddGlobalPackageSecond } from './AddGlobalPackageSecond';

/**
 * The key_value of 3 matches the level of the fee row put into the model below.
 */
const LEVELS = [{ id: 1, key_name: 'trainer_level', key_value: 3, key_def: 'Expert' }];

// Runs before the inner hook that fills the model, so nothing the session reset clears can take
// the prepared fee row with it.
beforeEach(async () => {
  await signedIn();
  resetSessionState();
});
afterEach(() => cleanup());

// Ionic's button is a custom element without a role in jsdom.
const ionButton = (text: string) => screen.getByText(text, { selector: 'ion-button' });

describe('"Add package"', () => {
  // One fee row is the least that makes the page offer "Add package"; the last test empties the
  // list to show the other case.
  beforeEach(() => {
    GlobalPackageModel._packType = 2;
    GlobalPackageModel._packName = 'Boxing';
    GlobalPackageModel.setPackageDetails({
      level: 3,
      trainerLevel: 'Expert',
      currency: 'INR',
      packFees: '999',
      originalFees: '',
    });
  });

  // Each row carries a function that sets up the failure, called inside the test so that it acts
  // on that test's own scenario. Both failures have to end in the same single message.
  it.each([
    [
      'refused',
      () => void fakeCrm.scenario.refusePaths.push(GLOBAL_PACKAGE_INSERT_PATH),
      { kind: 'neutral', text: 'Error adding global package try again' },
    ],
    [
      'unanswered and not made',
      () => void fakeCrm.scenario.offlinePaths.push(GLOBAL_PACKAGE_INSERT_PATH),
      { kind: 'neutral', text: 'Error adding global package try again' },
    ],
  ])('%s says so and keeps the rows for another try', async (_, fail, bar) => {
    // Has to come before the tap, as the insert is sent from there.
    fail();
    const bars = recordSnackBars();
    // Replaced by a stub, so no real navigation happens and the page stays rendered for the checks
    // that follow.
    const replaceTop = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    render(<AddGlobalPackageSecond levels={LEVELS} />);
    await userEvent.setup().click(ionButton('Add package'));
    // Compares the whole list, so a second bar would fail the test as well as a wrong one.
    await waitFor(() => expect(bars).toEqual([bar]));
    expect(await screen.findByText('Add package', { selector: 'ion-button' })).toBeVisible();
    expect(screen.getByTestId('fee-card')).toHaveTextContent('Expert');
    expect(replaceTop).not.toHaveBeenCalled();
    // One request after a failure shows that the page doesn't send the insert again by itself.
    expect(fakeCrm.recorder.bodies(GLOBAL_PACKAGE_INSERT_PATH)).toHaveLength(1);
  });

  it('unanswered but made: goes on as after a save, saying it once', async () => {
    // The insert takes effect on the server but its answer never arrives, so the page has to find
    // out by other means that the package exists.
    fakeCrm.scenario.lostAnswerPaths[GLOBAL_PACKAGE_INSERT_PATH] = 0;
    const bars = recordSnackBars();
    const replaceTop = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    render(<AddGlobalPackageSecond levels={LEVELS} />);
    await userEvent.setup().click(ionButton('Add package'));
    await waitFor(() => expect(replaceTop).toHaveBeenCalledOnce());
    expect(bars).toEqual([{ kind: 'neutral', text: 'Global package added' }]);
    expect(fakeCrm.recorder.bodies(GLOBAL_PACKAGE_INSERT_PATH)).toHaveLength(1);
  });

  it('unanswered and the list unreadable: held, says where to look, sends no more', async () => {
    const list = '/crm/gymPack/getGlobalByCrmUserId';
    // The server makes the package, loses the answer, and its list fails from then on.
    fakeCrmServer.use(
      crmPost(GLOBAL_PACKAGE_INSERT_PATH, ({ scenario }) => {
        // Set inside the handler, so the list can still be read up to the insert and fails only
        // after it.
        scenario.failPaths[list] = 500;
        return { success: true, message: 'Package added', data: null };
      }),
    );
    fakeCrm.scenario.lostAnswerPaths[GLOBAL_PACKAGE_INSERT_PATH] = 500;
    const bars = recordSnackBars();
    render(<AddGlobalPackageSecond levels={LEVELS} />);
    const user = userEvent.setup();
    await user.click(ionButton('Add package'));
    await screen.findByText('Open Global package', { selector: 'ion-button span' });
    // Looks at the last bar only, and at part of its text, as other bars may have come before it.
    expect(bars.at(-1)?.text).toContain('Open Global package to check before adding it again');
    await user.click(ionButton('Add package'));
    // The third list request shows that the second tap was acted on. Counting the inserts before
    // that could pass simply because nothing had happened yet.
    await waitFor(() => expect(fakeCrm.recorder.bodies(list)).toHaveLength(3));
    expect(fakeCrm.recorder.bodies(GLOBAL_PACKAGE_INSERT_PATH)).toHaveLength(1);
  });

  it('taken: a fresh list replaces the three screens', async () => {
    const bars = recordSnackBars();
    const replaceTop = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    render(<AddGlobalPackageSecond levels={LEVELS} />);
    await userEvent.setup().click(ionButton('Add package'));
    await waitFor(() => expect(replaceTop).toHaveBeenCalledOnce());
    // The second argument of the call: three screens are replaced at once, so going back can't
    // reach the finished form.
    expect(replaceTop.mock.calls[0]?.[1]).toEqual({ count: 3, transition: 'slideRight' });
    expect(bars).toEqual([{ kind: 'neutral', text: 'Global package added' }]);
  });

  it('without rows asks for one and offers no save', async () => {
    // Empties the array in place, so code that holds the same array sees it empty too.
    GlobalPackageModel._packDetails.length = 0;
    render(<AddGlobalPackageSecond levels={LEVELS} />);
    expect(await screen.findByText('Please add package fees for trainer level(s)')).toBeVisible();
    // Checked after the hint has appeared, as a button missing from a page not yet rendered would
    // prove nothing.
    expect(screen.queryByText('Add package', { selector: 'ion-button' })).toBeNull();
  });
});
