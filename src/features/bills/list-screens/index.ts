// The bills list's screens that the flows on an existing bill open too.
export { MemberBillingDetail } from './lazy';
