import { createElement } from 'react';
import { ClientProfileModel } from '@/features/clients';
import { ClientFamilyModel } from './ClientFamilyModel';
import { ClientWallet } from './screens/lazy';
import { UpdateWalletBalanceModel } from './UpdateWalletBalanceModel';
import { UserSpendModel } from './UserSpendModel';
import { WalletBalanceModel } from './WalletBalanceModel';

/** The wallet of the client whose profile is open: every wallet model works on that client. */
export function walletOfOpenedClient() {
  const clientId = ClientProfileModel._clientId;
  UserSpendModel._userId = clientId;
  ClientFamilyModel._userId = clientId;
  WalletBalanceModel._userId = clientId;
  UpdateWalletBalanceModel._userId = clientId;
  return createElement(ClientWallet);
}
