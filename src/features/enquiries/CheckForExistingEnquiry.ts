import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import {
  checkEnquiryDetailFromJson,
  CLIENT_SEARCH_PATH,
  clientSearchDetailFromJson,
  ENQUIRY_CHECK_PATH,
} from '@/features/clients';
import { placeholderEmail } from './EnquiryModel';
import type { CheckEnquiryDetailAnswer, CheckUserBasicDetail } from './records';

const NO_ENQUIRY_MESSAGE = 'no enquiry with same email or mobile';

function hasRows(answer: Readonly<Record<string, unknown>>): boolean {
  return !(Array.isArray(answer.data) && answer.data.length === 0);
}

/**
 * Whether a new lead is known to the branch already: as an earlier enquiry, and as a person
 * (a member or a former one) with the same contact number or e-mail. Both checks send the same
 * body from the statics. A check the server refuses counts as no match; one that gets no
 * answer rejects, so that no lead is taken blind.
 */
export class CheckForExistingEnquiry {
  private static _instance: CheckForExistingEnquiry | null = null;

  static get instance(): CheckForExistingEnquiry {
    CheckForExistingEnquiry._instance ??= new CheckForExistingEnquiry();
    return CheckForExistingEnquiry._instance;
  }

  static _email: string | null = null;
  /** The contact number, digits only. */
  static _contact: number | null = null;

  static reset(): void {
    CheckForExistingEnquiry._email = null;
    CheckForExistingEnquiry._contact = null;
  }

  private async body(): Promise<string> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const { _email: email, _contact: contact } = CheckForExistingEnquiry;
    return JSON.stringify({
      gymId,
      userEmail: email ?? placeholderEmail(contact),
      userContact: contact,
    });
  }

  /** The branch's earlier enquiries with this number or e-mail; null when there are none. */
  async checkEnquiry(): Promise<CheckEnquiryDetailAnswer | null> {
    const answer = await apiAnswer(ENQUIRY_CHECK_PATH, await this.body());
    if (!isJsonObject(answer) || answer.success !== true) return null;
    if (answer.message === NO_ENQUIRY_MESSAGE || !hasRows(answer)) return null;
    return checkEnquiryDetailFromJson(answer);
  }

  /** The branch's members and former members with this number or e-mail; null when none. */
  async checkUserBasics(): Promise<CheckUserBasicDetail | null> {
    const answer = await apiAnswer(CLIENT_SEARCH_PATH, await this.body());
    if (!isJsonObject(answer) || answer.success !== true || !hasRows(answer)) return null;
    return clientSearchDetailFromJson(answer);
  }
}

registerSessionReset('enquiries.CheckForExistingEnquiry', () => CheckForExistingEnquiry.reset());
