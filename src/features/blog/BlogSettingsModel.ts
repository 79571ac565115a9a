import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { deleteAction, deleteKind, type MoneyAction } from '@/ui/requests';
import { blogSettingDetailFromJson, type BlogSettingDetail } from './records';

export const BLOGS_PATH = '/appBlog/getByCrmUserId';
export const INSERT_BLOG_PATH = '/appBlog/insert';
export const UPDATE_BLOG_PATH = '/appBlog/update';
export const DELETE_BLOG_PATH = '/appBlog/delete';

/**
 * The signed-in CRM user's blog links: list, add, update, delete. The statics are the next
 * request's values; the screens write them just before they call.
 */
export class BlogSettingsModel {
  private static _instance: BlogSettingsModel | null = null;

  static get instance(): BlogSettingsModel {
    BlogSettingsModel._instance ??= new BlogSettingsModel();
    return BlogSettingsModel._instance;
  }

  static _header = '';
  static _imagePath = '';
  static _blogPath = '';
  static _contentBy = '';
  static _designation = '';
  static _updateHeader = '';
  static _updateImagePath = '';
  static _updateBlogPath = '';
  static _updateContentBy = '';
  static _updateDesignation = '';
  static _updateBlogId: number | null = null;

  static reset(): void {
    const m = BlogSettingsModel;
    m._header = m._imagePath = m._blogPath = m._contentBy = m._designation = '';
    m._updateHeader = m._updateImagePath = m._updateBlogPath = '';
    m._updateContentBy = m._updateDesignation = '';
    m._updateBlogId = null;
  }

  /** Null when the server does not report success. */
  async getBlogs(): Promise<BlogSettingDetail | null> {
    const answer = await apiAnswer(BLOGS_PATH, JSON.stringify({ crmUserId: UserType._crmUserId }));
    return reportsSuccess(answer) ? blogSettingDetailFromJson(answer) : null;
  }

  async insertBlog(): Promise<boolean> {
    const m = BlogSettingsModel;
    const body = {
      crmUserId: UserType._crmUserId,
      header: m._header,
      imagePath: m._imagePath,
      blogPath: m._blogPath,
      contentBy: m._contentBy,
      designation: m._designation,
    };
    return reportsSuccess(await apiAnswer(INSERT_BLOG_PATH, JSON.stringify(body)));
  }

  async updateBlog(): Promise<boolean> {
    const m = BlogSettingsModel;
    const body = {
      crmUserId: UserType._crmUserId,
      header: m._updateHeader,
      imagePath: m._updateImagePath,
      blogPath: m._updateBlogPath,
      contentBy: m._updateContentBy,
      designation: m._updateDesignation,
      blogId: m._updateBlogId,
    };
    return reportsSuccess(await apiAnswer(UPDATE_BLOG_PATH, JSON.stringify(body)));
  }

  /**
   * The deletion of link `blogId`, sent only through the kit: 1 when the server deleted it,
   * else 2; rejects without an answer.
   */
  deleteBlog(blogId: number | null): MoneyAction<1 | 2> {
    const body = { crmUserId: UserType._crmUserId, blogId };
    return deleteAction(DELETE_BLOG_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_BLOG_PATH, text)) ? 1 : 2,
    );
  }
}

/** A link's deletion: gone from the user's links is deleted, still listed is not. */
export const BLOG_DELETE = deleteKind('blog.blogDelete', {
  read: () => BlogSettingsModel.instance.getBlogs(),
  isGone: (list, asked: { readonly blogId: number | null }) =>
    !list.data.some((row) => row.id === asked.blogId),
  whereToLook: 'Open Blog Settings again to check before deleting again',
  words: { done: 'Blog deleted successfully', failed: 'Delete failed' },
});

registerSessionReset('blog.BlogSettingsModel', () => BlogSettingsModel.reset());
