import { describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  ADD_ZELKON_RULE_PATH,
  DELETE_ZELKON_RULE_PATH,
  UPDATE_ZELKON_RULE_PATH,
  ZelkonRewardModel,
} from './ZelkonRewardModel';
import {
  checkRewardForm,
  REWARD_TYPE_ERROR,
  rewardInputLine,
  rewardSentence,
  WHOLE_NUMBER_ERROR,
} from './zelkonRules';

describe('rewardSentence', () => {
  it.each<[number | null, string]>([
    [1, 'Earn 10 Zelkons for every 1000 steps'],
    [2, 'Earn 10 Zelkons by measuring weight 1000 times a week'],
    [3, 'Earn 10 Zelkons by burning 1000 calories'],
    [4, 'Earn 10 Zelkons for every 1000 visit at the club'],
    [5, 'Earn 10 % Zelkons of transaction for every 1000 referral conversion'],
    [9, 'Earn 10 % Zelkons of transaction for every 1000 referral conversion'],
  ])('type %s reads "%s"', (type, sentence) => {
    expect(rewardSentence(type, 10, 1000).join('')).toBe(sentence);
  });

  it.each<[number | null, string]>([
    [1, 'Earn  P  Zelkons for every  M  Steps'],
    [2, 'Earn  P  Zelkons by measuring  M  times a week'],
    [null, 'Earn  P  %  Zelkons of transaction for every  M  referral conversion'],
  ])('the form line of type %s reads "%s"', (type, line) => {
    const [before, between, after] = rewardInputLine(type);
    expect(`${before}P${between}M${after}`).toBe(line);
  });
});

describe('checkRewardForm', () => {
  it.each([
    [
      { type: null, metric: '1', zelkons: '2' },
      { type: REWARD_TYPE_ERROR, metric: null, zelkons: null },
    ],
    [
      { type: 1, metric: '  ', zelkons: '2' },
      { type: null, metric: WHOLE_NUMBER_ERROR, zelkons: null },
    ],
    [
      { type: 1, metric: '10', zelkons: '1.5' },
      { type: null, metric: null, zelkons: 'Type a whole number' },
    ],
    [
      { type: 1, metric: '-500', zelkons: '-3' },
      { type: null, metric: 'Type a number of at least 0', zelkons: 'Type a number of at least 0' },
    ],
    [
      { type: null, metric: '', zelkons: '' },
      { type: REWARD_TYPE_ERROR, metric: WHOLE_NUMBER_ERROR, zelkons: WHOLE_NUMBER_ERROR },
    ],
  ])('refuses %j under each failing field', (values, errors) => {
    expect(checkRewardForm(values)).toEqual({ errors });
  });

  it('gives the whole numbers to send, blanks trimmed', () => {
    expect(checkRewardForm({ type: 3, metric: ' 500 ', zelkons: '5' })).toEqual({
      metric: 500,
      zelkons: 5,
    });
  });
});

describe('ZelkonRewardModel', () => {
  it('sends each request with the branch and its inputs in order', async () => {
    await SavedPrefs.instance.write('branchId', 11);
    const model = ZelkonRewardModel;
    Object.assign(model, {
      _settingId: 62,
      _typeId: 4,
      _metric: 6,
      _zelkons: 25,
      _rewardType: '4',
    });
    const rules = await model.instance.getZelkonRewardSettings();
    expect(rules?.data.map((rule) => rule.id)).toEqual([61, 62, 63]);
    expect(await model.instance.updateZelkonRewardSettings()).toBe(true);
    expect(await model.instance.addZelkonRewardSettings()).toBe(true);
    expect(await model.instance.deleteZelkonRewardSettings()).toBe(true);
    expect(fakeCrm.recorder.requests.slice(1).map((entry) => [entry.path, entry.body])).toEqual([
      [
        UPDATE_ZELKON_RULE_PATH,
        '{"id":62,"gymId":11,"type":4,"metric":6,"zelkons":25,"rewardType":"4"}',
      ],
      [ADD_ZELKON_RULE_PATH, '{"gymId":11,"type":4,"metric":6,"zelkons":25}'],
      [DELETE_ZELKON_RULE_PATH, '{"id":62,"gymId":11}'],
    ]);
    Object.assign(model, { _settingId: 999 });
    expect(await model.instance.deleteZelkonRewardSettings()).toBe(false);
  });
});
