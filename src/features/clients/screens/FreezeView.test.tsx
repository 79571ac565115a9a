/*
 * Drives the freeze screen against a fake server to check what the user is told, and how often a
 * request is sent, when answers arrive, get lost or never lead to a change. Each test picks a
 * sample member, sets the faults for a path, opens the sheet through sheetOf and presses its
 * button. It then compares the snack bars, the recorded request bodies and the fake database. The
 * models are static, so the session is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetSessionState } from '@/core/session/sessionReset';
import { recordSnackBars, signedIn } from '@/test/session';
import { heldText } from '@/ui/requests';
import { DateTime } from '@/core/dates';
import { ClientProfileModel } from '../ClientProfileModel';
import {
  CHANGE_FREEZE_PATH,
  FREEZE_PATH,
  FREEZE_STATUS_PATH,
  FreezeAccountModel,
  FreezeAccountModelByUserId,
} from '../FreezeAccountModel';
import { FREEZE_LOOK_TEXT } from '../freezeKinds';
import { FreezeView } from './FreezeView';

/**
 * Replaced before each test, so a test sees only its own messages. The assertions compare the
 * whole list, which makes an extra or repeated message fail too.
 */
let bars: ReturnType<typeof recordSnackBars>;

/**
 * Picks a live member of gym 11 with the wanted freeze flag. It throws when there is none, so a
 * change in the sample data fails here with a clear message and not later inside the screen.
 */
function sampleMember(frozen: boolean) {
  const found = fakeCrm.db.clients.members.find(
    (entry) => entry.gym_id === 11 && entry.live && entry.freeze === (frozen ? 1 : 0),
  );
  if (!found) throw new Error('no sample member');
  return found;
}
const unfrozenMember = () => sampleMember(false);

/**
 * Counts a member's freeze records. The tests compare it with 1 or 0 outright, so the chosen
 * unfrozen member must start with no record.
 */
const frozen = (userId: number) =>
  fakeCrm.db.clients.freezes.filter((entry) => entry.user_id === userId).length;

/**
 * The two sheets share one route to them and differ only in these values: the menu entry that
 * opens the sheet, the button that sends it and the path it is sent to.
 */
type Sheet = 'freeze' | 'change';
const SHEETS = {
  freeze: { entry: 'Freeze Account', button: 'Freeze', path: FREEZE_PATH },
  change: { entry: 'Update Freeze', button: 'UPDATE', path: CHANGE_FREEZE_PATH },
} as const;

// The freeze screen of a member, the sheet of a freeze (an unfrozen member's) or of a change of
// its dates (a frozen member's) open.
async function sheetOf(which: Sheet, userId: number, name: string) {
  // The statics are set before the render because FreezeView takes no props: they tell it which
  // client it is for and whether that client is already frozen.
  ClientProfileModel._clientId = userId;
  ClientProfileModel._clientName = name;
  ClientProfileModel._freeze = which === 'change';
  FreezeAccountModelByUserId._clientId = userId;
  const user = userEvent.setup();
  render(
    <Provider store={createStore()}>
      <FreezeView />
    </Provider>,
  );
  // Opens the options, picks the entry and waits for the sheet's button, so callers can press it
  // at once.
  await user.click(await screen.findByLabelText('Freeze options'));
  await user.click(await screen.findByRole('button', { name: SHEETS[which].entry }));
  await screen.findByText(SHEETS[which].button);
  return user;
}
const freezeSheetOf = (userId: number, name: string) => sheetOf('freeze', userId, name);

// The reset comes before the sign-in, which would otherwise be undone by it. The snack bars are
// recorded last, once the session is ready.
beforeEach(async () => {
  resetSessionState();
  await signedIn();
  bars = recordSnackBars();
});

