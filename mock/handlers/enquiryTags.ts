/*
 * Lists, adds and deletes the enquiry tags in `db.enquiryTags`. Additions, whether copied from a
 * category's presets or sent by the client, go through `addTag`, which gives the id. Answers take
 * their shape from `tagRow`.
 */
import type { HttpHandler } from 'msw';
import type { SampleDb } from '../db';
import { bodyField, crmPost } from '../fakeCrm';

const CREATED = '2024-01-15T09:30:00.000Z';

/**
 * The branch is a separate argument, so a preset can be shown under the branch that asked.
 */
const tagRow = (tag: { id: number; category: string; tag: string }, gymId: number) => ({
  id: tag.id,
  gym_id: gymId,
  crm_user_id: 101,
  category: tag.category,
  tag: tag.tag,
  is_active: 1,
  created: CREATED,
  updated: CREATED,
});

function addTag(db: SampleDb, gymId: number, category: string, tag: string): void {
  // One above the highest id: 1, 2 and 5 give 6. The 0 makes the first id 1 when the list is
  // empty, where `Math.max` alone would give minus infinity. Deleting the highest tag frees its id
  // for reuse.
  const id = Math.max(0, ...db.enquiryTags.map((row) => row.id)) + 1;
  db.enquiryTags.push({ id, gym_id: gymId, category, tag });
}

export const enquiryTagHandlers: HttpHandler[] = [
  crmPost('/enquiry/getTag', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    const tags = db.enquiryTags.filter((tag) => tag.gym_id === gymId);
    return { success: true, message: 'ok', data: tags.map((tag) => tagRow(tag, tag.gym_id)) };
  }),
  crmPost('/enquiry/getPreloadedEnquiryTagsByGymId', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    if (typeof gymId !== 'number') return { success: false, message: 'gymId missing' };
    return {
      success: true,
      message: 'ok',
      data: db.enquiryTagPresets.map((preset) => tagRow(preset, gymId)),
    };
  }),
  crmPost('/enquiry/insertMultipleTagsByCategory', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    const category = bodyField(body, 'category');
    const presets = db.enquiryTagPresets.filter((preset) => preset.category === category);
    if (typeof gymId !== 'number' || presets.length === 0) {
      return { success: false, message: 'No such category' };
    }
    // Existing tags are not checked, so sending a category twice stores its tags twice.
    for (const preset of presets) addTag(db, gymId, preset.category, preset.tag);
    return { success: true, message: 'Tags added' };
  }),
  crmPost('/enquiry/insertMultipleTags', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    const tags = bodyField(body, 'tagArray');
    if (typeof gymId !== 'number' || !Array.isArray(tags) || tags.length === 0) {
      return { success: false, message: 'No tags' };
    }
    for (const entry of tags) {
      const category = bodyField(entry, 'category');
      const tag = bodyField(entry, 'tag');
      // Entries lacking either text are skipped, and the answer is still a success.
      if (typeof category === 'string' && typeof tag === 'string') {
        addTag(db, gymId, category, tag);
      }
    }
    return { success: true, message: 'Tags added' };
  }),
  crmPost('/enquiry/deleteTag', ({ body, db }) => {
    const index = db.enquiryTags.findIndex((tag) => tag.id === bodyField(body, 'tagId'));
    if (index < 0) return { success: false, message: 'No such tag' };
    // Leads keep the deleted id in `tagIds`.
    db.enquiryTags.splice(index, 1);
    return { success: true, message: 'Tag deleted' };
  }),
];
