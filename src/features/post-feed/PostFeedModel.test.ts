/*
 * Covers the post feed from request to record: the body of a page request, the paging state, the
 * actions on a post, publishing, and the reading of answers. The model keeps its state in static
 * fields, so these are reset before each test and then set directly. A fake server answers by
 * default, and single tests override one path to force a refusal, a malformed answer or a delay.
 * Bodies are mostly compared as raw text, which pins the key order as well as the values.
 */
import { sendMoney } from '@/test/sendMoney';
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { signedIn } from '@/test/session';
import { deferred } from '@/test/deferred';
import { postFeedPageBody, type PostFeedFilters } from './pageBody';
import {
  ADD_POST_PATH,
  APPROVE_POST_PATH,
  DELETE_LIKE_PATH,
  DELETE_POST_PATH,
  INSERT_LIKE_PATH,
  POST_FEED_PATH,
  PostFeedModel,
} from './PostFeedModel';
import { fetchPostFeedDetailFromJson, fetchPostFeedDetailToJson } from './records';

const model = PostFeedModel.instance;
const m = PostFeedModel;
const sent = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

/**
 * Builds a filter group whose ids count from 1, so the expected categories can be read off the
 * flags: [false, true, false, true] selects 2 and 4.
 */
const options = (selected: boolean[]) => ({
  Categories: selected.map((isSelected, index) => ({
    id: index + 1,
    name: `c${index}`,
    isSelected,
  })),
});

beforeEach(async () => {
  await signedIn();
  PostFeedModel.reset();
  // Set after the reset, so that each test starts with the same four categories.
  m.categories = [1, 2, 3, 4];
});

describe('the page body', () => {
  // Type 1 asks for both approval states, 2 for approved posts and 3 for the others. The last two
  // rows differ on purpose: a group with nothing selected sends an empty category list, while a
  // group that is null counts as no filter and sends all four.
  it.each<[string, number, PostFeedFilters, number[], number[]]>([
    ['All, no filter yet', 1, {}, [0, 1], [1, 2, 3, 4]],
    ['Approved', 2, {}, [1], [1, 2, 3, 4]],
    ['Rejected', 3, {}, [0], [1, 2, 3, 4]],
    ['a filter of two', 1, options([false, true, false, true]), [0, 1], [2, 4]],
    ['a filter with none selected', 2, options([false, false]), [1], []],
    ['a filter group without options', 3, { Categories: null }, [0], [1, 2, 3, 4]],
  ])('%s', (_name, type, filters, isApproved, postCategory) => {
    const body = postFeedPageBody({
      userId: 101,
      gymId: 11,
      pageNo: 2,
      type,
      filters,
      categories: [1, 2, 3, 4],
      appName: 'Ombrel',
    });
    // Both sides are turned into text because an object comparison would ignore the order of the
    // keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        userType: 3,
        userId: 101,
        pageNo: 2,
        size: 10,
        appName: 'Ombrel',
        postCategory,
        isApproved,
        gymId: 11,
      }),
    );
  });
});

