/*
 * Runs the social-media handle model against the fake CRM and checks both the bodies it sends and
 * how each request ends when answered, refused or failed. Inputs go in through the model's static
 * fields, as its methods take no arguments. Deletions pass through sendMoney, because the model
 * returns an action instead of sending it.
 */
import { sendMoney } from '@/test/sendMoney';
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
    // The link of two spaces shows that nothing trims or rejects it: the same two spaces are
    // expected in the recorded body.
    Object.assign(model, { _handleType: 5, _handleLink: '  ', _handleId: 71 });
    expect(await model.instance.addSocialMedia()).toBe(true);
    expect(await sendMoney(model.instance.deleteSocialMediaHandle())).toEqual({
      status: 'done',
      value: true,
    });
    // Bodies are compared as JSON text, so key order matters as well as the values.
    expect(fakeCrm.recorder.requests.map((entry) => [entry.path, entry.body])).toEqual([
      [SOCIAL_MEDIA_HANDLES_PATH, '{"gymId":11}'],
      [ADD_SOCIAL_MEDIA_HANDLE_PATH, '{"gymId":11,"type":5,"handleLink":"  "}'],
      [DELETE_SOCIAL_MEDIA_HANDLE_PATH, '{"handleId":71}'],
    ]);
  });

  it('an add without an answer gives false', async () => {
    await SavedPrefs.instance.write('branchId', 11);
    fakeCrm.scenario.failPaths[ADD_SOCIAL_MEDIA_HANDLE_PATH] = 500;
    expect(await model.instance.addSocialMedia()).toBe(false);
  });

  it('a delete refused is refused, and one without an answer is not known', async () => {
    Object.assign(model, { _handleId: 71 });
    fakeCrm.scenario.refusePaths.push(DELETE_SOCIAL_MEDIA_HANDLE_PATH);
    expect(await sendMoney(model.instance.deleteSocialMediaHandle())).toMatchObject({
      status: 'refused',
    });
    // The refusal set above is still in place, so `held` also shows that a failure takes
    // precedence over it in the fake.
    fakeCrm.scenario.failPaths[DELETE_SOCIAL_MEDIA_HANDLE_PATH] = 500;
    expect(await sendMoney(model.instance.deleteSocialMediaHandle())).toMatchObject({
      status: 'held',
    });
  });

  it('a refused list gives none, and a list without an answer fails', async () => {
    await SavedPrefs.instance.write('branchId', 11);
    fakeCrm.scenario.refusePaths.push(SOCIAL_MEDIA_HANDLES_PATH);
    expect(await model.instance.getSocialMediaHandle()).toBeNull();
    // Lifts the refusal, so that the next read meets only the 500.
    fakeCrm.scenario.refusePaths.length = 0;
    fakeCrm.scenario.failPaths[SOCIAL_MEDIA_HANDLES_PATH] = 500;
    await expect(model.instance.getSocialMediaHandle()).rejects.toThrow();
  });
});
