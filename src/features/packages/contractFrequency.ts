// Contract frequencies are the ids of the card gateway's billing cycles; ids 1 to 8 stand for
// these numbers of days.
const DAYS_BY_FREQUENCY: Readonly<Record<number, number>> = {
  1: 1,
  2: 2,
  3: 7,
  4: 14,
  5: 30,
  6: 90,
  7: 180,
  8: 365,
};

/** The days of one billing period of contract frequency `id`; null outside 1 to 8. */
export function frequencyDays(id: number | null): number | null {
  return id === null ? null : (DAYS_BY_FREQUENCY[id] ?? null);
}
