import { describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  ADD_SOCIAL_MEDIA_HANDLE_PATH,
  DELETE_SOCIAL_MEDIA_HANDLE_PATH,
  SOCIAL_MEDIA_HANDLES_PATH,
  SocialMediaHandleModel,
} from './SocialMediaHandleModel';

const model = SocialMediaHandleModel;

describe('SocialMediaHandleModel', () => {
  it('lists the branch, adds the link as typed and deletes by handle alone', async () => {
    await SavedPrefs.instance.write('branchId', 11);
    const detail = await model.instance.getSocialMediaHandle();
    expect(detail?.data.map((row) => row.social_media_platform)).toEqual(['Facebook', 'Instagram']);
    Object.assign(model, { _handleType: 5, _handleLink: '  ', _handleId: 71 });
    expect(await model.instance.addSocialMedia()).toBe(true);
    expect(await model.instance.deleteSocialMediaHandle()).toBe(true);
    expect(fakeCrm.recorder.requests.map((entry) => [entry.path, entry.body])).toEqual([
      [SOCIAL_MEDIA_HANDLES_PATH, '{"gymId":11}'],
      [ADD_SOCIAL_MEDIA_HANDLE_PATH, '{"gymId":11,"type":5,"handleLink":"  "}'],
      [DELETE_SOCIAL_MEDIA_HANDLE_PATH, '{"handleId":71}'],
    ]);
  });

  it.each([
    ['a refused add', ADD_SOCIAL_MEDIA_HANDLE_PATH, () => model.instance.addSocialMedia(), false],
    [
      'a refused delete',
      DELETE_SOCIAL_MEDIA_HANDLE_PATH,
      () => model.instance.deleteSocialMediaHandle(),
      false,
    ],
  ])('%s without an answer gives %s', async (_, path, call, outcome) => {
    await SavedPrefs.instance.write('branchId', 11);
    fakeCrm.scenario.failPaths[path] = 500;
    expect(await call()).toBe(outcome);
  });

  it('a refused list gives none, and a list without an answer fails', async () => {
    await SavedPrefs.instance.write('branchId', 11);
    fakeCrm.scenario.refusePaths.push(SOCIAL_MEDIA_HANDLES_PATH);
    expect(await model.instance.getSocialMediaHandle()).toBeNull();
    fakeCrm.scenario.refusePaths.length = 0;
    fakeCrm.scenario.failPaths[SOCIAL_MEDIA_HANDLES_PATH] = 500;
    await expect(model.instance.getSocialMediaHandle()).rejects.toThrow();
  });
});
