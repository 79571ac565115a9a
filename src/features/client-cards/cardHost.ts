import type { Atom, WritableAtom } from 'jotai';
import type { MemberFacts } from './components/MemberCardParts';
import type { ContactPoint } from './contactLinks';

// The cards read the client lists' rows and details by these shapes of what they show: the
// lists' records fit them as they are, and the cards need nothing of the lists' area, which
// hosts them.

/** What a live member's card reads of a client. */
export type ClientCardRecord = MemberFacts &
  ContactPoint & { readonly id: number | null; readonly freeze: number | null };

/** What a former member's card reads of a former client. */
export type PreviousClientCardRecord = MemberFacts &
  ContactPoint & {
    readonly id: number | null;
    readonly height: number | null;
    readonly weight: number | null;
  };

/** One of a member's server-defined detail sections: its header and its rows. */
export type DetailPanel = {
  readonly header: string | null;
  readonly content: readonly {
    readonly title: string | null;
    readonly value: unknown;
    readonly icon: string | null;
  }[];
};

/** One member's mark in the shared details list: `status` true for the one member shown. */
export type ClientDetailsEntry = { readonly id: number; readonly status: boolean };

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
  ) => Promise<{ readonly data: readonly DetailPanel[] } | null>;
};

/** What a former member's card shares with its list: the selected former member. */
export type PreviousClientCardHost = {
  readonly selectedPreviousClient: Atom<number | null>;
};
