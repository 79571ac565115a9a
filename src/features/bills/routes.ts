import { createElement, type ReactElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import type { NewMemberBillOptions } from '@/features/clients';
import type { SignedUpMember } from './openBill';
import { ClientAndPaymentDetails } from './screens/lazy';

// The client's bills read the opened client from the client records, so they load on use.
const membershipBillsOfOpenedClient = (): Promise<ReactElement> =>
  import('./list-screens/openScreens').then((module) => module.membershipBillsOfOpenedClient());

// A client named by the opener (a bill flow's member), else the opened client.
const membershipBills: ScreenTargetBuilder = ({ clientId, clientName }) =>
  typeof clientId === 'number'
    ? import('./list-screens/openScreens').then((module) =>
        module.membershipBillsOf(clientId, typeof clientName === 'string' ? clientName : null),
      )
    : membershipBillsOfOpenedClient();

/**
 * The bill screens other areas open by name (they fill the bill flow first): the client
 * records' add-member form opens Bill Details this way.
 */
export const billScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  ClientAndPaymentDetails: () => createElement(ClientAndPaymentDetails),
  // The opened client's bills (the client profile's "Show Bills"), or a bill flow member's.
  MembershipBills: membershipBills,
};

/**
 * The bill flow's doors in other areas' menus, handed over at start-up. Each loads the bill kit
 * only when it is used.
 */
export const billTools = {
  /** The client profile's "Show Bills": the opened client's bills. */
  membershipBillsOfOpenedClient,
  /** The client profile's "Create New Bill". */
  newBillForOpenedClient: (): Promise<ReactElement> =>
    import('./openBill').then((module) => module.newBillForOpenedClient()),
  /** A member the client records just signed up, on to its first bill. */
  newBillForSignedUpMember: (
    member: SignedUpMember,
    options: NewMemberBillOptions,
  ): Promise<ReactElement> =>
    import('./openBill').then((module) => module.newBillForSignedUpMember(member, options)),
};
