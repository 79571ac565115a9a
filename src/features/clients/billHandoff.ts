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

/**
 * Prepares a new bill for the member (its client list, a package chosen earlier) and gives
 * the bill's first step to open.
 */
export type NewMemberBillOpener = (member: NewBillMember) => ReactElement | Promise<ReactElement>;

let opener: NewMemberBillOpener | null = null;

/** The bill flow plugs in here; until it does, a new member is not taken on to a bill. */
export function registerNewMemberBill(open: NewMemberBillOpener): void {
  opener = open;
}

export function newMemberBillOpener(): NewMemberBillOpener | null {
  return opener;
}
