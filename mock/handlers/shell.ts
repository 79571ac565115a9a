/*
 * Serves the sample pictures, the logo change and each user's favourites. The handlers are built
 * by a function because sampleAssets reads the configuration, which must be ready when
 * shellHandlers is called. Favourites are kept per user as a plain list of ids whose order is the
 * display order, and their names are added on reading.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { config } from '@/core/config';
import { FAVORITE_OPTIONS } from '@mock/data/shell';
import type { SampleDb } from '../db';
import { crmPost } from '../fakeCrm';

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

function userName(db: SampleDb, id: unknown): string {
  return db.users.find((user) => user.id === id)?.name ?? '';
}

/**
 * Keeps the stored order. An id that FAVORITE_OPTIONS does not have still gets a row, so 99 is
 * named "Favourite 99".
 */
function favoriteRows(db: SampleDb, userId: number) {
  return (db.shell.favorites[userId] ?? []).map((id) => ({
    favorite_id: id,
    favorite_name: FAVORITE_OPTIONS.find(([value]) => value === id)?.[1] ?? `Favourite ${id}`,
    user_id: userId,
    user_type: 3,
    user_name: userName(db, userId),
  }));
}

// A 1×1 orange PNG: every picture of the sample gym (logos, the placeholder) draws as it.
const SAMPLE_PICTURE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5ehHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);

function sampleAssets(): HttpHandler {
  // Only the origin is kept, so the pattern covers GET requests for any path there. A placeholder
  // that is no absolute URL throws here, while the handlers are being built.
  const origin = new URL(config().placeholderImageUrl).origin;
  return http.get(`${origin}/*`, () =>
    HttpResponse.arrayBuffer(SAMPLE_PICTURE.buffer, { headers: { 'Content-Type': 'image/png' } }),
  );
}

export const shellHandlers = (): HttpHandler[] => [
  sampleAssets(),
  crmPost('/gym/updateLogo', ({ body, db }) => {
    const gymId = field(body, 'gymId');
    const picture = field(body, 'picture');
    // The gym id has to be text in this request: "11" finds branch 11, the number 11 finds none.
    const branch = db.branches.find((entry) => String(entry.id) === gymId);
    if (typeof gymId !== 'string' || !branch || typeof picture !== 'string' || picture === '') {
      return { success: false, message: 'Logo not updated', data: null };
    }
    // The count goes into the file name, so each upload changes the URL: logo-11-1.png, then
    // logo-11-2.png. The picture itself is not stored.
    const count = (db.shell.logoUploads[branch.id] ?? 0) + 1;
    db.shell.logoUploads[branch.id] = count;
    branch.logo_url = `https://assets.demo.invalid/logo-${branch.id}-${count}.png`;
    return { success: true, message: 'Logo updated', data: branch.logo_url };
  }),

  crmPost('/favorites/getUserFavoritesList', ({ body, db }) => {
    const userId = field(body, 'userId');
    if (typeof userId !== 'number') return { success: false, message: 'No user', data: [] };
    const rows = favoriteRows(db, userId);
    // A user with no list and one whose list was emptied get this same unsuccessful answer.
    if (rows.length === 0) return { success: false, message: 'No favourites', data: [] };
    return { success: true, message: 'Favourites', data: rows };
  }),

  crmPost('/favorites/insert', ({ body, db }) => {
    const userId = field(body, 'userId');
    const entries = field(body, 'favoriteIds');
    if (typeof userId !== 'number' || !Array.isArray(entries)) {
      return { success: false, message: 'Not saved' };
    }
    // Entries without two numbers are dropped, and the rest are sorted by orderId: favourite 5
    // with order 2 and favourite 9 with order 1 are saved as [9, 5].
    const ordered = entries
      .map((entry) => ({ id: field(entry, 'favoriteId'), order: field(entry, 'orderId') }))
      .filter(
        (entry): entry is { id: number; order: number } =>
          typeof entry.id === 'number' && typeof entry.order === 'number',
      )
      .sort((a, b) => a.order - b.order);
    // Replaces the whole list and does not keep the order numbers; an empty request clears it.
    db.shell.favorites[userId] = ordered.map((entry) => entry.id);
    return { success: true, message: 'Favourites saved' };
  }),

  crmPost('/favorites/removeFavorites', ({ body, db }) => {
    const userId = field(body, 'userId');
    const favoriteId = field(body, 'favoriteId');
    if (typeof userId !== 'number') return { success: false, message: 'No user' };
    // Removing an id that is not in the list changes nothing and still counts as a success.
    db.shell.favorites[userId] = (db.shell.favorites[userId] ?? []).filter(
      (id) => id !== favoriteId,
    );
    return { success: true, message: 'Favourite removed' };
  }),
];