describe('FreezeView: a freeze through the kit', () => {
  // Each row gives a name, the fault to set, the expected messages and the number of freezes made.
  // The message kind shows how the result was learnt: neutral from the answer itself, success when
  // the answer was lost but the freeze was found, error when nothing was made.
  it.each<[string, Record<string, number>, { kind: string; text: string }[], number]>([
    ['answered', {}, [{ kind: 'neutral', text: 'Account frozen successfully' }], 1],
    [
      'made and its answer lost',
      { lostAnswerPaths: 500 },
      [{ kind: 'success', text: 'Account frozen' }],
      1,
    ],
    [
      'lost before the server acted',
      { failPaths: 500 },
      [{ kind: 'error', text: 'Something went wrong. Please try again' }],
      0,
    ],
  ])('%s says so once, sent once', async (_name, loss, said, made) => {
    // Stubbed so that no real navigation happens and the calls can be counted.
    const replaceTop = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    const member = unfrozenMember();
    if (loss.lostAnswerPaths) fakeCrm.scenario.lostAnswerPaths[FREEZE_PATH] = loss.lostAnswerPaths;
    if (loss.failPaths) fakeCrm.scenario.failPaths[FREEZE_PATH] = loss.failPaths;
    const user = await freezeSheetOf(member.id, member.name);
    // The double click is deliberate: with the single recorded body expected below, it proves that
    // the second press sends nothing.
    await user.dblClick(screen.getByText('Freeze'));
    await waitFor(() => expect(bars).toEqual(said));
    expect(fakeCrm.recorder.bodies(FREEZE_PATH)).toHaveLength(1);
    // The same number is expected of the freeze records and of the page replacements, 1 or 0: a
    // freeze that was not made must not leave the screen.
    expect(frozen(member.id)).toBe(made);
    // Made, however it was learnt: a fresh client list takes the freeze screen's place.
    await waitFor(() => expect(replaceTop).toHaveBeenCalledTimes(made));
    await waitFor(() => expect(screen.queryByTestId('freeze-sheet')).toBeNull());
  });

  it.each<[string, string | null, Record<string, number>, { kind: string; text: string }[]]>([
    ['answered', '2031-05-01', {}, [{ kind: 'neutral', text: 'Freeze dates updated' }]],
    [
      'made and its answer lost',
      '2031-05-01',
      { lostAnswerPaths: 500 },
      [{ kind: 'success', text: 'Freeze dates changed' }],
    ],
    [
      'lost before the server acted',
      null,
      { failPaths: 500 },
      [{ kind: 'error', text: 'Something went wrong. Please try again' }],
    ],
  ])('a change of the dates %s says so once, sent once', async (_name, start, loss, said) => {
    const member = sampleMember(true);
    // Remembered for the row whose change never reaches the server, where the start date must stay
    // as it was.
    const before = fakeCrm.db.clients.freezes.find((entry) => entry.user_id === member.id)?.start;
    if (loss.lostAnswerPaths) {
      fakeCrm.scenario.lostAnswerPaths[CHANGE_FREEZE_PATH] = loss.lostAnswerPaths;
    }
    if (loss.failPaths) fakeCrm.scenario.failPaths[CHANGE_FREEZE_PATH] = loss.failPaths;
    const user = await sheetOf('change', member.id, member.name);
    // The dates go straight into the model instead of through the pickers. 1 May 2031 is the
    // '2031-05-01' that the table expects to find stored.
    FreezeAccountModel._startDate = DateTime.local(2031, 5, 1);
    FreezeAccountModel._endDate = DateTime.local(2031, 5, 9);
    await user.dblClick(screen.getByText('UPDATE'));
    await waitFor(() => expect(bars).toEqual(said));
    expect(fakeCrm.recorder.bodies(CHANGE_FREEZE_PATH)).toHaveLength(1);
    const now = fakeCrm.db.clients.freezes.find((entry) => entry.user_id === member.id)?.start;
    // A null start in the table means unchanged, so the comparison falls back to the date read
    // before the press.
    expect(now).toBe(start ?? before);
    await waitFor(() => expect(screen.queryByTestId('freeze-sheet')).toBeNull());
  });

  it('holds a freeze the periods cannot tell, its line at the top naming the client', async () => {
    const member = unfrozenMember();
    // Two faults are needed: the freeze's answer is lost, and the status request that could tell
    // whether it was made fails as well, so the result stays unknown.
    fakeCrm.scenario.lostAnswerPaths[FREEZE_PATH] = 500;
    fakeCrm.scenario.failPaths[FREEZE_STATUS_PATH] = 500;
    const user = await freezeSheetOf(member.id, member.name);
    await user.click(screen.getByText('Freeze'));
    const line = await screen.findByRole('status');
    expect(line).toHaveTextContent(`${member.name}, freeze from`);
    expect(line).toHaveTextContent(heldText(FREEZE_LOOK_TEXT));
    // The bar and the held line carry the same text, and the single body below shows that the
    // freeze was not sent again while in doubt.
    expect(bars).toEqual([{ kind: 'error', text: heldText(FREEZE_LOOK_TEXT) }]);
    expect(fakeCrm.recorder.bodies(FREEZE_PATH)).toHaveLength(1);
    // Held, the sheet closes: the test ends once it has gone.
    await waitFor(() => expect(screen.queryByTestId('freeze-sheet')).toBeNull());
  });
});
