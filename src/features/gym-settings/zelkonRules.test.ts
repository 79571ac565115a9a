/*
 * Checks the wording and the form rules of Zelkon rewards as plain functions, then the requests
 * `ZelkonRewardModel` sends to the fake CRM. Form numbers are `NumberText` values, and whether one
 * was typed or stored decides how strictly it is judged. The model takes its inputs from static
 * fields and the saved branch id, so both are set before a request is made.
 */
import { sendMoney } from '@/test/sendMoney';
import { describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { editNumber, storedNumber, typedNumber, type NumberText } from '@/ui/form';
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
  rewardRefusal,
  rewardSentence,
  WHOLE_NUMBER_ERROR,
} from './zelkonRules';

describe('rewardSentence', () => {
  // Types 5 and 9 read alike because any type without its own case falls to the default sentence.
  // Joining the four pieces also checks the spaces between them, which sit in the second piece for
  // some types and the third for type 1.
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
    // P and M stand where the two input fields go, so the double spaces around them belong to the
    // expected text.
    const [before, between, after] = rewardInputLine(type);
    expect(`${before}P${between}M${after}`).toBe(line);
  });
});

describe('checkRewardForm', () => {
  // Wraps both counts as typed text, so the whole-number rule applies to them in full.
  const form = (type: number | null, metric: string, zelkons: string) => ({
    type,
    metric: typedNumber(metric),
    zelkons: typedNumber(zelkons),
  });
  const WHOLE = 'Type a whole number';
  const AT_LEAST = 'Type a number of at least 0';
  it.each([
    [form(null, '1', '2'), { type: REWARD_TYPE_ERROR, metric: null, zelkons: null }],
    [form(1, '  ', '2'), { type: null, metric: WHOLE_NUMBER_ERROR, zelkons: null }],
    // What the rule cannot take stands as typed, refused with its word: never sent as none.
    [form(1, '10', '1.5'), { type: null, metric: null, zelkons: WHOLE }],
    [form(1, '-500', '\u22123'), { type: null, metric: AT_LEAST, zelkons: AT_LEAST }],
    [form(1, '1e3', '12,5'), { type: null, metric: WHOLE, zelkons: WHOLE }],
    [
      form(null, '', ''),
      { type: REWARD_TYPE_ERROR, metric: WHOLE_NUMBER_ERROR, zelkons: WHOLE_NUMBER_ERROR },
    ],
  ])('refuses %j under each failing field', (values, errors) => {
    expect(checkRewardForm(values)).toEqual({ errors });
  });

  // The first case fails all three checks yet names only the reward type, since a press reports
  // the first failure in order. A count's message carries its field name in front, the type's does
  // not.
  it.each([
    [form(null, '', ''), REWARD_TYPE_ERROR],
    [form(1, '  ', '2'), `Metric: ${WHOLE_NUMBER_ERROR}`],
    [form(1, '10', '1.5'), 'Zelkons: Type a whole number'],
    [form(1, '-500', '2'), 'Metric: Type a number of at least 0'],
  ])('a press refused for %j says "%s"', (values, message) => {
    const checked = checkRewardForm(values);
    // If the check passed, this expression would be `false` and match no message, so a form
    // wrongly accepted fails here too.
    expect('errors' in checked && rewardRefusal(checked.errors)).toBe(message);
  });

  // A stored 2.5 passes although a typed 1.5 is refused above: an untouched value goes back as it
  // came. '1,250' is read as 1250.
  it.each<[string, NumberText, NumberText, { metric: number; zelkons: number }]>([
    ['typed counts', typedNumber('500'), typedNumber('5'), { metric: 500, zelkons: 5 }],
    ['grouped thousands', typedNumber('1,250'), typedNumber('5'), { metric: 1250, zelkons: 5 }],
    [
      'stored counts left as they were, whatever the rule says of them',
      storedNumber(12_345_678_901),
      storedNumber(2.5),
      { metric: 12_345_678_901, zelkons: 2.5 },
    ],
    [
      'a stored count edited',
      editNumber(storedNumber(6), '4'),
      storedNumber(25),
      { metric: 4, zelkons: 25 },
    ],
  ])('gives %s to send', (_, metric, zelkons, counts) => {
    expect(checkRewardForm({ type: 3, metric, zelkons })).toEqual(counts);
  });
});

describe('ZelkonRewardModel', () => {
  it('sends each request with the branch and its inputs in order', async () => {
    await SavedPrefs.instance.write('branchId', 11);
    const model = ZelkonRewardModel;
    // `_typeId` and `_rewardType` hold the same choice as a number and as text; the update sends
    // both, as `"type":4` and `"rewardType":"4"`.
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
    // The delete goes through `sendMoney`, which gives a settled outcome with a status instead of
    // a bare boolean.
    expect(await sendMoney(model.instance.deleteZelkonRewardSettings())).toEqual({
      status: 'done',
      value: true,
    });
    // The first request, which read the rules, is skipped. An add carries no `id` and no
    // `rewardType`, and a delete only the rule's id and the branch.
    expect(fakeCrm.recorder.requests.slice(1).map((entry) => [entry.path, entry.body])).toEqual([
      [
        UPDATE_ZELKON_RULE_PATH,
        '{"id":62,"gymId":11,"type":4,"metric":6,"zelkons":25,"rewardType":"4"}',
      ],
      [ADD_ZELKON_RULE_PATH, '{"gymId":11,"type":4,"metric":6,"zelkons":25}'],
      [DELETE_ZELKON_RULE_PATH, '{"id":62,"gymId":11}'],
    ]);
    // No rule has the id 999 (the list above holds 61 to 63), so the delete ends as 'refused'
    // rather than as done with `false`.
    Object.assign(model, { _settingId: 999 });
    expect(await sendMoney(model.instance.deleteZelkonRewardSettings())).toMatchObject({
      status: 'refused',
    });
  });
});
