import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { fakePresenter } from '@/test/fakePresenter';
import { signedIn } from '@/test/session';
import { runUnsureAction } from '@/ui/requests';
import { PACKAGE_DELETE } from '../packageDeletes';
import { useDeletePackage, type PackageDeleteRun } from './PackageListScreen';

const DELETE_PATH = '/gym/packages/delete';

let bars: string[];
let dialogs: ReturnType<typeof fakePresenter>;

beforeEach(async () => {
  await signedIn();
  dialogs = fakePresenter({ autoPresent: true });
  bars = [];
  setOverlayPresenter({ ...dialogs.presenter, snack: async (bar) => void bars.push(bar.text) });
});
afterEach(() => setOverlayPresenter(null));

describe("a package's delete, by the server's answer", () => {
  it.each([
    { success: true, says: 'Delete successful', ends: 1 },
    { success: false, says: 'Delete failed', ends: 0 },
  ])('success $success says "$says" and ends as the list does $ends time(s)', async (row) => {
    fakeCrmServer.use(crmPost(DELETE_PATH, () => ({ success: row.success, message: 'done' })));
    const ending = vi.fn();
    const run: PackageDeleteRun = (action, options) =>
      runUnsureAction(action, { ...options, kind: PACKAGE_DELETE, ending });
    const { result } = renderHook(() => useDeletePackage(true, run));
    dialogs.answers.push(true);

    await result.current({ id: 2101, packName: 'Gold Monthly' });

    expect(dialogs.questions.map((question) => question.text)).toEqual([
      'Are you sure you want to delete this Package?',
    ]);
    expect(bars).toEqual([row.says]);
    expect(ending).toHaveBeenCalledTimes(row.ends);
    expect(fakeCrm.recorder.bodies(DELETE_PATH)).toEqual([{ packageId: 2101 }]);
  });
});

describe("a package's delete whose answer was lost, told from the branch's packages", () => {
  it.each([
    { lost: 'the answer of a delete made', offline: false, says: 'Delete successful', ends: 1 },
    {
      lost: 'a delete that never reached the server',
      offline: true,
      says: 'Delete failed',
      ends: 0,
    },
  ])('$lost says "$says" alone', async (row) => {
    if (row.offline) fakeCrm.scenario.offlinePaths.push(DELETE_PATH);
    else fakeCrm.scenario.lostAnswerPaths[DELETE_PATH] = 0;
    const ending = vi.fn();
    const run: PackageDeleteRun = (action, options) =>
      runUnsureAction(action, { ...options, kind: PACKAGE_DELETE, ending });
    const { result } = renderHook(() => useDeletePackage(false, run));

    await result.current({ id: 501, packName: 'Gold Monthly' });

    expect(bars).toEqual([row.says]);
    expect(ending).toHaveBeenCalledTimes(row.ends);
    expect(fakeCrm.db.packages.packages.some((pack) => pack.id === 501)).toBe(row.offline);
  });
});
