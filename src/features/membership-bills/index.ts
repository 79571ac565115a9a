export { AddMembershipBillModel } from './AddMembershipBillModel';
export { MembershipBillModel } from './MembershipBillModel';
