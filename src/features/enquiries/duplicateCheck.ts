import { ClientsModel, InactiveClientsModel } from '@/features/clients';
import { CheckForExistingEnquiry } from './CheckForExistingEnquiry';
import { placeholderEmail } from './EnquiryModel';
import type { CheckEnquiryDetailAnswer, CheckUserBasicDetail } from './records';

/** What the checks found of a new lead's number and e-mail. */
export type DuplicateOutcome = {
  /** The branch's earlier enquiries with the same number or e-mail; null when none. */
  readonly enquiries: CheckEnquiryDetailAnswer | null;
  /** The members and former members with them; null when none. */
  readonly members: CheckUserBasicDetail | null;
};

/**
 * Asks whether a new lead is known already: first for earlier enquiries, then for members, by
 * the contact number read from its field and the e-mail (when none was typed, the placeholder
 * address the new lead would be saved with). The matching live members' ids go to the live
 * list, the others' to the previous one.
 * Rejects when a check gets no answer.
 */
export async function checkForDuplicates(
  contact: number | null,
  email: string,
): Promise<DuplicateOutcome> {
  CheckForExistingEnquiry._contact = contact;
  CheckForExistingEnquiry._email = email === '' ? placeholderEmail(contact) : email;
  ClientsModel._userIds = [];
  InactiveClientsModel._inActiveUserIds = [];
  const check = CheckForExistingEnquiry.instance;
  const enquiries = await check.checkEnquiry();
  const members = await check.checkUserBasics();
  for (const row of members?.data ?? []) {
    if (row.id === null) continue;
    if (row.liveMember === 1) ClientsModel._userIds.push(row.id);
    else InactiveClientsModel._inActiveUserIds.push(row.id);
  }
  return { enquiries, members };
}
