// The membership transfer: a bill handed to another member, found by e-mail or signed up on the
// spot, as one more flow of the bill kit.
export {
  ACTIVE_MEMBER_TEXT,
  CHECK_USER_PATH,
  checkUserAnswerOf,
  CheckUserModel,
  USER_EXISTS_TEXT,
  USER_MISSING_TEXT,
  type CheckUserResult,
} from './CheckUserModel';
export { AddClientTwo, CheckUserProfile } from './lazy';
export {
  BILL_TRANSFER,
  sendTransfer,
  TRANSFER_DONE_TEXT,
  TRANSFER_REFUSED_TEXT,
} from './sendTransfer';
export { transferBody, type TransferRequestInput } from './transferBody';
export {
  TRANSFER_PATH,
  TransferMembershipModel,
  type TransferLists,
} from './TransferMembershipModel';
export {
  offeredTransferPackages,
  receivingEntry,
  transferConfirmText,
  transferEntryState,
  type ReceivingMember,
} from './transferRules';
export { transferSetup } from './transferSetup';
