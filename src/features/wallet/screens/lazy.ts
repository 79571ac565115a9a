import { lazyScreen } from '@/core/navigation/lazyScreen';

// Each screen loads with its own chunk, when it is first opened.

export const ClientWallet = lazyScreen(() =>
  import('./ClientWallet').then((module) => module.ClientWallet),
);
export const AddWalletTransaction = lazyScreen(() =>
  import('./AddWalletTransaction').then((module) => module.AddWalletTransaction),
);
// The wallet lists are drawn by the client-list kit, whose code loads with theirs.
export const AllWalletClients = lazyScreen(async () => {
  const module = await import('./WalletMemberLists');
  await module.walletListsReady();
  return module.AllWalletClients;
});
export const PreviousWalletClients = lazyScreen(async () => {
  const module = await import('./WalletMemberLists');
  await module.walletListsReady();
  return module.PreviousWalletClients;
});
export const WalletMemberSearch = lazyScreen(() =>
  import('./WalletMemberSearch').then((module) => module.WalletMemberSearch),
);
