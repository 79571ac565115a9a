import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { recordsFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';
import { UserType } from '@/core/session/UserType';
import { appCommentFromJson, type AppComment } from './records';

export const COMMENTS_PATH = '/socialMedia/getPostAllCommentsAndLikes';
export const INSERT_COMMENT_PATH = '/socialMedia/insertPostCommentorLike';

/** A comment of a post: the same entry as a post's comment preview. */
export type CommentRecord = AppComment;

export type CommentsDetail = AnswerFrame<readonly CommentRecord[]>;

export function commentsDetailFromJson(answer: unknown): CommentsDetail {
  return recordsFrameFromJson(answer, appCommentFromJson);
}

/** The comments of one post (the first 20), and a new comment on it. */
export class CommentsModel {
  private static _instance: CommentsModel | null = null;

  static get instance(): CommentsModel {
    CommentsModel._instance ??= new CommentsModel();
    return CommentsModel._instance;
  }

  static _postId: number | null = null;

  async getCommentDetails(): Promise<CommentsDetail | null> {
    const body = { postId: CommentsModel._postId, type: 2, pageNo: 0, size: 20 };
    const answer = await apiAnswer(COMMENTS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? commentsDetailFromJson(answer) : null;
  }

  /** 1 when the server took the comment, else 2. */
  async insertComment(postId: number | null, comment: string): Promise<1 | 2> {
    const body = { userType: 3, userId: UserType._crmUserId, type: 2, comment, postId };
    return reportsSuccess(await apiAnswer(INSERT_COMMENT_PATH, JSON.stringify(body))) ? 1 : 2;
  }
}
