/*
 * Checks how the facility list is requested for the stored branch and how its answers are told
 * apart: rows, null for an answer without success, or a rejection. The special answers replace the
 * fake server's reply for the one path.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { GetFacilitiesModel, GYM_FACILITIES_PATH } from './GetFacilitiesModel';

const model = GetFacilitiesModel.instance;

describe('GetFacilitiesModel.getGymFacilities', () => {
  it("posts the stored branch and reads its facilities' names and icons", async () => {
    await SavedPrefs.instance.write('branchId', 11);
    const detail = await model.getGymFacilities();
    expect(fakeCrm.recorder.bodies(GYM_FACILITIES_PATH)).toEqual([{ gymId: 11 }]);
    expect(detail?.data.map((row) => [row.id, row.facilityName])).toEqual([
      [901, 'Swimming Pool'],
      [902, 'Steam Room'],
      [903, 'Squash Court'],
    ]);
  });

  // Success must be the boolean `true`; the text 'true' gives null. A successful answer without
  // rows gives an empty list, so null keeps meaning "refused".
  it.each<[unknown, unknown]>([
    [{ success: false, data: [] }, null],
    [{ success: 'true', data: [] }, null],
    [{ success: true, data: [] }, []],
  ])('answers %j with %j', async (answer, rows) => {
    fakeCrmServer.use(crmPost(GYM_FACILITIES_PATH, () => answer));
    const detail = await model.getGymFacilities();
    expect(detail === null ? null : detail.data).toEqual(rows);
  });

  // The two errors separate an answer that arrived but cannot be read from one that never came.
  it('rejects a row without created, and a missing answer', async () => {
    fakeCrmServer.use(crmPost(GYM_FACILITIES_PATH, () => ({ success: true, data: [{ id: 1 }] })));
    await expect(model.getGymFacilities()).rejects.toBeInstanceOf(RecordError);
    fakeCrm.scenario.failPaths[GYM_FACILITIES_PATH] = 500;
    await expect(model.getGymFacilities()).rejects.toBeInstanceOf(NoAnswerError);
  });
});
