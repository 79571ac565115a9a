/*
 * Tests the tutorial models and the loader that joins categories with their sub-categories, all
 * against the fake CRM. The tutorial model keeps the form's values in statics: insertTutorial and
 * updateHelpTutorial send them, and openTutorial fills them from a row. Handlers swapped in for a
 * path supply refusals, broken rows and server errors. The tests keep two kinds of failure apart:
 * a refusal, which the models report as a result, and an unreadable or failed answer, which
 * rejects.
 */
import { sendMoney } from '@/test/sendMoney';
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm, StatusAnswer } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { RefusedError } from '@/core/gateway/RefusedError';
import {
  HelpTutorialCategoryModel,
  TUTORIAL_CATEGORIES_PATH,
  TUTORIAL_SUB_CATEGORIES_PATH,
} from './HelpTutorialCategoryModel';
import {
  DELETE_TUTORIAL_PATH,
  HelpTutorialModel,
  INSERT_TUTORIAL_PATH,
  openTutorial,
  TUTORIAL_SEARCH_PATH,
  TUTORIALS_PATH,
  UPDATE_TUTORIAL_PATH,
} from './HelpTutorialModel';
import { tutorialEnvelopeToJson } from './records';
import { loadTutorialEntries } from './tutorialEntries';

const model = HelpTutorialModel.instance;
const m = HelpTutorialModel;
/**
 * Gives the bodies as the text that was sent, not as parsed objects, so key order, nulls and
 * spaces all count in the comparisons.
 */
const sentBodies = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

