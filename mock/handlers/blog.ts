/*
 * Serves the blog entries in `db.blog`, which all four handlers share, so an added entry appears
 * in the next listing. Body values pass through `num` and `text` first, which turn wrong types
 * into null or an empty text. Update and delete match both the blog id and the CRM user, so an
 * entry can be changed only under its owner's id.
 */
import type { HttpHandler } from 'msw';
import { bodyField, crmPost } from '../fakeCrm';

// The blog links of a CRM user: listed, added, updated and deleted.

const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Maps the request's names to the stored ones. Each key is present in the result, so an update
 * that sends only a header blanks the other four fields.
 */
function fields(body: unknown) {
  return {
    header: text(bodyField(body, 'header')),
    image_path: text(bodyField(body, 'imagePath')),
    blog_path: text(bodyField(body, 'blogPath')),
    content_by: text(bodyField(body, 'contentBy')),
    designation: text(bodyField(body, 'designation')),
  };
}

export const blogHandlers: HttpHandler[] = [
  crmPost('/appBlog/getByCrmUserId', ({ body, db }) => {
    // A missing or fractional id becomes null here and is still answered with success; only the
    // insert refuses it.
    const userId = num(bodyField(body, 'crmUserId'));
    return {
      success: true,
      message: 'Blogs',
      data: db.blog.blogs.filter((row) => row.crm_user_id === userId),
    };
  }),

  crmPost('/appBlog/insert', ({ body, db }) => {
    const userId = num(bodyField(body, 'crmUserId'));
    if (userId === null) return { success: false, message: 'No user', data: null };
    // `nextId` holds the last id given out, so it is raised before use: from 7, the new entry gets
    // 8.
    db.blog.nextId += 1;
    const now = new Date().toISOString();
    db.blog.blogs.push({
      id: db.blog.nextId,
      crm_user_id: userId,
      ...fields(body),
      is_active: 1,
      created: now,
      updated: now,
    });
    return { success: true, message: 'Added', data: null };
  }),

  crmPost('/appBlog/update', ({ body, db }) => {
    const row = db.blog.blogs.find(
      (other) =>
        other.id === num(bodyField(body, 'blogId')) &&
        other.crm_user_id === num(bodyField(body, 'crmUserId')),
    );
    if (!row) return { success: false, message: 'No such blog', data: null };
    // Overwrites the content and the update time; the id, owner, active flag and creation time
    // stay.
    Object.assign(row, fields(body), { updated: new Date().toISOString() });
    return { success: true, message: 'Updated', data: null };
  }),

  crmPost('/appBlog/delete', ({ body, db }) => {
    const id = num(bodyField(body, 'blogId'));
    const userId = num(bodyField(body, 'crmUserId'));
    const before = db.blog.blogs.length;
    // The filter builds a new array, so comparing lengths afterwards tells whether an entry was
    // really removed.
    db.blog.blogs = db.blog.blogs.filter((row) => !(row.id === id && row.crm_user_id === userId));
    const deleted = db.blog.blogs.length < before;
    return { success: deleted, message: deleted ? 'Deleted' : 'No such blog', data: null };
  }),
];
