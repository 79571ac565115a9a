import { apiAnswer } from '@/core/gateway/apiAnswer';
import { readBool, readObject, reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { deleteAction, deleteKind, FAILURE_TEXT, type MoneyAction, notedSend } from '@/ui/requests';
import { postFeedPageBody, type PostFeedFilters } from './pageBody';
import { fetchPostFeedDetailFromJson, type FetchPostFeedDetail, type PostRecord } from './records';

export const POST_FEED_PATH = '/socialMedia/getPost';
export const ADD_POST_PATH = '/socialMedia/insertPostData';
export const APPROVE_POST_PATH = '/socialMedia/approvePostByAdmin';
export const DELETE_POST_PATH = '/socialMedia/deletePost';
export const INSERT_LIKE_PATH = '/socialMedia/insertPostCommentorLike';
export const DELETE_LIKE_PATH = '/socialMedia/deletePostCommentOrLike';

// The member app the feed belongs to, as the server names it.
const FEED_APP_NAME = 'Ombrel';
// Every request speaks as a CRM user.
const CRM_USER = 3;
// How far a check reads the feed to find a post.
const MAX_PAGES_READ = 20;

/** A media file of the post being published: `media` 1 an image, 2 a video. */
export type PostFile = { url: string; media: 1 | 2 };

/** A page answer, and whether it belongs to the listing still shown. */
export type PostFeedPage = {
  readonly detail: FetchPostFeedDetail | null;
  readonly current: boolean;
};

/**
 * The post feed's requests: pages of one approval state, approve, reject, delete, like and
 * publish. The statics are the inputs the screens write before they call.
 */
export class PostFeedModel {
  private static _instance: PostFeedModel | null = null;

  static get instance(): PostFeedModel {
    PostFeedModel._instance ??= new PostFeedModel();
    return PostFeedModel._instance;
  }

  static _type = 1;
  static _pageNo = 0;
  static _filters: PostFeedFilters = {};
  static categories: number[] = [];
  static _isapproved: number[] = [];
  static _updatePostId: number | null = null;
  static _addPostText = '';
  static _addPostCategory: number | null = null;
  static _addFilesList: PostFile[] = [];
  /** Raised by every restart of the listing; a page asked for under an older one is stale. */
  static _listing = 0;

  static get getFilesList(): PostFile[] {
    return PostFeedModel._addFilesList;
  }

  /** Starts the listing again from page 0; answers of the earlier listing are dropped. */
  static restartListing(): number {
    PostFeedModel._pageNo = 0;
    PostFeedModel._listing += 1;
    return PostFeedModel._listing;
  }

  static reset(): void {
    const m = PostFeedModel;
    m._type = 1;
    m._pageNo = 0;
    m._filters = {};
    m.categories = [];
    m._isapproved = [];
    m._updatePostId = null;
    m._addPostText = '';
    m._addPostCategory = null;
    m._addFilesList = [];
    m._listing += 1;
  }

  /**
   * The next page. The page number advances only for an answer of the listing still shown,
   * so a page asked for before a restart can neither skip nor repeat one.
   */
  async fetchPostFeed(): Promise<PostFeedPage> {
    const m = PostFeedModel;
    const listing = m._listing;
    const body = postFeedPageBody({
      userId: UserType._crmUserId,
      gymId: UserType._gymId,
      pageNo: m._pageNo,
      type: m._type,
      filters: m._filters,
      categories: m.categories,
      appName: FEED_APP_NAME,
    });
    m.categories = body.postCategory;
    m._isapproved = body.isApproved;
    const answer = await apiAnswer(POST_FEED_PATH, JSON.stringify(body));
    const current = listing === m._listing;
    if (!readBool(readObject(answer, 'answer').success, 'success')) {
      return { detail: null, current };
    }
    if (current) m._pageNo += 1;
    return { detail: fetchPostFeedDetailFromJson(answer), current };
  }

  async addPost(): Promise<boolean> {
    const m = PostFeedModel;
    const body = {
      userId: UserType._crmUserId,
      userType: CRM_USER,
      appName: FEED_APP_NAME,
      postText: m._addPostText,
      postCategory: m._addPostCategory,
      urlArray: m._addFilesList.map((file) => ({ url: file.url, media: file.media })),
    };
    return reportsSuccess(await apiAnswer(ADD_POST_PATH, JSON.stringify(body)));
  }

  private async approval(isApproved: 0 | 1): Promise<boolean> {
    const body = {
      isApproved,
      postId: PostFeedModel._updatePostId,
      userId: UserType._crmUserId,
      userType: CRM_USER,
    };
    return reportsSuccess(await apiAnswer(APPROVE_POST_PATH, JSON.stringify(body)));
  }

  approvePost(): Promise<boolean> {
    return this.approval(1);
  }

  unApprovePost(): Promise<boolean> {
    return this.approval(0);
  }

  /**
   * The deletion of a post, for the kit to send: true when the server deleted it, false when it
   * refused; rejects when the answer is lost (it may be gone).
   */
  deletePost(postId: number | null): MoneyAction<boolean> {
    const body = { postId, userId: UserType._crmUserId, userType: CRM_USER };
    return deleteAction(DELETE_POST_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_POST_PATH, text)),
    );
  }

  async insertLike(postId: number | null): Promise<1 | 2> {
    const body = { userType: CRM_USER, userId: UserType._crmUserId, type: 1, like: 1, postId };
    // A held unlike of the post counts it: the like may have put the heart back.
    const answer = await notedSend(LIKE_SEND, postId, () =>
      apiAnswer(INSERT_LIKE_PATH, JSON.stringify(body)),
    );
    return reportsSuccess(answer) ? 1 : 2;
  }

  /** The removal of the user's like of a post, for the kit to send; as `deletePost`. */
  deleteLike(postId: number | null): MoneyAction<boolean> {
    const body = { userType: CRM_USER, userId: UserType._crmUserId, type: 1, like: 0, postId };
    return deleteAction(DELETE_LIKE_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_LIKE_PATH, text)),
    );
  }

  /**
   * The post `asked.postId` as the whole feed (approved or not) lists it for the user, read
   * page by page from the first without moving the listing's own page: `post` null when the
   * feed no longer has it; null when a page is refused or the feed is too long to read.
   */
  async findPost(asked: PostLookup): Promise<{ readonly post: PostRecord | null } | null> {
    for (let pageNo = 0; pageNo < MAX_PAGES_READ; pageNo += 1) {
      const body = postFeedPageBody({
        userId: asked.userId,
        gymId: asked.gymId,
        pageNo,
        type: 1,
        filters: {},
        categories: asked.categories,
        appName: FEED_APP_NAME,
      });
      const answer = await apiAnswer(POST_FEED_PATH, JSON.stringify(body));
      if (!readBool(readObject(answer, 'answer').success, 'success')) return null;
      const rows = fetchPostFeedDetailFromJson(answer).data;
      const post = rows.find((row) => row.id === asked.postId);
      if (post !== undefined) return { post };
      if (rows.length < body.size) return { post: null };
    }
    return null;
  }
}

