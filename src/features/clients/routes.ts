import { createElement } from 'react';
import { ALL_ROOTS, type NamedRoute } from '@/core/navigation/routes';
import type { ScreenTargetBuilder, TargetArgs } from '@/core/navigation/screenTargets';
import {
  AddClientAdditionalData,
  ClientSearchDelegate,
  Clients,
  InactiveClients,
} from './screens/lazy';

// Kept light: start-up registers these, and the screens (with their models) load on first use.

/** The live lists a named route opens, each by its own name. */
export const MEMBER_LIST_ROUTES = [
  'All Members',
  'PT Members',
  'Upcoming Renewals',
  'Upcoming PT Renewals',
  'Trial Members',
  'New Members',
  'Retained Members',
  'Active Today',
  'Active Members',
  'Inactive Members',
  'Birthday Members',
  'Live Wallet Members',
] as const;

/** The named routes of the client lists; the server's report rows name them too. */
export const clientRoutes: Readonly<Record<string, NamedRoute>> = {
  ...Object.fromEntries(
    MEMBER_LIST_ROUTES.map((name): [string, NamedRoute] => [
      name,
      // Page 1 of the list of that name.
      { roots: ALL_ROOTS, build: () => createElement(Clients, { clientType: name }) },
    ]),
  ),
  // These open the live list on whatever list it showed last.
  liveClientsPage: { roots: ALL_ROOTS, build: () => createElement(Clients) },
  ptClientsPage: { roots: ALL_ROOTS, build: () => createElement(Clients) },
  previousClientsPage: { roots: ALL_ROOTS, build: () => createElement(InactiveClients) },
};

function textArg(args: TargetArgs, key: string): string | undefined {
  const value = args[key];
  return typeof value === 'string' ? value : undefined;
}

/** The screens menus open by name: the two client lists, the search and the new-member form. */
export const clientScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  Clients: (args) => createElement(Clients, { clientType: textArg(args, 'clientType') }),
  InactiveClients: (args) => createElement(InactiveClients, { subject: textArg(args, 'subject') }),
  // The global search; `onClosed` runs once its back arrow has closed it.
  ClientSearchDelegate: (args) =>
    createElement(ClientSearchDelegate, {
      onClosed: typeof args.onClosed === 'function' ? (args.onClosed as () => void) : undefined,
    }),
  // The enquiry conversion opens it with the checked e-mail and the enquiry's name and contact.
  AddClientAdditionalData: (args) =>
    createElement(AddClientAdditionalData, {
      email: textArg(args, 'email'),
      name: textArg(args, 'name'),
      contact: typeof args.contact === 'number' ? args.contact : undefined,
      continuesBill: args.continuesBill === true,
    }),
};
