import { createElement, useState, type ReactElement } from 'react';
import { ListScreenFrame } from '@/ui/ListScreenFrame';
import { ClientsModel } from '../ClientsModel';
import { ensureClientFilterOptions } from '../filterOptions';
import { ClientSearchDelegate } from './lazy';
import { ClientFilterDrawer } from './ClientFilterDrawer';
import { ClientsTab } from './ClientsTab';

export const PAGE_ID = 'clients';

/** The live lists, in the order the selector offers them. */
export const LIVE_LIST_NAMES = [
  'All Members',
  'PT Members',
  'Trial PT Members',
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

/** The sort choices, in menu order, with the code each sends. */
export const SORT_CHOICES = [
  { value: '1', text: 'Name' },
  { value: '2', text: 'Membership Expiry' },
  { value: '3', text: 'Days Present (Desc)' },
  { value: '4', text: 'Days Present (Asc)' },
  { value: '5', text: 'Last Check In (Desc)' },
  { value: '6', text: 'Last Check In (Asc)' },
  { value: '7', text: 'Last Bill Created' },
] as const;

export type ClientListScreenProps = {
  /** The page id. */
  readonly pageId: string;
  readonly title: string;
  /** Opens that list from its first page; absent, the list shown last. */
  readonly clientType?: string;
  /** The lists the selector offers; absent, the list stays the one opened (no selector). */
  readonly listTypes?: readonly string[];
  /** "drawer": the menu button; "dashboard": a back arrow to a fresh dashboard. */
  readonly leading: 'drawer' | 'dashboard';
  /** The sort menu. */
  readonly sort?: boolean;
  /** The filter button and its drawer. */
  readonly filter?: boolean;
  /** The search page the search button opens; absent, no search button. */
  readonly search?: () => ReactElement;
};

/**
 * A list of clients of one server-defined list, page by page, as the live clients and the
 * wallet members show it: the parameters say which list, which app-bar actions, and where back
 * leads. The system back action always goes to a fresh dashboard.
 */
export function ClientListScreen({
  pageId,
  title,
  clientType,
  listTypes,
  leading,
  sort = false,
  filter = false,
  search,
}: ClientListScreenProps) {
  // Opened on a list by name (a route, a menu): that list from its first page.
  useState(() => {
    if (clientType === undefined) return;
    ClientsModel._pageNo = 1;
    ClientsModel._clientType = clientType;
  });
  // A sort starts the list again from page 1 with the same list type, dates and filters.
  const [sortBy, setSortBy] = useState(ClientsModel._sortBy);
  return (
    <ListScreenFrame
      pageId={pageId}
      title={title}
      leading={leading}
      sort={
        sort
          ? {
              entries: () => SORT_CHOICES,
              chosen: () =>
                SORT_CHOICES.find((choice) => Number(choice.value) === ClientsModel._sortBy)?.value,
              onSelect: (value) => {
                ClientsModel._sortBy = Number(value);
                ClientsModel._pageNo = 1;
                setSortBy(Number(value));
              },
            }
          : undefined
      }
      filter={
        filter
          ? {
              drawer: <ClientFilterDrawer pageId={pageId} />,
              onOpen: () => void ensureClientFilterOptions(),
            }
          : undefined
      }
      search={search}
    >
      <ClientsTab sortBy={sortBy} listTypes={listTypes} />
    </ListScreenFrame>
  );
}

/** The live clients: one of thirteen lists, sorted and filtered, page by page. */
export function Clients({ clientType }: { clientType?: string }) {
  return (
    <ClientListScreen
      pageId={PAGE_ID}
      title="Live Clients"
      clientType={clientType}
      listTypes={LIVE_LIST_NAMES}
      leading="drawer"
      sort
      filter
      search={() => createElement(ClientSearchDelegate)}
    />
  );
}
