import { createElement } from 'react';
import { DateTime } from '@/core/dates';
import { topPageMoves } from '@/core/navigation/navigator';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FAILURE_TEXT } from '@/ui/requests';
import { EnquiryModel } from './EnquiryModel';
import { pickDate } from './pickDate';
import { VerifyOtp } from './screens/lazy';
import { sendLeadCode } from './verification';

// What the two basic-details forms of a lead (adding one, correcting one) do alike.

export const DATE_REFUSED_TEXT = 'You are not authorized to change enquiry date';
const DATE_REACH_DAYS = 99_999;

/**
 * The enquiry date's picker, with the permission: the day chosen, or null when refused or the
 * picker was dismissed (the date is kept then).
 */
export async function chooseEnquiryDate(): Promise<DateTime | null> {
  if (!(await SavedPrefsPermissions.instance.getEnquiryChangeDatePermission())) {
    CustomDialogs.buildErrorSnackBar(DATE_REFUSED_TEXT);
    return null;
  }
  return pickDate(EnquiryModel._enquiryDate ?? DateTime.now(), DATE_REACH_DAYS);
}

/**
 * "Verify": a code to the lead's number with the lead's own country code, behind "OTP being
 * sent.", then the code page; a refusal or no answer shows why. Nothing opens once the form has
 * gone (`isAlive`).
 */
export async function verifyLeadNumber(contactNo: number, isAlive: () => boolean): Promise<void> {
  const moves = topPageMoves();
  const waiting = await CustomDialogs.showLoadingDialog({ text: 'OTP being sent.' });
  let sent: boolean | null;
  try {
    sent = await sendLeadCode(EnquiryModel._countryCode, contactNo);
  } catch {
    sent = null;
  } finally {
    await waiting.close();
  }
  if (!isAlive()) return;
  if (sent === true) {
    await moves.push(createElement(VerifyOtp), { transition: 'slideLeft' });
  } else {
    CustomDialogs.buildErrorSnackBar(sent === false ? 'OTP can not be sent' : FAILURE_TEXT);
  }
}