/**
 * A complete row under the server's key names. The extra fields are spread last, so a test can
 * replace one or blank it with undefined.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  id: 9,
  category: 'A',
  sub_category: 'B',
  header: 'H',
  description: '<p>d</p>',
  media_type: 2,
  media_url: 'v.webm',
  is_active: 1,
  created: '2024-02-01T10:00:00.000Z',
  updated: '2024-02-01T10:00:00.000Z',
  ...extra,
});

// The statics outlive a test, so without the reset the values set for the insert would still be
// there in later tests.
beforeEach(() => HelpTutorialModel.reset());

describe('HelpTutorialCategoryModel', () => {
  it('posts "{}" for the categories and the category for its sub-categories', async () => {
    const categories = await HelpTutorialCategoryModel.instance.getCategories();
    expect(categories?.data.map((entry) => entry.category)).toEqual(['Getting Started', 'Billing']);
    const subs = await HelpTutorialCategoryModel.instance.getSubCategories('Getting Started');
    expect(subs?.data.map((entry) => entry.sub_category)).toEqual(['Adding Clients', 'Branches']);
    expect(sentBodies(TUTORIAL_CATEGORIES_PATH)).toEqual(['{}']);
    expect(sentBodies(TUTORIAL_SUB_CATEGORIES_PATH)).toEqual(['{"category":"Getting Started"}']);
  });
});

describe('HelpTutorialModel', () => {
  it('lists a sub-category in answer order, an unset value posted as null', async () => {
    const list = await model.getHelpTutorial('Getting Started', 'Adding Clients');
    expect(list?.data.map((entry) => entry.id)).toEqual([701, 702]);
    // Rows of the plain list must not carry the key at all, while search rows below do carry it.
    expect(list?.data[0]).not.toHaveProperty('order_id');
    // An unset category stays in the body as null; leaving the key out would change the text
    // compared below.
    await model.getHelpTutorial(null, 'Adding Clients');
    expect(sentBodies(TUTORIALS_PATH)).toEqual([
      '{"category":"Getting Started","subCategory":"Adding Clients"}',
      '{"category":null,"subCategory":"Adding Clients"}',
    ]);
  });

  it('searches with the keywords as typed and keeps the order id', async () => {
    // The leading space must reach the server untrimmed.
    const found = await model.getTutorialSearch(' membership');
    expect(found?.data.map((entry) => [entry.id, entry.order_id])).toEqual([[704, 4]]);
    expect(sentBodies(TUTORIAL_SEARCH_PATH)).toEqual(['{"keywords":" membership"}']);
  });

  it('sends insert and update with mediaType 2, an empty video address too', async () => {
    // Fills the form's statics in one go. No media type is among them, yet the body must carry 2.
    Object.assign(m, {
      _category: 'A',
      _subCategory: 'B',
      _header: 'H',
      _description: '<p>x</p>',
      _mediaUrl: '',
    });
    expect(await model.insertTutorial()).toBe(true);
    // Opening a row replaces what the insert left behind: the update sends the row's <p>d</p>, no
    // longer <p>x</p>, and the row's id goes out as tutorialId.
    openTutorial({ ...row(), id: 701, media_url: '' });
    expect(await model.updateHelpTutorial()).toBe(true);
    expect(sentBodies(INSERT_TUTORIAL_PATH)).toEqual([
      '{"category":"A","subCategory":"B","header":"H","description":"<p>x</p>","mediaType":2,"mediaUrl":""}',
    ]);
    expect(sentBodies(UPDATE_TUTORIAL_PATH)).toEqual([
      '{"category":"A","subCategory":"B","header":"H","description":"<p>d</p>","mediaType":2,"mediaUrl":"","tutorialId":701}',
    ]);
  });

  // Only the boolean true counts as success. The string and the number are refused although both
  // are truthy and come with the message Done.
  it.each([
    ['false', { success: false, message: 'Done', data: [] }],
    ['a string', { success: 'true', message: 'Done', data: [] }],
    ['the number 1', { success: 1, message: 'Done', data: [] }],
  ])('reads success %s as a refusal', async (_name, answer) => {
    fakeCrmServer.use(
      crmPost(TUTORIALS_PATH, () => answer),
      crmPost(INSERT_TUTORIAL_PATH, () => answer),
      crmPost(DELETE_TUTORIAL_PATH, () => answer),
    );
    // One and the same refusal reaches the caller in three shapes: null from the list, false from
    // the insert and a refused status from the delete.
    expect(await model.getHelpTutorial('A', 'B')).toBeNull();
    expect(await model.insertTutorial()).toBe(false);
    expect(await sendMoney(model.deleteTutorial(5))).toMatchObject({ status: 'refused' });
  });

  it('deletes by id', async () => {
    expect(await sendMoney(model.deleteTutorial(703))).toEqual({ status: 'done', value: true });
    expect(sentBodies(DELETE_TUTORIAL_PATH)).toEqual(['{"tutorialId":703}']);
  });

  it.each([
    ['a row without created', { success: true, data: [row({ created: undefined })] }],
    ['a row with an unreadable updated', { success: true, data: [row({ updated: 'soon' })] }],
    ['no data list', { success: true, message: 'ok' }],
  ])('fails the whole list on %s', async (_name, answer) => {
    fakeCrmServer.use(crmPost(TUTORIALS_PATH, () => answer));
    // A single bad row rejects the call and is not skipped, so a caller never shows a list that is
    // silently short.
    await expect(model.getHelpTutorial('A', 'B')).rejects.toThrow();
  });

  it('writes an envelope back under the same keys', async () => {
    fakeCrmServer.use(
      crmPost(TUTORIALS_PATH, () => ({ success: true, message: 'm', data: [row()] })),
    );
    const list = await model.getHelpTutorial('A', 'B');
    // Were the list null, the expression would be null and the comparison would fail, so the guard
    // cannot hide a refusal. The dates must come back in exactly the text they were sent in.
    expect(list && tutorialEnvelopeToJson(list)).toEqual({
      success: true,
      message: 'm',
      data: [row()],
    });
  });
});

describe('loadTutorialEntries', () => {
  it('asks for the sub-categories one category after the other and skips the empty ones', async () => {
    fakeCrmServer.use(
      crmPost(TUTORIAL_CATEGORIES_PATH, () => ({
        success: true,
        data: [{ category: 'X' }, { category: 'Y' }, { category: 'Z' }],
      })),
      crmPost(TUTORIAL_SUB_CATEGORIES_PATH, ({ body }) => {
        // The category is found by searching the body's text. The search is case-sensitive, so the
        // small y in the key "category" does not match Y.
        const category = JSON.stringify(body);
        if (category.includes('X')) return { success: true, data: [] };
        if (category.includes('Y')) return { success: false, data: null };
        return { success: true, data: [{ sub_category: 'z1' }, { sub_category: 'z2' }] };
      }),
    );
    // X answers with an empty list and Y with a refusal; both are dropped without failing the
    // load, which leaves Z alone.
    expect(await loadTutorialEntries()).toEqual([{ category: 'Z', subCategory: ['z1', 'z2'] }]);
    expect(sentBodies(TUTORIAL_SUB_CATEGORIES_PATH)).toEqual([
      '{"category":"X"}',
      '{"category":"Y"}',
      '{"category":"Z"}',
    ]);
  });

  it('fails when a sub-category request gets no answer', async () => {
    // A status of 500 is not a refusal: where Y's success false was skipped above, this must
    // reject the whole load.
    fakeCrmServer.use(crmPost(TUTORIAL_SUB_CATEGORIES_PATH, () => new StatusAnswer(500)));
    await expect(loadTutorialEntries()).rejects.toThrow();
  });

  it('fails when the categories are refused, rather than showing a blank home', async () => {
    // A refusal of the category list itself is not skipped as one for a single category is; it
    // must surface as a RefusedError.
    fakeCrmServer.use(crmPost(TUTORIAL_CATEGORIES_PATH, () => ({ success: false, data: null })));
    await expect(loadTutorialEntries()).rejects.toThrow(RefusedError);
  });
});
