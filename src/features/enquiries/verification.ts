import type { Store } from '@/features/bills';
import { OtpVerificationModel } from '@/features/phone-verification';
import { EnquiryModel, type VerifiedContact } from './EnquiryModel';
import { isContactVerifiedProvider } from './providers';

/** Whether the number on a form is the one a code was accepted for. */
export function showsVerified(
  verified: VerifiedContact | null,
  countryCode: number | null,
  contactNo: number | null,
): boolean {
  return (
    verified !== null && verified.contactNo === contactNo && verified.countryCode === countryCode
  );
}

/** A code was accepted: the number it was sent to is the lead's, and verified. */
export function markContactVerified(store: Store): void {
  const contactNo = OtpVerificationModel._contactNo;
  if (contactNo === null) return;
  const verified: VerifiedContact = { countryCode: OtpVerificationModel._countryCode, contactNo };
  EnquiryModel._contactNo = contactNo;
  EnquiryModel._verifiedContact = verified;
  store.set(isContactVerifiedProvider, verified);
}

/** The lead's number changed: a verification of another number no longer counts. */
export function forgetVerification(store: Store): void {
  EnquiryModel._verifiedContact = null;
  store.set(isContactVerifiedProvider, null);
}

/** Asks for a code for this number of the lead (a client, user type 1). */
export function sendLeadCode(countryCode: number | null, contactNo: number): Promise<boolean> {
  OtpVerificationModel._countryCode = countryCode;
  OtpVerificationModel._contactNo = contactNo;
  OtpVerificationModel._userType = 1;
  return OtpVerificationModel.instance.sendOtpPhone();
}
