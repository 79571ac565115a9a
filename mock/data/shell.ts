// The navigation shell's sample data: the favourite shortcuts the server offers and what each
// sample user has chosen.

/** The shortcuts offered as favourites: [key_value, key_def], in the server's order. */
export const FAVORITE_OPTIONS: ReadonlyArray<readonly [number, string]> = [
  [1, 'Packages'],
  [2, 'Bulk SMS'],
  [3, 'E-Commerce'],
  [4, 'Band Management'],
  [5, 'Group Classes'],
  [6, 'Reports'],
  [7, 'Challenges'],
  [8, 'Events'],
  [9, 'Enquiry'],
  [10, 'Follow Ups'],
  [11, 'Previous Clients'],
  [12, 'Live Clients'],
];

export type ShellSample = {
  /** Each CRM user's favourite ids, in the order they were saved. */
  favorites: Record<number, number[]>;
  /** How many logos each branch has had uploaded (names the next logo's address). */
  logoUploads: Record<number, number>;
};

export function shellSample(): ShellSample {
  return {
    favorites: { 101: [9, 1, 12, 6], 102: [] },
    logoUploads: {},
  };
}
