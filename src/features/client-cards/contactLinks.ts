import { mailtoLink, smsLink, telLink, whatsAppLink } from '@/core/links/contactLinks';

/** How a member is reached: the fields of a client row the contact buttons read. */
export type ContactPoint = {
  readonly email: string | null;
  /** The dialling code without "+". */
  readonly countryCode: number | null;
  readonly contactNo: number | null;
};

/**
 * The links of a card's four contact buttons. Numbers are digits only, with "+" and the
 * country code in front; a message text goes through encodeURIComponent. A link is null when
 * the member has nothing to reach them by.
 */
export function contactLinksOf(point: ContactPoint) {
  return {
    mail: mailtoLink(point.email),
    call: telLink(point.countryCode, point.contactNo),
    /** The messaging app on the number, with the message when there is one. */
    sms: (text?: string) => smsLink(point.countryCode, point.contactNo, text),
    /** WhatsApp on the number, with the message when there is one. */
    whatsApp: (text?: string) => whatsAppLink(point.countryCode, point.contactNo, text),
  };
}
