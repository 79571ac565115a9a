// A family bill's members, the bill of a member added to it, and the add-member flow's state.
export { addMemberFlow, appendMember, joiningEntry, type JoiningMember } from './addMemberFlow';
export {
  BILL_MEMBERS_PATH,
  BillMembersDetailModel,
  CANCEL_SUBSCRIPTION_PATH,
  PAUSE_SUBSCRIPTION_PATH,
  REFUND_PATH,
  RESUME_SUBSCRIPTION_PATH,
  type AddMemberBody,
} from './BillMembersDetailModel';
export {
  MEMBER_ADD,
  MEMBER_LOOK_TEXT,
  memberEmailsOf,
  memberFinding,
  subscriptionFinding,
  type MemberAddAsked,
} from './checks';
export {
  billMemberRecordFromJson,
  billMemberRecordToJson,
  billMembersDetailFromJson,
  billMembersDetailToJson,
  type BillMemberRecord,
  type BillMembersDetail,
} from './records';
