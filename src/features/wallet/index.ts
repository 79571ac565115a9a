// The client wallet: balance, family, spend history and transactions.
export { balanceText, spendText, spendTint, walletDayText } from './amountTexts';
export { CLIENT_FAMILY_PATH, ClientFamilyModel } from './ClientFamilyModel';
export {
  userFamilyDatumFromJson,
  userFamilyDatumToJson,
  userFamilyDetailFromJson,
  userFamilyDetailToJson,
  userSpendDatumFromJson,
  userSpendDatumToJson,
  userSpendDetailFromJson,
  userSpendDetailToJson,
  walletBalanceDatumFromJson,
  walletBalanceDatumToJson,
  walletBalanceDetailFromJson,
  walletBalanceDetailToJson,
  type UserFamilyDatum,
  type UserFamilyDetail,
  type UserSpendDatum,
  type UserSpendDetail,
  type WalletBalanceDatum,
  type WalletBalanceDetail,
} from './records';
export {
  ADD,
  DEDUCT,
  signedAmount,
  walletTransactionBody,
  type TransactionValues,
  type WalletOperation,
} from './transactionBody';
export { ADD_WALLET_SPEND_PATH, UpdateWalletBalanceModel } from './UpdateWalletBalanceModel';
export { USER_SPEND_PATH, UserSpendModel } from './UserSpendModel';
export {
  validateTransaction,
  type TransactionField,
  type TransactionForm,
  type TransactionMark,
} from './validation';
export {
  DELETE_WALLET_SPEND_PATH,
  WALLET_BALANCE_PATH,
  WalletBalanceModel,
} from './WalletBalanceModel';
export { walletOfOpenedClient } from './openWallet';
export { walletRoutes, walletTools } from './routes';
export {
  AddWalletTransaction,
  AllWalletClients,
  ClientWallet,
  PreviousWalletClients,
  WalletMemberSearch,
} from './screens/lazy';
