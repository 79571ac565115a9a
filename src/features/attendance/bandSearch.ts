import type { GymBandRecord } from './bandRecords';

/** One band of the band search, its values as texts (absent ones empty). */
export type BandSearchRow = {
  readonly device_id: string;
  readonly name: string;
  readonly profile_pic: string;
  readonly device_name: string;
  readonly email: string;
  readonly contact_no: string;
};

/** The band search's shortest query, as its message says. */
export const BAND_SEARCH_MIN_LENGTH = 3;

export function bandSearchRows(list: readonly GymBandRecord[] | null): BandSearchRow[] {
  return (list ?? []).map((band) => ({
    device_id: String(band.device_id),
    name: band.name ?? '',
    profile_pic: band.profile_pic ?? '',
    device_name: band.device_name,
    email: band.email ?? '',
    contact_no: band.contact_no === null ? '' : String(band.contact_no),
  }));
}

const SEARCHED = ['device_id', 'name', 'device_name', 'email', 'contact_no'] as const;

/**
 * The bands whose id, holder's name, band name, e-mail or contact number holds the query,
 * ignoring case, in list order; null for a query too short to search.
 */
export function matchBands(rows: readonly BandSearchRow[], query: string): BandSearchRow[] | null {
  if (query.length < BAND_SEARCH_MIN_LENGTH) return null;
  const wanted = query.toLowerCase();
  return rows.filter((row) => SEARCHED.some((key) => row[key].toLowerCase().includes(wanted)));
}