describe('PostFeedModel', () => {
  it('advances the page with every successful answer, an empty one too', async () => {
    m._type = 2;
    const first = await model.fetchPostFeed();
    expect(first.detail?.data).toHaveLength(10);
    expect(first.current).toBe(true);
    // With the first call this makes four requests, for pages 0 to 3. `_pageNo` holds the next
    // page to ask for, so it ends at 4.
    for (let page = 1; page < 4; page += 1) await model.fetchPostFeed();
    expect(m._pageNo).toBe(4);
    expect(sent(POST_FEED_PATH).map((body) => JSON.parse(body ?? '').pageNo)).toEqual([0, 1, 2, 3]);
  });

  // An explicit false is a normal refusal and gives a null detail, whereas a missing `success`
  // rejects the call. Neither may advance the page, or a retry would skip ten posts.
  it('keeps the page on a refusal and fails on an answer without success', async () => {
    fakeCrmServer.use(crmPost(POST_FEED_PATH, () => ({ success: false, data: [] })));
    expect((await model.fetchPostFeed()).detail).toBeNull();
    fakeCrmServer.use(crmPost(POST_FEED_PATH, () => ({ message: 'x', data: [] })));
    await expect(model.fetchPostFeed()).rejects.toThrow();
    expect(m._pageNo).toBe(0);
  });

  it('drops the page number of an answer that arrives after a restart', async () => {
    // Holds the answer back until the listing has been restarted, which fixes the order of the two
    // without timers.
    const gate = deferred<void>();
    fakeCrmServer.use(
      crmPost(POST_FEED_PATH, async () => {
        await gate.promise;
        return { success: true, data: [] };
      }),
    );
    // Left unawaited so that the restart happens while the request is still open.
    const pending = model.fetchPostFeed();
    PostFeedModel.restartListing();
    gate.resolve();
    // The late answer is still delivered, but marked as not current so the caller can discard it.
    // Had it counted, the restarted listing would begin at page 1 instead of 0.
    expect((await pending).current).toBe(false);
    expect(m._pageNo).toBe(0);
  });

  it('sends approve, reject, delete, like and unlike as the server reads them', async () => {
    // Approving and rejecting take the post from this static field, while liking and deleting get
    // it as an argument.
    m._updatePostId = 3001;
    expect(await model.approvePost()).toBe(true);
    expect(await model.unApprovePost()).toBe(true);
    expect(await model.insertLike(3001)).toBe(1);
    // Unliking and deleting are run through the `sendMoney` helper and end in a status object; a
    // like gives 1 or 2, and an approval a boolean.
    expect(await sendMoney(model.deleteLike(3001))).toEqual({ status: 'done', value: true });
    expect(await sendMoney(model.deletePost(3001))).toEqual({ status: 'done', value: true });
    expect(sent(APPROVE_POST_PATH)).toEqual([
      '{"isApproved":1,"postId":3001,"userId":101,"userType":3}',
      '{"isApproved":0,"postId":3001,"userId":101,"userType":3}',
    ]);
    expect(sent(INSERT_LIKE_PATH)).toEqual([
      '{"userType":3,"userId":101,"type":1,"like":1,"postId":3001}',
    ]);
    expect(sent(DELETE_LIKE_PATH)).toEqual([
      '{"userType":3,"userId":101,"type":1,"like":0,"postId":3001}',
    ]);
    expect(sent(DELETE_POST_PATH)).toEqual(['{"postId":3001,"userId":101,"userType":3}']);
  });

  // A missing `success` is treated here just like false, unlike in the feed request, where it
  // rejects.
  it.each([
    ['false', { success: false }],
    ['absent', { message: 'ok' }],
  ])('refuses a delete, a like and an unlike when success is %s', async (_name, answer) => {
    for (const path of [DELETE_POST_PATH, INSERT_LIKE_PATH, DELETE_LIKE_PATH]) {
      fakeCrmServer.use(crmPost(path, () => answer));
    }
    expect(await sendMoney(model.deletePost(1))).toMatchObject({ status: 'refused' });
    expect(await model.insertLike(1)).toBe(2);
    expect(await sendMoney(model.deleteLike(1))).toMatchObject({ status: 'refused' });
  });

  it('publishes the text, the category and the files in order', async () => {
    // The draft of a new post lives in static fields, which `addPost` reads when it is called.
    m._addPostText = 'Hello';
    m._addPostCategory = 2;
    m._addFilesList = [
      { url: 'https://a.test/1.jpg', media: 1 },
      { url: 'https://a.test/2.webm', media: 2 },
    ];
    expect(await model.addPost()).toBe(true);
    // The files keep their order in `urlArray`, each with its own media number.
    expect(sent(ADD_POST_PATH)).toEqual([
      '{"userId":101,"userType":3,"appName":"Ombrel","postText":"Hello","postCategory":2,' +
        '"urlArray":[{"url":"https://a.test/1.jpg","media":1},{"url":"https://a.test/2.webm","media":2}]}',
    ]);
  });
});

describe('the feed records', () => {
  it('read absent media and comments as empty lists and absent optional values as null', () => {
    // The row has only three fields, so everything checked below comes from the defaults for
    // absent values.
    const detail = fetchPostFeedDetailFromJson({
      success: true,
      message: 'm',
      data: [{ id: 1, post_text: 'x', created: 5 }],
    });
    const [post] = detail.data;
    expect(post?.app_images).toEqual([]);
    expect(post?.app_comment).toEqual([]);
    expect([post?.approved_by_type, post?.approved_by_id, post?.user_pic]).toEqual([
      null,
      null,
      null,
    ]);
    // `data` comes first when written back, although the answer started with `success`.
    expect(Object.keys(fetchPostFeedDetailToJson(detail))).toEqual(['data', 'success', 'message']);
  });

  // One wrongly typed field makes the whole answer throw; the row is not skipped or filled with
  // null.
  it.each([
    ['no data', { success: true }],
    ['a text for an integer', { success: true, data: [{ id: '1' }] }],
  ])('fail the whole answer on %s', (_name, answer) => {
    expect(() => fetchPostFeedDetailFromJson(answer)).toThrow();
  });
});
