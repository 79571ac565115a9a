/*
 * Runs the blog link requests against a fake CRM server and checks both directions: the exact JSON
 * text each request posts, and the result each kind of answer becomes. Each test starts signed in
 * with the model's statics cleared, so a test that expects values in a body must write them first.
 */
import { beforeEach, expect, it } from 'vitest';
import { sendMoney } from '@/test/sendMoney';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { signedIn } from '@/test/session';
import {
  BLOGS_PATH,
  BlogSettingsModel,
  DELETE_BLOG_PATH,
  INSERT_BLOG_PATH,
  UPDATE_BLOG_PATH,
} from './BlogSettingsModel';
import { blogSettingDetailToJson } from './records';

const model = BlogSettingsModel.instance;
const m = BlogSettingsModel;
/**
 * Gives the raw body texts rather than parsed objects, so the comparisons below also catch a
 * changed key order.
 */
const sent = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

beforeEach(async () => {
  await signedIn();
  BlogSettingsModel.reset();
});

it("lists the signed-in user's links by user id", async () => {
  const detail = await model.getBlogs();
  expect(detail?.data.map((row) => row.id)).toEqual([801, 802]);
  expect(detail && Object.keys(blogSettingDetailToJson(detail))).toEqual([
    'success',
    'data',
    'message',
  ]);
  expect(sent(BLOGS_PATH)).toEqual(['{"crmUserId":101}']);
});

it('sends add, update and delete with their keys in order, the id last', async () => {
  // The add and update values differ (`H` against `H2`), so a body built from the wrong set of
  // statics fails. The empty `_imagePath` must still be sent as a key.
  Object.assign(m, {
    _header: 'H',
    _imagePath: '',
    _blogPath: 'https://b.test/1',
    _contentBy: 'A',
    _designation: 'Coach',
    _updateHeader: 'H2',
    _updateImagePath: 'https://b.test/p.png',
    _updateBlogPath: 'https://b.test/2',
    _updateContentBy: 'B',
    _updateDesignation: 'Owner',
    _updateBlogId: 801,
  });
  expect(await model.insertBlog()).toBe(true);
  expect(await model.updateBlog()).toBe(true);
  // `deleteBlog` only describes the request; `sendMoney` carries it out and reports the outcome.
  expect(await sendMoney(model.deleteBlog(802))).toEqual({ status: 'done', value: 1 });
  expect(sent(INSERT_BLOG_PATH)).toEqual([
    '{"crmUserId":101,"header":"H","imagePath":"","blogPath":"https://b.test/1","contentBy":"A","designation":"Coach"}',
  ]);
  expect(sent(UPDATE_BLOG_PATH)).toEqual([
    '{"crmUserId":101,"header":"H2","imagePath":"https://b.test/p.png","blogPath":"https://b.test/2","contentBy":"B","designation":"Owner","blogId":801}',
  ]);
  expect(sent(DELETE_BLOG_PATH)).toEqual(['{"crmUserId":101,"blogId":802}']);
});

// Success must be the boolean true: the text 'true' counts as a refusal, just like false or no
// key.
it.each([
  ['false', { success: false, data: [] }],
  ['a string', { success: 'true', data: [] }],
  ['absent', { data: [] }],
])('reads success %s as a refusal', async (_name, answer) => {
  for (const path of [BLOGS_PATH, INSERT_BLOG_PATH, UPDATE_BLOG_PATH, DELETE_BLOG_PATH]) {
    fakeCrmServer.use(crmPost(path, () => answer));
  }
  expect([await model.getBlogs(), await model.insertBlog(), await model.updateBlog()]).toEqual([
    null,
    false,
    false,
  ]);
  // A refused deletion is still `done`, because an answer came; the value 2 carries the refusal.
  expect(await sendMoney(model.deleteBlog(1))).toEqual({ status: 'done', value: 2 });
});

it('fails the list on a row without a readable created', async () => {
  // `updated` is present, so the missing `created` is the cause. One bad row rejects the whole
  // list instead of being skipped.
  fakeCrmServer.use(
    crmPost(BLOGS_PATH, () => ({
      success: true,
      data: [{ id: 1, updated: '2024-01-01T00:00:00Z' }],
    })),
  );
  await expect(model.getBlogs()).rejects.toThrow();
});
