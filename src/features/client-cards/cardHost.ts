import type { Atom, WritableAtom } from 'jotai';

/** One member's mark in the shared details list: `status` true for the one member shown. */
export type ClientDetailsEntry = { readonly id: number; readonly status: boolean };

/** One row of a detail section: a fact with its title and icon. */
export type ClientDetailRowLike = {
  readonly title: string | null;
  readonly value: unknown;
  readonly icon: string | null;
};

/** One server-defined detail section of a member ("Tags" holds the member's tags). */
export type ClientDetailPanelLike = {
  readonly header: string | null;
  readonly content: readonly ClientDetailRowLike[];
};

/**
 * What the live-member cards share with the lists that host them: the selected member, the
 * details marks (one entry per member the live list loaded), the redraw counter raised when a
 * card opens its details, and the details request. The client lists own these; the cards only
 * read and write them.
 */
export type ClientCardHost = {
  readonly selectedClient: Atom<number | null>;
  readonly clientDetailsList: WritableAtom<
    readonly ClientDetailsEntry[],
    [readonly ClientDetailsEntry[]],
    void
  >;
  readonly isExpanded: WritableAtom<number, [number], void>;
  /** The member's detail sections; null when the server refuses; rejects with no answer. */
  readonly getClientDetails: (
    id: number,
  ) => Promise<{ readonly data: readonly ClientDetailPanelLike[] } | null>;
};

/** What a former member's card shares with its list: the selected former member. */
export type PreviousClientCardHost = {
  readonly selectedPreviousClient: Atom<number | null>;
};
