import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetSessionState } from '@/core/session/sessionReset';
import { recordSnackBars, signedIn } from '@/test/session';
import { heldText } from '@/ui/requests';
import { ClientProfileModel } from '../ClientProfileModel';
import { FREEZE_PATH, FREEZE_STATUS_PATH, FreezeAccountModelByUserId } from '../FreezeAccountModel';
import { FREEZE_LOOK_TEXT } from '../freezeKinds';
import { FreezeView } from './FreezeView';

let bars: ReturnType<typeof recordSnackBars>;

function unfrozenMember() {
  const found = fakeCrm.db.clients.members.find(
    (entry) => entry.gym_id === 11 && entry.live && entry.freeze === 0,
  );
  if (!found) throw new Error('no sample member');
  return found;
}

const frozen = (userId: number) =>
  fakeCrm.db.clients.freezes.filter((entry) => entry.user_id === userId).length;

// The freeze screen of an unfrozen member, its freeze sheet open.
async function freezeSheetOf(userId: number, name: string) {
  ClientProfileModel._clientId = userId;
  ClientProfileModel._clientName = name;
  ClientProfileModel._freeze = false;
  FreezeAccountModelByUserId._clientId = userId;
  const user = userEvent.setup();
  render(
    <Provider store={createStore()}>
      <FreezeView />
    </Provider>,
  );
  await user.click(await screen.findByLabelText('Freeze options'));
  await user.click(await screen.findByRole('button', { name: 'Freeze Account' }));
  await screen.findByText('Freeze');
  return user;
}

beforeEach(async () => {
  resetSessionState();
  await signedIn();
  bars = recordSnackBars();
});

describe('FreezeView: a freeze through the kit', () => {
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
    const replaceTop = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    const member = unfrozenMember();
    if (loss.lostAnswerPaths) fakeCrm.scenario.lostAnswerPaths[FREEZE_PATH] = loss.lostAnswerPaths;
    if (loss.failPaths) fakeCrm.scenario.failPaths[FREEZE_PATH] = loss.failPaths;
    const user = await freezeSheetOf(member.id, member.name);
    await user.dblClick(screen.getByText('Freeze'));
    await waitFor(() => expect(bars).toEqual(said));
    expect(fakeCrm.recorder.bodies(FREEZE_PATH)).toHaveLength(1);
    expect(frozen(member.id)).toBe(made);
    // Made, however it was learnt: a fresh client list takes the freeze screen's place.
    await waitFor(() => expect(replaceTop).toHaveBeenCalledTimes(made));
    await waitFor(() => expect(screen.queryByTestId('freeze-sheet')).toBeNull());
  });

  it('holds a freeze the periods cannot tell, its line at the top naming the client', async () => {
    const member = unfrozenMember();
    fakeCrm.scenario.lostAnswerPaths[FREEZE_PATH] = 500;
    fakeCrm.scenario.failPaths[FREEZE_STATUS_PATH] = 500;
    const user = await freezeSheetOf(member.id, member.name);
    await user.click(screen.getByText('Freeze'));
    const line = await screen.findByRole('status');
    expect(line).toHaveTextContent(`${member.name}, freeze from`);
    expect(line).toHaveTextContent(heldText(FREEZE_LOOK_TEXT));
    expect(bars).toEqual([{ kind: 'error', text: heldText(FREEZE_LOOK_TEXT) }]);
    expect(fakeCrm.recorder.bodies(FREEZE_PATH)).toHaveLength(1);
  });
});
