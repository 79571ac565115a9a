import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { membershipBillsOfOpenedClient } from './list-screens/openScreens';
import { ClientAndPaymentDetails } from './screens/lazy';

/**
 * The bill screens other areas open by name (they fill the bill flow first): the client
 * records' add-member form opens Bill Details this way.
 */
export const billScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  ClientAndPaymentDetails: () => createElement(ClientAndPaymentDetails),
  // The opened client's bills (the client profile's "Show Bills").
  MembershipBills: () => membershipBillsOfOpenedClient(),
};
