/*
 * Runs `deleteTrainer` against a fake server and checks what the user is told for three different
 * answers. Each case signs in afresh, installs a presenter that collects snack texts in `bars`,
 * and replaces the answer of the delete route. The delete goes through the real `runUnsureAction`,
 * with a spy as its ending, so the count shows whether the screen would treat the coach as gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { fakePresenter } from '@/test/fakePresenter';
import { signedIn } from '@/test/session';
import { runUnsureAction } from '@/ui/requests';
import type { TrainerRecord } from '../records';
import { TrainerModel } from '../TrainerModel';
import { TRAINER_DELETE } from '../trainerDelete';
import { deleteTrainer, type TrainerDeleteRun } from './trainerActions';

const DELETE_PATH = '/trainerInfo/delete';

let bars: string[];
let dialogs: ReturnType<typeof fakePresenter>;

beforeEach(async () => {
  await signedIn();
  dialogs = fakePresenter({ autoPresent: true });
  bars = [];
  // Only `snack` is replaced; the other calls stay with the fake presenter, whose `questions` the
  // test reads at the end.
  setOverlayPresenter({ ...dialogs.presenter, snack: async (bar) => void bars.push(bar.text) });
});
afterEach(() => setOverlayPresenter(null));

/**
 * Takes the last coach of the sample data and throws when there is none, so a setup problem does
 * not look like a failed delete.
 */
async function aCoach(): Promise<TrainerRecord> {
  const coach = (await TrainerModel.instance.fetchTrainers())?.data.at(-1);
  if (coach === undefined) throw new Error('The sample branch has no coach');
  return coach;
}

describe("a coach's delete, by the server's answer", () => {
  it.each([
    { answer: { success: true, message: 'ok' }, says: 'Delete successful', ends: 1 },
    { answer: { success: false, message: 'no' }, says: 'Delete failed', ends: 0 },
    // Taken, with words of its own: the coach stays and the list is not read again.
    { answer: { success: true, message: 'Coach has members' }, says: 'Coach has members', ends: 0 },
  ])('$answer.message says "$says" and ends as the screen does $ends time(s)', async (row) => {
    const coach = await aCoach();
    fakeCrmServer.use(crmPost(DELETE_PATH, () => row.answer));
    const ending = vi.fn();
    const run: TrainerDeleteRun = (action, options) =>
      runUnsureAction(action, { ...options, kind: TRAINER_DELETE, ending });

    // Passing false for `ask` is the swipe path, so no confirmation may appear and `questions`
    // must stay empty.
    await deleteTrainer(coach, false, run);

    expect(bars).toEqual([row.says]);
    expect(ending).toHaveBeenCalledTimes(row.ends);
    expect(fakeCrm.recorder.bodies(DELETE_PATH)).toEqual([{ gymId: 11, trainerId: coach.id }]);
    expect(dialogs.questions).toEqual([]);
  });
});
