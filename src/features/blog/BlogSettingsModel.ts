import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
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

  /** 1 when the server deleted the link, else 2. */
  async deleteBlog(blogId: number | null): Promise<1 | 2> {
    const body = { crmUserId: UserType._crmUserId, blogId };
    return reportsSuccess(await apiAnswer(DELETE_BLOG_PATH, JSON.stringify(body))) ? 1 : 2;
  }
}

registerSessionReset('blog.BlogSettingsModel', () => BlogSettingsModel.reset());
