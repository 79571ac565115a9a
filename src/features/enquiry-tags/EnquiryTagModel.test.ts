/*
 * Checks what the tag models send and how they turn each answer into a result, against a fake CRM
 * server. The saved branch and user written before each test supply the ids in the list and save
 * bodies, while the presets test sets the in-memory gym itself. Where a test needs a special
 * answer, it replaces the handler of one path and calls the model again. Deletion runs through
 * `sendMoney`, because the model hands back an action to send and not a promise.
 */
import { sendMoney } from '@/test/sendMoney';
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { AddEnquiryTagsModel, PRELOADED_TAGS_PATH } from './AddEnquiryTagsModel';
import {
  DELETE_TAG_PATH,
  ENQUIRY_TAGS_PATH,
  EnquiryTagModel,
  INSERT_TAGS_BY_CATEGORY_PATH,
  INSERT_TAGS_PATH,
} from './EnquiryTagModel';

const model = EnquiryTagModel.instance;
/**
 * Gives the bodies as sent text, so key order and the spaces inside a tag count in the comparison.
 * The parsed `bodies` used elsewhere would not show a changed key order.
 */
const texts = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

// The model reads branch and user from the saved values at each call and keeps no copy, so writing
// them here is enough even though `model` is shared.
beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 12);
  await SavedPrefs.instance.write('crmUserId', 101);
});

describe('EnquiryTagModel.getEnquiryTags', () => {
  it('lists the branch’s tags', async () => {
    const answer = await model.getEnquiryTags();
    expect(fakeCrm.recorder.bodies(ENQUIRY_TAGS_PATH)).toEqual([{ gymId: 12 }]);
    expect(answer?.data.map((tag) => tag.tag)).toEqual(['Weight Loss', 'Morning']);
  });

  // An empty list and null must stay apart: `loadTagCategories` turns null into a `RefusedError`,
  // while an empty list is a valid answer.
  it('gives an empty list as a list, null on a refusal, and fails a row without its dates', async () => {
    fakeCrmServer.use(crmPost(ENQUIRY_TAGS_PATH, () => ({ success: true, data: [] })));
    expect((await model.getEnquiryTags())?.data).toEqual([]);
    fakeCrmServer.use(crmPost(ENQUIRY_TAGS_PATH, () => ({ success: false })));
    expect(await model.getEnquiryTags()).toBeNull();
    // The row has only an id. The absent nullable fields pass, and reading stops at the first
    // required one, so the error names `created`.
    fakeCrmServer.use(crmPost(ENQUIRY_TAGS_PATH, () => ({ success: true, data: [{ id: 1 }] })));
    await expect(model.getEnquiryTags()).rejects.toThrow('created');
  });
});

describe('the tag saves', () => {
  it('send their bodies in order: typed tags as handed, a category by name, a tag by id', async () => {
    // Both values are static inputs that the model reads when called, so they must be set before
    // the calls below.
    EnquiryTagModel._tagArray = [{ category: 'Diet', tag: ' Keto ' }];
    EnquiryTagModel._tagId = 81;
    expect(await model.insertMultipleEnquiryTags()).toBe(true);
    expect(await model.insertMultipleEnquiryTagsByCategory('Fitness Goal')).toBe(true);
    expect(await sendMoney(model.deleteEnquiryTag())).toEqual({ status: 'done', value: true });
    expect(texts(INSERT_TAGS_PATH)).toEqual([
      '{"gymId":12,"crmUserId":101,"tagArray":[{"category":"Diet","tag":" Keto "}]}',
    ]);
    expect(texts(INSERT_TAGS_BY_CATEGORY_PATH)).toEqual([
      '{"gymId":12,"crmUserId":101,"category":"Fitness Goal"}',
    ]);
    expect(texts(DELETE_TAG_PATH)).toEqual(['{"tagId":81}']);
  });

  // The cases are JSON text so that the test titles show the type: `"true"` is a string, `1` a
  // number.
  it.each([['"true"'], ['1'], ['false']])('count success %s as a failure', async (success) => {
    const value: unknown = JSON.parse(success);
    fakeCrmServer.use(crmPost(DELETE_TAG_PATH, () => ({ success: value })));
    expect(await sendMoney(model.deleteEnquiryTag())).toMatchObject({ status: 'refused' });
  });

  it('gives false when the gateway leaves a save without an answer', async () => {
    // `succeeds` turns a missing answer into false, so this save resolves where a listing would
    // reject.
    fakeCrm.scenario.failPaths[INSERT_TAGS_BY_CATEGORY_PATH] = 500;
    expect(await model.insertMultipleEnquiryTagsByCategory('Referral')).toBe(false);
  });
});

describe('AddEnquiryTagsModel.getPreloadedEnquiryTags', () => {
  it('asks for the gym held in memory, not the stored branch', async () => {
    // 11 differs from the stored branch 12, so the body shows which of the two was used.
    UserType._gymId = 11;
    const answer = await AddEnquiryTagsModel.instance.getPreloadedEnquiryTags();
    expect(fakeCrm.recorder.bodies(PRELOADED_TAGS_PATH)).toEqual([{ gymId: 11 }]);
    expect(answer?.data[0]).toMatchObject({ category: 'Fitness Goal', tag: 'Fat Loss' });
  });

  it('gives null for a null list, as for a refusal', async () => {
    // Success is true here, so it is the check for null data that gives null, before any row is
    // read.
    fakeCrmServer.use(crmPost(PRELOADED_TAGS_PATH, () => ({ success: true, data: null })));
    expect(await AddEnquiryTagsModel.instance.getPreloadedEnquiryTags()).toBeNull();
  });
});
