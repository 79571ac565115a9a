import { createElement } from 'react';
import { ClientProfileModel } from '@/features/clients';
import { ManageSessions } from './screens/lazy';
import { UserPurchasedPackageModel } from './UserPurchasedPackageModel';

/**
 * The session booking of the client whose profile is open. The client is taken now: the
 * booking goes to this client whatever profile is opened meanwhile.
 */
export function manageSessionsOfOpenedClient() {
  UserPurchasedPackageModel._clientId = ClientProfileModel._clientId;
  return createElement(ManageSessions);
}
