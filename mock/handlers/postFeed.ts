/*
 * Lists the posts of `db.postFeed` and applies edits to them. Posts and their entries are separate
 * arrays joined by `post_id`; an entry is a like when `like` is 1 and a comment otherwise, and
 * both counts are worked out from the entries as a post is answered. Made-up posts join in for the
 * page listing alone, while the other handlers work on the stored feed. Posts and entries draw
 * their ids from one counter.
 */
import type { HttpHandler } from 'msw';
import { syntheticPostFeed, type PostFeedData, type SamplePost } from '@mock/data/postFeed';
import { bodyField, crmPost } from '../fakeCrm';
import { madeUpOnce } from '@mock/data/madeUp';

// The post feed: pages by category and approval, approve or reject, delete, likes and
// comments, and new posts with their uploaded files.

const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;
/**
 * Drops entries that are not numbers and keeps the rest. A value that is not an array gives an
 * empty list, which matches no post in the listing.
 */
const nums = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === 'number') : [];

/**
 * The counts cover all of the post's entries, while `app_comment` carries only the first two
 * comments in stored order. `is_self_like` needs a like by the asking user with user type 3, and a
 * null `user_pic` is left out of the answer.
 */
function postJson(data: PostFeedData, post: SamplePost, userId: number | null) {
  const entries = data.entries.filter((entry) => entry.post_id === post.id);
  const likes = entries.filter((entry) => entry.like === 1);
  const comments = entries.filter((entry) => entry.like !== 1);
  return {
    id: post.id,
    app_id: post.app_id,
    user_type: post.user_type,
    user_id: post.user_id,
    post_text: post.post_text,
    post_category: post.post_category,
    likes: likes.length,
    comments: comments.length,
    is_active: post.is_active,
    is_approved: post.is_approved,
    created: post.created,
    updated: post.updated,
    user_name: post.user_name,
    user_gender: post.user_gender,
    ...(post.user_pic === null ? {} : { user_pic: post.user_pic }),
    is_self_like: likes.some((like) => like.user_type === 3 && like.user_id === userId) ? 1 : 0,
    is_friend: 0,
    app_comment: comments.slice(0, 2),
    app_images: post.media,
  };
}

// The made-up posts of the long-list check, made once per branch and count.
// The made-up feed of a branch: one set of posts and entries for each count.
const madeUpFeeds = madeUpOnce((gymId, extra) => [syntheticPostFeed(gymId, extra)]);

/** The branch's feed: the sample's posts, and as many made-up ones as the scenario asks. */
function feedOf(data: PostFeedData, gymId: number | null, extra: number): PostFeedData {
  const [made] = madeUpFeeds(gymId, extra);
  if (made === undefined) return data;
  // Builds new arrays, so the made-up rows are not written into the stored feed.
  return {
    posts: [...data.posts, ...made.posts],
    entries: [...data.entries, ...made.entries],
    nextId: data.nextId,
  };
}

