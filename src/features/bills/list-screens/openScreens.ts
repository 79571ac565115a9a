import { createElement, type ReactElement } from 'react';
import { navigatorKey, type PushOptions } from '@/core/navigation/navigator';
import { ClientProfileModel } from '@/features/clients';
import { AddMembershipBillModel, MembershipBillModel } from '../list';
import { MembershipBills } from './lazy';

/** Pushes a screen with the forward slide. */
export function pushScreen(
  screen: ReactElement,
  options: PushOptions = { transition: 'slideLeft' },
): Promise<void> {
  return navigatorKey.push(screen, options);
}

/**
 * The client profile's "Show Bills": the opened client's bills, the filter as it was left.
 * The bills of a client are the client's own: nothing of an earlier client stays.
 */
export function membershipBillsOfOpenedClient(): ReactElement {
  MembershipBillModel._clientId = ClientProfileModel._clientId;
  AddMembershipBillModel._clientId = ClientProfileModel._clientId;
  AddMembershipBillModel._billingName = ClientProfileModel._clientName;
  return createElement(MembershipBills);
}

/**
 * The bills of one client (the way to look after a bill whose answer was lost): that client's
 * own, under its billing name when it is known.
 */
export function membershipBillsOf(clientId: number, clientName: string | null): ReactElement {
  MembershipBillModel._clientId = clientId;
  AddMembershipBillModel._clientId = clientId;
  if (clientName !== null) AddMembershipBillModel._billingName = clientName;
  return createElement(MembershipBills);
}
