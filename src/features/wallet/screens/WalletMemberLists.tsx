import { ClientListScreen } from '@/features/clients';
import { WalletMemberSearch } from './lazy';

/** The list names the two wallet lists send as `customerType`. */
export const ALL_WALLET_MEMBERS = 'All Wallet Members';
export const PREVIOUS_WALLET_MEMBERS = 'Previous Wallet Members';

/** Resolves once the client-list kit these lists are made of can be drawn. */
export function walletListsReady(): Promise<void> {
  return ClientListScreen.preload();
}

// The wallet lists are the client list with a fixed list name: pages of 25 from page 1, back
// to a fresh dashboard, and a refused later page offered again under the cards.

/** "Total Wallet Clients": the branch's wallet members, sorted, filtered and searched. */
export function AllWalletClients() {
  return (
    <ClientListScreen
      pageId="all-wallet-clients"
      title="Total Wallet Clients"
      clientType={ALL_WALLET_MEMBERS}
      leading="dashboard"
      sort
      filter
      search={() => <WalletMemberSearch />}
    />
  );
}

/** "Previous Wallet Clients": the branch's previous wallet members. */
export function PreviousWalletClients() {
  return (
    <ClientListScreen
      pageId="previous-wallet-clients"
      title="Previous Wallet Clients"
      clientType={PREVIOUS_WALLET_MEMBERS}
      leading="dashboard"
    />
  );
}