export const postFeedHandlers: HttpHandler[] = [
  crmPost('/socialMedia/getPost', ({ body, db, scenario }) => {
    const page = num(bodyField(body, 'pageNo')) ?? 0;
    const size = num(bodyField(body, 'size')) ?? 10;
    const gymId = num(bodyField(body, 'gymId'));
    const categories = nums(bodyField(body, 'postCategory'));
    const approved = nums(bodyField(body, 'isApproved'));
    const userId = num(bodyField(body, 'userId'));
    const feed = feedOf(db.postFeed, gymId, scenario.extraPosts);
    // The filter makes a new array, so the sort, newest first, leaves the stored order alone. A
    // post must match the gym, a requested category and a requested approval state.
    const rows = feed.posts
      .filter(
        (post) =>
          post.gym_id === gymId &&
          categories.includes(post.post_category) &&
          approved.includes(post.is_approved),
      )
      .sort((a, b) => b.created - a.created);
    // Pages count from 0: page 2 of size 10 takes the rows at 20 to 29, and a page past the end is
    // empty.
    const data = rows
      .slice(page * size, page * size + size)
      .map((post) => postJson(feed, post, userId));
    return { success: true, message: 'Posts', data };
  }),

  crmPost('/socialMedia/approvePostByAdmin', ({ body, db }) => {
    const post = db.postFeed.posts.find((row) => row.id === num(bodyField(body, 'postId')));
    if (!post) return { success: false, message: 'No such post', data: null };
    // Any value other than 1 withdraws the approval, a missing one included.
    post.is_approved = num(bodyField(body, 'isApproved')) === 1 ? 1 : 0;
    return { success: true, message: 'Updated', data: null };
  }),

  crmPost('/socialMedia/deletePost', ({ body, db }) => {
    const id = num(bodyField(body, 'postId'));
    const before = db.postFeed.posts.length;
    db.postFeed.posts = db.postFeed.posts.filter((row) => row.id !== id);
    const deleted = db.postFeed.posts.length < before;
    return { success: deleted, message: deleted ? 'Deleted' : 'No such post', data: null };
  }),

  crmPost('/socialMedia/insertPostCommentorLike', ({ body, db }) => {
    const postId = num(bodyField(body, 'postId'));
    // The null test also narrows `postId` to a number for the entry stored below.
    if (!db.postFeed.posts.some((row) => row.id === postId) || postId === null) {
      return { success: false, message: 'No such post', data: null };
    }
    const isLike = num(bodyField(body, 'type')) === 1;
    const userId = num(bodyField(body, 'userId')) ?? 0;
    const userType = num(bodyField(body, 'userType')) ?? 3;
    // Removes the user's earlier like of this post before the new one is added, so liking twice
    // still counts once. Comments skip this step and may repeat.
    if (isLike) {
      db.postFeed.entries = db.postFeed.entries.filter(
        (entry) =>
          !(
            entry.post_id === postId &&
            entry.like === 1 &&
            entry.user_id === userId &&
            entry.user_type === userType
          ),
      );
    }
    db.postFeed.nextId += 1;
    // Whole seconds, rounded down: 1700000000999 milliseconds become 1700000000.
    const now = Math.floor(Date.now() / 1000);
    const comment = bodyField(body, 'comment');
    db.postFeed.entries.push({
      id: db.postFeed.nextId,
      post_id: postId,
      user_type: userType,
      user_id: userId,
      like: isLike ? 1 : 0,
      comment: typeof comment === 'string' ? comment : '',
      is_active: 1,
      created: now,
      updated: now,
      user_name: 'Staff',
      user_gender: 1,
      user_pic: null,
    });
    return { success: true, message: 'Saved', data: null };
  }),

  crmPost('/socialMedia/getPostAllCommentsAndLikes', ({ body, db }) => {
    const postId = num(bodyField(body, 'postId'));
    const type = num(bodyField(body, 'type'));
    const size = num(bodyField(body, 'size')) ?? 20;
    const page = num(bodyField(body, 'pageNo')) ?? 0;
    // Type 1 lists the likes and any other type the comments, in stored order and paged from 0.
    const rows = db.postFeed.entries.filter(
      (entry) => entry.post_id === postId && (type === 1 ? entry.like === 1 : entry.like !== 1),
    );
    return { success: true, message: 'Entries', data: rows.slice(page * size, page * size + size) };
  }),

  crmPost('/socialMedia/deletePostCommentOrLike', ({ body, db }) => {
    const postId = num(bodyField(body, 'postId'));
    const userId = num(bodyField(body, 'userId'));
    const before = db.postFeed.entries.length;
    // Takes away the like of a user with type 3; the user's comments on the post stay.
    db.postFeed.entries = db.postFeed.entries.filter(
      (entry) =>
        !(
          entry.post_id === postId &&
          entry.like === 1 &&
          entry.user_id === userId &&
          entry.user_type === 3
        ),
    );
    const deleted = db.postFeed.entries.length < before;
    return { success: deleted, message: deleted ? 'Deleted' : 'No like', data: null };
  }),

  crmPost('/socialMedia/insertPostData', ({ body, db }) => {
    const category = num(bodyField(body, 'postCategory'));
    // The listing picks posts by category, so one without a category could not be found there.
    if (category === null) return { success: false, message: 'No category', data: null };
    db.postFeed.nextId += 1;
    const id = db.postFeed.nextId;
    const now = Math.floor(Date.now() / 1000);
    const urls = bodyField(body, 'urlArray');
    // File ids come from the post's id: two files on post 205 get 2050 and 2051, which keeps posts
    // of up to ten files apart. A body without a `urlArray` gives a post with no media.
    const media = (Array.isArray(urls) ? urls : []).map((entry: unknown, index) => ({
      id: id * 10 + index,
      post_id: id,
      media_type: num(bodyField(entry, 'media')) ?? 1,
      media_url: String(bodyField(entry, 'url') ?? ''),
      is_active: 1,
      created: now,
      updated: now,
    }));
    const text = bodyField(body, 'postText');
    // A new post waits with `is_approved` 0, so it is listed only for requests that include 0 in
    // `isApproved`, until the approval request sets it to 1.
    db.postFeed.posts.push({
      id,
      app_id: 1,
      gym_id: 11,
      user_type: 3,
      user_id: num(bodyField(body, 'userId')) ?? 0,
      post_text: typeof text === 'string' ? text : '',
      post_category: category,
      is_active: 1,
      is_approved: 0,
      created: now,
      updated: now,
      user_name: 'Staff',
      user_gender: 1,
      user_pic: null,
      media,
    });
    return { success: true, message: 'Posted', data: null };
  }),
];
