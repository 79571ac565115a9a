import type { HttpHandler } from 'msw';
import { SAMPLE_CREATED, type SampleDb } from '../db';
import { bodyField, crmPost, PlainJsonAnswer } from '../fakeCrm';

const refused = (message: string) => ({ success: false, message, data: [] });

function mediaRows(db: SampleDb, userId: unknown, types: readonly unknown[]) {
  return db.clients.kycImages
    .filter((row) => row.user_id === userId && types.includes(row.type))
    .map((row) => ({
      id: row.id,
      image_id: row.image_id,
      image_url: row.image_url,
      type: row.type,
      is_active: 1,
      created: SAMPLE_CREATED,
      updated: SAMPLE_CREATED,
    }));
}

const imageTypes = (body: unknown) => {
  const types = bodyField(body, 'imageType');
  return Array.isArray(types) ? types : null;
};

export const gymMediaHandlers: HttpHandler[] = [
  crmPost('/gym/getGymPhotosByGymId', ({ body, db }) => {
    const types = imageTypes(body);
    if (types === null) return refused('No image type');
    return { success: true, message: 'ok', data: mediaRows(db, bodyField(body, 'gymId'), types) };
  }),

  crmPost('/gym/getGymAddsPost', ({ body, db }) => ({
    success: true,
    message: 'ok',
    data: mediaRows(db, bodyField(body, 'gymId'), [20]),
  })),

  crmPost('/gym/getAddsPostByGymId', ({ body, db }) => ({
    success: true,
    message: 'ok',
    data: mediaRows(db, bodyField(body, 'gymId'), [20]).map((row) => ({
      addsId: row.id,
      image_url: row.image_url,
      type: row.type,
    })),
  })),

  crmPost('/notification/appBannersByCrmUserId', ({ body, db }) => ({
    success: true,
    message: 'ok',
    data: mediaRows(db, bodyField(body, 'crmUserId'), [bodyField(body, 'bannerType')]),
  })),

  // Posted as plain JSON and answered so.
  crmPost('/gym/deleteGymVideos', ({ body, db }) => {
    const index = db.clients.kycImages.findIndex(
      (row) => row.id === bodyField(body, 'imageId') && row.type === 2,
    );
    if (index < 0) return new PlainJsonAnswer({ success: false, message: 'No such video' });
    db.clients.kycImages.splice(index, 1);
    return new PlainJsonAnswer({ success: true, message: 'Video deleted' });
  }),
];
