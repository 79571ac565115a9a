/*
 * Serves the help tutorials out of the sample database: browsing narrows from categories to
 * sub-categories to tutorials, a search looks through their text, and three more calls add, change
 * and remove them. Request values pass through small readers that turn a wrong type into null, so
 * a malformed body leads to no match or to a default and not to an exception. Writes alter
 * `db.tutorials`, which the reading calls query afresh on each request.
 */
import type { HttpHandler } from 'msw';
import type { SampleTutorial } from '@mock/data/tutorials';
import { bodyField, crmPost } from '../fakeCrm';

// The help tutorials: distinct categories and sub-categories, a sub-category's tutorials, the
// keyword search, and insert, update and delete.

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Fractions and numeric strings give null as well, so an id sent as "5" matches no tutorial.
 */
const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/**
 * Keeps the first occurrence and the order: in ['a', 'b', 'a'] the last 'a' has index 2, but
 * `indexOf` finds 0, so it is dropped.
 */
function distinct(values: string[]): string[] {
  return values.filter((value, index) => values.indexOf(value) === index);
}

// The list answer has no `order_id`; the search answer keeps it.
function listRow({ order_id: _order, ...row }: SampleTutorial) {
  return row;
}

/**
 * Insert and update share these defaults. An update therefore replaces the whole set of fields:
 * one sent without `header` stores an empty header, not the previous one.
 */
function fields(body: unknown) {
  return {
    category: text(bodyField(body, 'category')) ?? '',
    sub_category: text(bodyField(body, 'subCategory')) ?? '',
    header: text(bodyField(body, 'header')) ?? '',
    description: text(bodyField(body, 'description')) ?? '',
    media_type: num(bodyField(body, 'mediaType')) ?? 2,
    media_url: text(bodyField(body, 'mediaUrl')) ?? '',
  };
}

export const tutorialHandlers: HttpHandler[] = [
  crmPost('/tutorial/getDistinctCategory', ({ db }) => ({
    success: true,
    message: 'Categories',
    data: distinct(db.tutorials.tutorials.map((row) => row.category)).map((category) => ({
      category,
    })),
  })),

  crmPost('/tutorial/getDistinctSubCategoryByCategory', ({ body, db }) => {
    const category = text(bodyField(body, 'category'));
    // A missing category is null here, equals no row's category and gives an empty list.
    const rows = db.tutorials.tutorials.filter((row) => row.category === category);
    return {
      success: true,
      message: 'Sub categories',
      data: distinct(rows.map((row) => row.sub_category)).map((sub_category) => ({
        sub_category,
      })),
    };
  }),

  crmPost('/tutorial/getDistinctTutorialsBySubCategory', ({ body, db }) => {
    const category = text(bodyField(body, 'category'));
    const sub = text(bodyField(body, 'subCategory'));
    const rows = db.tutorials.tutorials.filter(
      (row) => row.category === category && row.sub_category === sub,
    );
    return { success: true, message: 'Tutorials', data: rows.map(listRow) };
  }),

  crmPost('/tutorial/searchTutorialByKeywords', ({ body, db }) => {
    // The keywords are matched as one phrase, not word by word. A blank or missing value becomes
    // '', which every text includes, so the search then returns all tutorials.
    const words = (text(bodyField(body, 'keywords')) ?? '').trim().toLowerCase();
    const rows = db.tutorials.tutorials.filter((row) =>
      `${row.header} ${row.description} ${row.category} ${row.sub_category}`
        .toLowerCase()
        .includes(words),
    );
    return { success: true, message: 'Search', data: rows };
  }),

  crmPost('/tutorial/insert', ({ body, db }) => {
    // The counter is raised before use, so `nextId` holds the id given last, not the next free
    // one.
    db.tutorials.nextId += 1;
    const now = new Date().toISOString();
    db.tutorials.tutorials.push({
      id: db.tutorials.nextId,
      ...fields(body),
      order_id: db.tutorials.tutorials.length + 1,
      is_active: 1,
      created: now,
      updated: now,
    });
    return { success: true, message: 'Tutorial added', data: null };
  }),

  crmPost('/tutorial/update', ({ body, db }) => {
    const id = num(bodyField(body, 'tutorialId'));
    const row = db.tutorials.tutorials.find((other) => other.id === id);
    if (!row) return { success: false, message: 'No such tutorial', data: null };
    // `id`, `order_id`, `is_active` and `created` are not among the assigned fields and keep their
    // values.
    Object.assign(row, fields(body), { updated: new Date().toISOString() });
    return { success: true, message: 'Tutorial updated', data: null };
  }),

  crmPost('/tutorial/delete', ({ body, db }) => {
    const id = num(bodyField(body, 'tutorialId'));
    const before = db.tutorials.tutorials.length;
    // Filtering doesn't report whether a row matched, so the length from before is compared with
    // the new one: an unknown id leaves both equal and the answer unsuccessful.
    db.tutorials.tutorials = db.tutorials.tutorials.filter((row) => row.id !== id);
    const deleted = db.tutorials.tutorials.length < before;
    return { success: deleted, message: deleted ? 'Deleted' : 'No such tutorial', data: null };
  }),
];
