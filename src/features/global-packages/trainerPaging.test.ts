/*
 * Checks readTrainerPage against both trainer models, using a fake server. The same cases run for
 * each model and watch its _pageNo, which must move only when a page was read and is still wanted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import {
  ALL_BRANCH_TRAINERS_PATH,
  OnlineTrainersAcrossAllBranchesModel,
  PACKAGE_TRAINERS_PATH,
  TrainersAcrossAllBranchesModel,
  type OnlineTrainersAcrossAllBranchesDetail,
} from '@/features/trainers';
import { signedIn } from '@/test/session';
import { readTrainerPage, type PagedTrainerModel } from './trainerPaging';

/**
 * In order: the words for the test title, the model whose page number is watched, the path its
 * request posts to, and the request itself.
 */
type Case = [
  string,
  PagedTrainerModel,
  string,
  () => Promise<OnlineTrainersAcrossAllBranchesDetail | null>,
];

const MODELS: Case[] = [
  [
    'the trainers of a package',
    OnlineTrainersAcrossAllBranchesModel,
    PACKAGE_TRAINERS_PATH,
    () => OnlineTrainersAcrossAllBranchesModel.instance.getTrainersAcrossAllBranches(),
  ],
  [
    'all trainers',
    TrainersAcrossAllBranchesModel,
    ALL_BRANCH_TRAINERS_PATH,
    () => TrainersAcrossAllBranchesModel.instance.getTrainersAcrossAllBranches(),
  ],
];

/**
 * Nothing keeps the controller, so this signal is never aborted.
 */
const live = () => new AbortController().signal;

beforeEach(async () => {
  await signedIn();
  // Thirteen trainers over the owner's two branches: a page of ten and one of three.
  const [first] = fakeCrm.db.trainers;
  if (!first) throw new Error('The sample gym has no trainer');
  // Adds six trainers, 321 to 326; the sample data supplies the other seven of the thirteen.
  for (let id = 321; id <= 326; id += 1) {
    fakeCrm.db.trainers.push({ ...first, id, name: `Coach ${id}`, gym_id: 12 });
  }
  OnlineTrainersAcrossAllBranchesModel._packageId = 701;
  OnlineTrainersAcrossAllBranchesModel._trainerLevel = [];
});

describe.each(MODELS)('"Load More" over %s', (_, model, path, request) => {
  const read = (page: number, signal = live()) => readTrainerPage(model, page, signal, request);

  it('moves the page number to each page read and stops offering more after the last', async () => {
    const first = await read(1);
    expect([first.rows.length, first.more, model._pageNo]).toEqual([10, true, 1]);
    const second = await read(2);
    expect([second.rows.length, second.more, model._pageNo]).toEqual([3, false, 2]);
    // Compares only the named fields of each body, but the number of requests must be exactly two.
    expect(fakeCrm.recorder.bodies(path)).toMatchObject([
      { pageNo: 1, pageSize: 10 },
      { pageNo: 2, pageSize: 10 },
    ]);
  });

  it.each([
    [
      'refused',
      () => fakeCrmServer.use(crmPost(path, () => ({ success: false, message: 'no', data: {} }))),
    ],
    ['unanswered', () => void fakeCrm.scenario.offlinePaths.push(path)],
    [
      'unreadable',
      () =>
        fakeCrmServer.use(
          crmPost(path, () => ({ success: true, message: 'ok', data: { list: 'x' } })),
        ),
    ],
  ])('a next page %s leaves the page number on the last page read', async (__, fail) => {
    await read(1);
    // Set up after page 1 was read, so only the second request meets the failure.
    fail();
    await expect(read(2)).rejects.toThrow();
    expect(model._pageNo).toBe(1);
  });

  it('an answer for a list given up on moves no page', async () => {
    await read(1);
    const gone = new AbortController();
    // Started before the abort, so the signal changes while the answer is pending. The read must
    // still resolve, as a rejection would fail the test at the await.
    const pending = read(2, gone.signal);
    gone.abort();
    await pending;
    expect(model._pageNo).toBe(1);
  });
});
