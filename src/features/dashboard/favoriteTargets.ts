import { UserType } from '@/core/session/UserType';
import type { Datum2 } from '@/features/shell';

/** The screen a favourite opens: its screen target and the inputs it starts with. */
export type FavoriteTarget = {
  readonly target: string;
  readonly args?: Readonly<Record<string, unknown>>;
  /** Who may open it, as the drawer entry of the same screen allows (default everyone). */
  readonly gate?: () => boolean;
};

/**
 * Whether a favourite's card is drawn as one that opens. A gated one is drawn shut only once
 * the session's permissions read has answered and its gate says no: the menu flags say nothing
 * before that, and its press waits for the read.
 */
export function favoriteDrawnOpen(target: FavoriteTarget, permissionsRead: boolean): boolean {
  return target.gate === undefined || !permissionsRead || target.gate();
}

/** What a press of a gated favourite says when the read, once answered, refuses it. */
export const FAVORITE_REFUSED_TEXT = 'You are not authorized to access this feature!';

/** The twelve areas a favourite can be, by `favorite_id`. */
export const FAVORITE_TARGETS: Readonly<Record<number, FavoriteTarget>> = {
  1: { target: 'Package' },
  // As the drawer's "Bulk SMS": user type 3 or lower with the marketing permission.
  2: {
    target: 'BulkSmsTemplate',
    gate: () => UserType._userType <= 3 && UserType._marketingPermission,
  },
  // The vendors screen loads its list afresh (its builder empties the list first).
  3: { target: 'VendorsListScreen' },
  4: { target: 'BandManagementScreen', args: { dashboardPath: false } },
  5: { target: 'GroupClasses' },
  6: { target: 'ReportingType', args: { reportType: 'Reporting' } },
  7: { target: 'Challenges' },
  8: { target: 'Events', args: { pageNo: 1, eventStatus: 1, eventType: 0 } },
  9: { target: 'Enquiries' },
  10: { target: 'FollowUpSummary', args: { subject: 'Enquiry' } },
  11: { target: 'InactiveClients', args: { subject: 'All Members' } },
  12: { target: 'Clients', args: { pageNo: 1, clientType: 'All Members' } },
};

/** One place of the favourites bar: a favourite's card, a divider or an empty slot. */
export type BarItem =
  | { readonly kind: 'card'; readonly favorite: Datum2; readonly position: number }
  | { readonly kind: 'divider' }
  | { readonly kind: 'empty' };

/** The bar holds six places, the centre button between the third and the fourth. */
export const BAR_PLACES = 6;

/**
 * The favourites bar: a card per favourite in the answer's order, a divider after the first
 * and the third, then empty slots up to six places (cards and dividers counted alike). Rows
 * beyond the fourth show too, after the fourth card.
 */
export function favoritesBarItems(favorites: readonly Datum2[]): BarItem[] {
  const items: BarItem[] = [];
  favorites.forEach((favorite, position) => {
    items.push({ kind: 'card', favorite, position });
    if (position === 0 || position === 2) items.push({ kind: 'divider' });
  });
  while (items.length < BAR_PLACES) items.push({ kind: 'empty' });
  return items;
}
