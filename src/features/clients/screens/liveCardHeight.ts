/**
 * How tall a live member's card is drawn, most cards being so: the list's guess for a card it has
 * not measured yet. A guess that is off moves the list's scroll position for every card measured
 * above the view, and paging a long list then redraws it again and again: keep it the card's
 * own height (a browser test holds it there).
 */
export const LIVE_CARD_HEIGHT = 287;
