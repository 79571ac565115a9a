import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { UserType } from '@/core/session/UserType';
import { GYM_DEFAULTS_PATH, gymDefaultsModel } from './gymDefaultsModel';
import { gymDefaultsDetailFromJson } from './records';

const model = gymDefaultsModel.instance;

function answerWith(answer: unknown): void {
  fakeCrmServer.use(crmPost(GYM_DEFAULTS_PATH, () => answer));
}

describe('gymDefaultsModel.getGymDefaults', () => {
  it('posts the session gym and gives the rows on success', async () => {
    UserType._gymId = 11;
    const detail = await model.getGymDefaults();
    expect(fakeCrm.recorder.requests.map((entry) => entry.body)).toEqual(['{"gymId":11}']);
    expect(detail).toEqual({
      success: true,
      message: 'Gym defaults',
      data: [
        {
          id: 110,
          gym_id: 11,
          time_zone: 'Asia/Kolkata',
          currency: 'INR',
          country_code: 91,
          is_active: 1,
        },
      ],
    });
  });

  it.each([
    ['success false', { success: false, message: 'No defaults', data: [] }],
    ['success false with odd data', { success: false, data: 'none' }],
    ['success missing', { data: [] }],
  ])('gives null on %s', async (_name, answer) => {
    UserType._gymId = 11;
    answerWith(answer);
    expect(await model.getGymDefaults()).toBeNull();
  });

  it.each<[string, () => void, unknown]>([
    // The sample server answers 404 for a gym it does not know.
    ['no answer', () => void (UserType._gymId = 99), NoAnswerError],
    [
      'a text country code',
      () => answerWith({ success: true, data: [{ country_code: '91' }] }),
      RecordError,
    ],
    ['rows that are not a list', () => answerWith({ success: true, data: {} }), RecordError],
  ])('rejects on %s', async (_name, arrange, error) => {
    UserType._gymId = 11;
    arrange();
    await expect(model.getGymDefaults()).rejects.toBeInstanceOf(error);
  });
});

describe('gymDefaultsDetailFromJson', () => {
  it('reads absent members as null', () => {
    expect(gymDefaultsDetailFromJson({ success: true, data: [{}] })).toEqual({
      success: true,
      message: null,
      data: [
        {
          id: null,
          gym_id: null,
          time_zone: null,
          currency: null,
          country_code: null,
          is_active: null,
        },
      ],
    });
  });

  it.each([
    [{ success: true, data: [{ time_zone: 5 }] }, '"data[0].time_zone" is not a text'],
    [{ success: true, data: [{}, { id: 1.5 }] }, '"data[1].id" is not an integer'],
    [{ success: true, data: [3] }, '"data[0]" is not an object'],
  ])('fails on %j naming the field', (answer, message) => {
    expect(() => gymDefaultsDetailFromJson(answer)).toThrow(message);
  });
});