/** Which post a delete or an unlike is about, and whose feed of which categories lists it. */
export type PostLookup = {
  readonly postId: number | null;
  readonly userId: number;
  readonly gymId: number;
  readonly categories: readonly number[];
};

/** The post's lookup as the feed stands now. */
export function postLookup(postId: number | null): PostLookup {
  return {
    postId,
    userId: UserType._crmUserId,
    gymId: UserType._gymId,
    categories: [...PostFeedModel.categories],
  };
}

/** What a like is sent as, for the holds an unlike leaves. */
export const LIKE_SEND = 'postFeed.like';

export const POST_DELETE_LOOK_TEXT = 'Open the feed again to check before trying again';

// A lost answer is settled by reading the feed again: a post gone from it was deleted.
export const POST_DELETE = deleteKind('postFeed.postDelete', {
  read: (asked: PostLookup) => PostFeedModel.instance.findPost(asked),
  isGone: (read) => read.post === null,
  whereToLook: POST_DELETE_LOOK_TEXT,
  words: { done: 'Post deleted successfully', failed: 'Delete failed' },
});

// An unlike is done once the feed shows the post without the user's like (or without the post).
export const LIKE_DELETE = deleteKind('postFeed.likeDelete', {
  read: (asked: PostLookup) => PostFeedModel.instance.findPost(asked),
  isGone: (read) => read.post === null || read.post.is_self_like !== 1,
  // A like of the post since shows it liked again.
  undoneBy: (asked) => [{ kind: LIKE_SEND, record: asked.postId }],
  whereToLook: POST_DELETE_LOOK_TEXT,
  // The heart tells an unlike: the ending empties it, and a refused one changes nothing and
  // says nothing, as a refused like. Only one found not done after a lost answer is told, in
  // the app's words for a failure (it may be pressed again).
  words: { done: null, failed: FAILURE_TEXT, answerTold: { refused: true } },
});

registerSessionReset('postFeed.PostFeedModel', () => PostFeedModel.reset());
