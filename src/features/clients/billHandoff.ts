import type { ReactElement } from 'react';

/** A member whose account was just created, handed to the bill flow as its first client. */
export type NewBillMember = {
  readonly userId: number | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly countryCode: number | null;
  readonly contact: number | null;
  readonly profilePic: string | null;
};

/** How the sign-up hands over: `continuesBill` when a conversion has started the bill already. */
export type NewMemberBillOptions = { readonly continuesBill: boolean };

/**
 * Prepares the bill for the member (its client list, a package chosen earlier) and gives the
 * bill's first step to open: a fresh bill, or the one an enquiry's conversion started, whose
 * enquiry, package type and package stay.
 */
export type NewMemberBillOpener = (
  member: NewBillMember,
  options: NewMemberBillOptions,
) => ReactElement | Promise<ReactElement>;

let opener: NewMemberBillOpener | null = null;

/** The bill flow plugs in here; until it does, a new member is not taken on to a bill. */
export function registerNewMemberBill(open: NewMemberBillOpener): void {
  opener = open;
}

export function newMemberBillOpener(): NewMemberBillOpener | null {
  return opener;
}
