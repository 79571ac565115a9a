import type { Atom, WritableAtom } from 'jotai';
import type { ClientProfileDetails } from '@/features/clients';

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
  readonly getClientDetails: (id: number) => Promise<ClientProfileDetails | null>;
};

/** What a former member's card shares with its list: the selected former member. */
export type PreviousClientCardHost = {
  readonly selectedPreviousClient: Atom<number | null>;
};
