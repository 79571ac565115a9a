/*
 * Serves and edits the media rows in `db.clients.kycImages`. The owner sits in `user_id`, which is
 * matched against a gym id or, for app banners, a CRM user id, and `type` tells the kinds of media
 * apart. The list handlers go through `mediaRows` and differ in the types they ask for and the
 * fields they pass on. Inserting and deleting change the same array, so the next listing reflects
 * them.
 */
import type { HttpHandler } from 'msw';
import { SAMPLE_CREATED, type SampleDb } from '../db';
import { bodyField, crmPost, PlainJsonAnswer } from '../fakeCrm';

const refused = (message: string) => ({ success: false, message, data: [] });

/**
 * Owner and type are compared strictly, so an id sent as text matches no numeric `user_id`. The
 * rows get fixed dates and an active flag here instead of stored ones.
 */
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
    // Refuses a request whose `imageType` is no list; an empty list passes and gives no rows.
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

  // A video of the branch comes as plain JSON, an ad (with the ads account) in the envelope;
  // both are answered in the envelope.
  crmPost('/gym/insertGymPhotosByImageUrl', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    const imageUrl = bodyField(body, 'imageUrl');
    const type = bodyField(body, 'type');
    if (typeof gymId !== 'number' || typeof imageUrl !== 'string' || imageUrl === '') {
      return refused('Media not saved');
    }
    // Type 2 is the video that `deleteGymVideos` can remove, and type 20 is what the two ads lists
    // read. Another type is refused before a row id is used up.
    if (type !== 2 && type !== 20) return refused('Media not saved');
    if (type === 20 && typeof bodyField(body, 'crmUserId') !== 'number') {
      return refused('Media not saved');
    }
    // One number serves both ids: row 12 gets `image_id` 9012.
    const id = db.clients.nextRowId++;
    db.clients.kycImages.push({
      id,
      image_id: id + 9000,
      user_id: gymId,
      type,
      image_url: imageUrl,
    });
    return { success: true, message: 'Media saved', data: null };
  }),

  // Posted as plain JSON and answered so.
  crmPost('/gym/deleteGymVideos', ({ body, db }) => {
    // The type test keeps an ad's row from being deleted through the video route when its id is
    // sent.
    const index = db.clients.kycImages.findIndex(
      (row) => row.id === bodyField(body, 'imageId') && row.type === 2,
    );
    if (index < 0) return new PlainJsonAnswer({ success: false, message: 'No such video' });
    db.clients.kycImages.splice(index, 1);
    return new PlainJsonAnswer({ success: true, message: 'Video deleted' });
  }),
];
