import { registerSessionReset } from '@/core/session/sessionReset';

/** The bills list: whose bills it requests. */
export class MembershipBillModel {
  /** The client whose bills the bills screen requests (sent as "userId"). */
  static _clientId: number | null = null;

  static reset(): void {
    MembershipBillModel._clientId = null;
  }
}

registerSessionReset('membership-bills.MembershipBillModel', MembershipBillModel.reset);
