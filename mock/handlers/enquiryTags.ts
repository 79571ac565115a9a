import type { HttpHandler } from 'msw';
import { crmPost } from '../fakeCrm';

const CREATED = '2024-01-15T09:30:00.000Z';

export const enquiryTagHandlers: HttpHandler[] = [
  crmPost('/enquiry/getTag', ({ body, db }) => {
    const gymId =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).gymId : null;
    const tags = db.enquiryTags.filter((tag) => tag.gym_id === gymId);
    return {
      success: true,
      message: 'ok',
      data: tags.map((tag) => ({
        id: tag.id,
        gym_id: tag.gym_id,
        crm_user_id: 101,
        category: tag.category,
        tag: tag.tag,
        is_active: 1,
        created: CREATED,
        updated: CREATED,
      })),
    };
  }),
];
