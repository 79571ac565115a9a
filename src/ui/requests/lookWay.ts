/** A way to the screen that shows whether a held action was carried out. */
export type LookWay = {
  /** The button's text, e.g. "Open Facility Invoices". */
  readonly label: string;
  /** Opens that screen through the navigator. */
  readonly open: () => void;
  /**
   * The id of the page it opens (that screen's `PageFrame` id): a held line drawn on that page
   * is where its way leads, and offers no button to open it again. Null for a way that stays
   * on the screen it is pressed on (reads its list again).
   */
  readonly page: string | null;
};

/**
 * The way a held line drawn on the page `here` offers: none where the way would open that very
 * page (another one over it, Back leading to the first).
 */
export function wayFrom(look: LookWay | null, here: string | null): LookWay | null {
  if (look === null || (look.page !== null && look.page === here)) return null;
  return look;
}
