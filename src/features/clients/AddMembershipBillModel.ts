import { registerSessionReset } from '@/core/session/sessionReset';

/**
 * The bill being made or edited: the client and billing name that the sign-up and the e-mail
 * check leave for it. The bills read them from here, above this area.
 */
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

registerSessionReset('clients.AddMembershipBillModel', AddMembershipBillModel.reset);
