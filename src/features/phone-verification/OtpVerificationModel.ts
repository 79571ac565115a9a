import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';

// otpType 1: a code sent by SMS to a phone number.
const PHONE_CODE = 1;

/** Sends a one-time code by SMS to a phone number and checks the code the user typed. */
export class OtpVerificationModel {
  private static _instance: OtpVerificationModel | null = null;

  static get instance(): OtpVerificationModel {
    OtpVerificationModel._instance ??= new OtpVerificationModel();
    return OtpVerificationModel._instance;
  }

  /** Sent as `userId`; the enquiry screens leave it unset. */
  static _userId: number | null = null;
  /** The kind of person (1 for an enquiry's lead). */
  static _userType: number | null = null;
  /** The dialling code without "+". */
  static _countryCode: number | null = null;
  static _contactNo: number | null = null;
  /** The typed code; null when the text is not a number. */
  static _code: number | null = null;

  /**
   * Has the server send a code to `_countryCode` `_contactNo` for the chosen branch. True when
   * it reports success; throws when there is no answer.
   */
  async sendOtpPhone(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(
      '/otp/createOtp',
      JSON.stringify({
        userId: OtpVerificationModel._userId,
        userType: OtpVerificationModel._userType,
        countryCode: OtpVerificationModel._countryCode,
        contactNo: OtpVerificationModel._contactNo,
        otpType: PHONE_CODE,
        gymId,
      }),
    );
    return reportsSuccess(answer);
  }

  /**
   * Checks `_code` for `_contactNo`. True only when the server reports success and the number
   * verified; throws when there is no answer.
   */
  async verifyOtpPhone(): Promise<boolean> {
    const answer = await apiAnswer(
      '/otp/verifyOtp',
      JSON.stringify({
        otpType: PHONE_CODE,
        code: OtpVerificationModel._code,
        // The check is always for a lead's number, whatever `_userType` holds.
        userType: 1,
        contactNo: OtpVerificationModel._contactNo,
      }),
    );
    return reportsSuccess(answer) && isJsonObject(answer) && answer.verified === true;
  }
}
