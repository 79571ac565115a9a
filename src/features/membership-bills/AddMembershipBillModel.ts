import { registerSessionReset } from '@/core/session/sessionReset';

/** The bill being made or edited: the statics the sign-up and profile flows leave for it. */
export class AddMembershipBillModel {
  /** The client of the bill. */
  static _clientId: number | null = null;
  /** The billing name of the bill. */
  static _billingName: string | null = null;

  static reset(): void {
    AddMembershipBillModel._clientId = null;
    AddMembershipBillModel._billingName = null;
  }
}

registerSessionReset('membership-bills.AddMembershipBillModel', AddMembershipBillModel.reset);
