/*
 * Answers the FAQ posts out of the rows in `db.faq`; insert, update and delete change those rows,
 * so a later listing shows the result. Fields arrive untyped: `num` turns anything but a whole
 * number into null, and `text` turns anything but a string into an empty one. Both lookups return
 * a list, empty when no row matches.
 */
import type { HttpHandler } from 'msw';
import { bodyField, crmPost } from '../fakeCrm';

// The branch's FAQ: listed, one by id, added, updated and deleted.

const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const faqHandlers: HttpHandler[] = [
  crmPost('/crm/faq/getByGym', ({ body, db }) => {
    const gymId = num(bodyField(body, 'gymId'));
    return {
      success: true,
      message: 'FAQ',
      data: db.faq.faqs.filter((row) => row.gym_id === gymId),
    };
  }),

  crmPost('/crm/faq/getByFaqId', ({ body, db }) => {
    const id = num(bodyField(body, 'id'));
    return { success: true, message: 'FAQ', data: db.faq.faqs.filter((row) => row.id === id) };
  }),

  crmPost('/crm/faq/insert', ({ body, db }) => {
    const gymId = num(bodyField(body, 'gymId'));
    if (gymId === null) return { success: false, message: 'No branch', data: null };
    // The counter holds the last id given out, so it goes up before use: at 7 the new row gets id
    // 8.
    db.faq.nextId += 1;
    const now = new Date().toISOString();
    db.faq.faqs.push({
      id: db.faq.nextId,
      gym_id: gymId,
      crm_user_id: num(bodyField(body, 'crmUserId')) ?? 0,
      question: text(bodyField(body, 'question')),
      answer: text(bodyField(body, 'answer')),
      is_active: 1,
      created: now,
      updated: now,
    });
    return { success: true, message: 'Added', data: null };
  }),

  crmPost('/crm/faq/update', ({ body, db }) => {
    const row = db.faq.faqs.find((other) => other.id === num(bodyField(body, 'id')));
    if (!row) return { success: false, message: 'No such FAQ', data: null };
    // Both texts are replaced together, so a request without `answer` stores an empty one.
    Object.assign(row, {
      question: text(bodyField(body, 'question')),
      answer: text(bodyField(body, 'answer')),
      updated: new Date().toISOString(),
    });
    return { success: true, message: 'Updated', data: null };
  }),

  crmPost('/crm/faq/delete', ({ body, db }) => {
    const id = num(bodyField(body, 'id'));
    // The filter below builds a new array, so the earlier length tells whether a row went: 3
    // before and 3 after means no match.
    const before = db.faq.faqs.length;
    db.faq.faqs = db.faq.faqs.filter((row) => row.id !== id);
    const deleted = db.faq.faqs.length < before;
    return { success: deleted, message: deleted ? 'Deleted' : 'No such FAQ', data: null };
  }),
];
