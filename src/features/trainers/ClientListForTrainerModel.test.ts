import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { resetSessionState } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { appStore } from '@/core/store';
import { ENQUIRY_TAGS_PATH } from '@/features/enquiry-tags';
import type { FilterGroup } from '@/ui/end-drawer';
import {
  CLIENT_TAGS_SECTION,
  ClientListForTrainerModel,
  GENDER_SECTION,
  loadTrainerClientFilterOptions,
  PACKAGES_SECTION,
  TRAINER_CLIENT_COUNT_PATH,
  TRAINER_CLIENT_LIST_PATH,
} from './ClientListForTrainerModel';
import {
  ensureTrainerClientFilterOptions,
  trainerClientFilterOptionProvider,
} from './trainerClientProviders';

const model = ClientListForTrainerModel.instance;

beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  ClientListForTrainerModel.reset();
  ClientListForTrainerModel._trainerId = 301;
});

const group = (title: string, ticks: Array<[number, boolean]>): FilterGroup => ({
  title,
  options: ticks.map(([id, isSelected]) => ({ id, name: `#${id}`, isSelected })),
});

describe('the list body', () => {
  it('starts with "All Members", sort 1, no filters and the trainer alone', async () => {
    await model.getClientForTrainer();
    const [body] = fakeCrm.recorder.bodies(TRAINER_CLIENT_LIST_PATH);
    expect(Object.keys(body as object)).toEqual([
      'customerType',
      'gymId',
      'userType',
      'sortByText',
      'filterArray',
    ]);
    expect(body).toEqual({
      customerType: 'All Members',
      gymId: 11,
      userType: 1,
      sortByText: 1,
      filterArray: [{ packages: [] }, { gender: [] }, { trainers: [301] }, { clientTags: [] }],
    });
  });

  it('sends the ticked ids of each section in the section order, not the tick order', () => {
    ClientListForTrainerModel._clientType = 'PT Members';
    ClientListForTrainerModel._sortBy = 5;
    ClientListForTrainerModel._filters = [
      group(GENDER_SECTION, [
        [1, true],
        [0, true],
      ]),
      group(CLIENT_TAGS_SECTION, [
        [72, false],
        [71, true],
      ]),
      group(PACKAGES_SECTION, [
        [403, true],
        [401, false],
        [402, true],
      ]),
    ];
    expect(ClientListForTrainerModel.clientListBody(11)).toEqual({
      customerType: 'PT Members',
      gymId: 11,
      userType: 1,
      sortByText: 5,
      filterArray: [
        { packages: [403, 402] },
        { gender: [1, 0] },
        { trainers: [301] },
        { clientTags: [71] },
      ],
    });
  });

  it('is forgotten at logout: category, sort and filters', () => {
    ClientListForTrainerModel._clientType = 'Trial Members';
    ClientListForTrainerModel._sortBy = 7;
    ClientListForTrainerModel._filters = [group(GENDER_SECTION, [[0, true]])];
    resetSessionState('branchSwitch');
    expect(ClientListForTrainerModel._clientType).toBe('All Members');
    expect(ClientListForTrainerModel._sortBy).toBe(1);
    expect(ClientListForTrainerModel._filters).toEqual([]);
  });

  it('reads the trainer clients of the sample gym', async () => {
    const answer = await model.getClientForTrainer();
    expect(answer?.data.length).toBeGreaterThan(0);
    const count = await model.getNumberOfClientsForTrainer();
    expect(fakeCrm.recorder.bodies(TRAINER_CLIENT_COUNT_PATH)).toEqual([
      { gymId: 11, trainerId: 301 },
    ]);
    expect(count?.totalClient).toBe(answer?.data.length);
  });
});

describe('the filter options', () => {
  it('offer packages, client tags and the two genders, female as 0', async () => {
    const groups = await loadTrainerClientFilterOptions();
    expect(groups.map((entry) => entry.title)).toEqual(['Packages', 'Client Tags', 'Gender']);
    expect(groups[2]?.options).toEqual([
      { id: 1, name: 'Male', isSelected: false },
      { id: 0, name: 'Female', isSelected: false },
    ]);
    expect(fakeCrm.recorder.requests.map((entry) => entry.path)).toEqual([
      ENQUIRY_TAGS_PATH,
      '/gym/packages/get',
    ]);
  });

  it('leave out a section whose list was refused', async () => {
    fakeCrmServer.use(crmPost(ENQUIRY_TAGS_PATH, () => ({ success: false })));
    const groups = await loadTrainerClientFilterOptions();
    expect(groups.map((entry) => entry.title)).toEqual(['Packages', 'Gender']);
  });

  it('load once, and again after a failure', async () => {
    fakeCrm.scenario.failPaths[ENQUIRY_TAGS_PATH] = 500;
    await ensureTrainerClientFilterOptions();
    expect(appStore.get(trainerClientFilterOptionProvider)).toEqual({ kind: 'error' });
    delete fakeCrm.scenario.failPaths[ENQUIRY_TAGS_PATH];
    await ensureTrainerClientFilterOptions();
    await ensureTrainerClientFilterOptions();
    expect(appStore.get(trainerClientFilterOptionProvider).kind).toBe('ready');
    expect(fakeCrm.recorder.bodies(ENQUIRY_TAGS_PATH)).toHaveLength(2);
    resetSessionState();
    expect(appStore.get(trainerClientFilterOptionProvider)).toEqual({ kind: 'idle' });
  });
});
