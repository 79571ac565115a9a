/*
 * Checks the request bodies `IVRLeadsModel` builds from its static provider and dates, and what
 * its reads give for a good answer, a refusal and a failure. The static fields outlive a test, so
 * they are reset before each one together with the saved branch id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm, StatusAnswer } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { IVR_CALLS_PATH, IVR_KEYS_PATH, IVR_PROVIDERS_PATH, IVRLeadsModel } from './IVRLeadsModel';

const model = IVRLeadsModel.instance;
/**
 * The bodies sent to one path, in sending order, so requests to other paths don't disturb a
 * comparison.
 */
const texts = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  IVRLeadsModel._startDate = null;
  IVRLeadsModel._endDate = null;
  IVRLeadsModel.setnewserviceProviderId(1);
});

describe('IVRLeadsModel', () => {
  // Months count from 1 here, so `local(2024, 3, 5)` is sent as 2024-03-05. Neither a missing end
  // nor a reversed range is corrected before sending.
  it.each<[string, DateTime | null, DateTime | null, string]>([
    [
      'only From picked',
      DateTime.local(2024, 3, 5),
      null,
      '"startDate":"2024-03-05T00:00:00.000","endDate":null',
    ],
    [
      'only To picked',
      null,
      DateTime.local(2024, 3, 9),
      '"startDate":null,"endDate":"2024-03-09T00:00:00.000"',
    ],
    [
      'From after To, sent as it is',
      DateTime.local(2024, 3, 9),
      DateTime.local(2024, 3, 5),
      '"startDate":"2024-03-09T00:00:00.000","endDate":"2024-03-05T00:00:00.000"',
    ],
  ])('asks for a page of calls with %s', async (_, start, end, dates) => {
    IVRLeadsModel._startDate = start;
    IVRLeadsModel._endDate = end;
    await model.getGymIvrData(3);
    expect(texts(IVR_CALLS_PATH)).toEqual([
      `{"newServiceProviderId":1,"gymId":11,"pageNo":3,"pageSize":2,${dates}}`,
    ]);
  });

  it('keeps only the end of a secret key', async () => {
    const keys = await model.getServiceProviderKeys();
    expect(texts(IVR_KEYS_PATH)).toEqual(['{"newServiceProviderId":1,"gymId":11}']);
    expect(keys?.data.map((key) => [key.appId, key.secretKeyEnd])).toEqual([
      ['cd-app-1101', '91ab'],
    ]);
    // The whole answer is searched, so a secret that leaked through any other field would be found
    // too.
    expect(JSON.stringify(keys)).not.toContain('cdsecret');
  });

  it('gives nothing for a refusal', async () => {
    // The refusal carries an empty list, yet the result must be null: `success` is looked at
    // before the rows are read.
    fakeCrmServer.use(crmPost(IVR_PROVIDERS_PATH, () => ({ success: false, data: [] })));
    expect(await model.getIVRLeads()).toBeNull();
  });

  // A screen says these failed, with "Retry", rather than showing an empty list.
  it.each([
    ['an unreadable row', () => ({ success: true, data: [{ id: 'one' }] })],
    ['no answer', () => new StatusAnswer(500)],
  ])('fails for %s', async (_, answer) => {
    fakeCrmServer.use(crmPost(IVR_PROVIDERS_PATH, answer));
    await expect(model.getIVRLeads()).rejects.toThrow();
  });

  it('falls back to now for an unpicked date without storing it', () => {
    // The fallback is the current moment, so its time of day is cut off before it is compared with
    // today.
    expect(IVRLeadsModel.getStartDate.startOfDay()).toEqual(DateTime.today());
    expect(IVRLeadsModel._startDate).toBeNull();
  });
});
