/*
 * Checks how the onboarding count is requested and how its answer is read, with the fake CRM
 * standing in for the server. Three outcomes are kept apart: a record on success, null when
 * success is not exactly true, and a rejection when the answer is missing or malformed.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { RecordError } from '@/core/json/readers';
import { signedIn } from '@/test/session';
import { noAnswerCases } from '@/test/fixtures';
import { ONBOARDING_STATUS_PATH, OnBoardingModel } from './OnBoardingModel';

/**
 * Bodies are kept as raw JSON text, so a comparison also covers the order of the keys.
 */
const sent = () =>
  fakeCrm.recorder.requests
    .filter((entry) => entry.path === ONBOARDING_STATUS_PATH)
    .map((entry) => entry.body);

const answering = (answer: unknown) =>
  fakeCrmServer.use(crmPost(ONBOARDING_STATUS_PATH, () => answer));

describe('OnBoardingModel.getOnBoardingStatus', () => {
  it('names the branch, the configured identity and the kind, in that order', async () => {
    // Only the branch, 12, reaches the body. The user type 1 and user id 2 come from the
    // configuration, not from the 3 and 555 given here.
    await signedIn(12, 3, 555);
    const detail = await OnBoardingModel.instance.getOnBoardingStatus(16);
    expect(sent()).toEqual(['{"gymId":12,"crmUserType":1,"crmUserId":2,"onboardingId":16}']);
    expect(detail?.data.total_count).toBe(1);
  });

  it('reads a count of 0 and keeps the message as it came', async () => {
    await signedIn();
    answering({ success: true, message: { note: 'x' }, data: { total_count: 0 } });
    expect(await OnBoardingModel.instance.getOnBoardingStatus(1)).toEqual({
      success: true,
      data: { total_count: 0 },
      message: { note: 'x' },
    });
  });

  it.each([
    [{ success: false, data: { total_count: 3 } }],
    [{ success: 'true', data: { total_count: 3 } }],
    [{ success: 1, data: { total_count: 3 } }],
  ])('gives nothing for %j', async (answer) => {
    await signedIn();
    answering(answer);
    expect(await OnBoardingModel.instance.getOnBoardingStatus(1)).toBeNull();
  });

  // A missing count becomes null, which differs from a counted 0.
  it('reads an empty data object as a record without a count', async () => {
    await signedIn();
    answering({ success: true, data: {} });
    expect((await OnBoardingModel.instance.getOnBoardingStatus(1))?.data.total_count).toBeNull();
  });

  // Numbers are not converted: the text '4' and the fraction 1.5 both reject, naming the field.
  it.each([
    [{ success: true }, '"data" is not an object'],
    [{ success: true, data: { total_count: '4' } }, '"total_count" is not an integer'],
    [{ success: true, data: { total_count: 1.5 } }, '"total_count" is not an integer'],
  ])('fails on %j', async (answer, message) => {
    await signedIn();
    answering(answer);
    await expect(OnBoardingModel.instance.getOnBoardingStatus(1)).rejects.toThrow(
      new RecordError(message),
    );
  });

  it.each(noAnswerCases(ONBOARDING_STATUS_PATH))('rejects on %s', async (_case, breakIt) => {
    await signedIn();
    // The failure is set up after the sign-in, just before the call under test.
    breakIt();
    await expect(OnBoardingModel.instance.getOnBoardingStatus(2)).rejects.toThrow();
  });
});
