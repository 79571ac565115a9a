/** The subject of the leads' follow-ups; every other subject is a client call. */
export const ENQUIRY_SUBJECT = 'Enquiry';

/** The subjects of the follow-ups, in the order the subject choice lists them. */
export const FOLLOW_UP_SUBJECTS = [
  'Enquiry',
  'Renewal Call',
  'Welcome Call',
  'Pending Payment Call',
  'Upgrade Call',
  'Irregular Member Call',
  'Feedback Call',
  'Birthday & Anniversary Call',
  'Inbound Call',
  'Other',
] as const;

/** Only the exact text "Enquiry" lists leads. */
export function isEnquirySubject(subject: string | null): boolean {
  return subject === ENQUIRY_SUBJECT;
}
