import { formatDate, parseDateTime, DateTime } from '@/core/dates';
import { mailtoLink } from '@/core/links/contactLinks';

/** What a card needs of a member-app user to offer its contact buttons. */
export type ContactRow = {
  readonly email: string | null;
  readonly country_code: number | null;
  readonly contact_no: number | null;
};

/** The card's four links; a link whose value is missing is null and its button is hidden. */
export type ContactLinks = {
  readonly email: string | null;
  readonly sms: string | null;
  readonly call: string | null;
  readonly whatsApp: string | null;
};

const digits = (value: number | null): string =>
  value === null ? '' : String(value).replace(/\D/g, '');

/**
 * The e-mail, SMS, call and WhatsApp links of a row: "mailto:" and the address as the client
 * profile makes it (its at sign as written), the numbers as digits only ("+" then the country
 * code and the number).
 */
export function contactLinks(row: ContactRow): ContactLinks {
  const code = digits(row.country_code);
  const number = digits(row.contact_no);
  const phone = code !== '' && number !== '' ? `+${code}${number}` : null;
  return {
    email: mailtoLink(row.email),
    sms: phone === null ? null : `sms:${phone}`,
    call: phone === null ? null : `tel:${phone}`,
    whatsApp: phone === null ? null : `whatsapp://send?phone=${phone}`,
  };
}

/** The phone line of a card: "+44 123"; a missing code or number is left out, never "null". */
export function phoneLine(row: ContactRow): string {
  if (row.contact_no === null) return '';
  return row.country_code === null
    ? String(row.contact_no)
    : `+${row.country_code} ${row.contact_no}`;
}

/** The platform line's date (5-Mar-2024), as it was sent; today when none was. */
export function lastOpenText(iso: string | null): string {
  const date = iso === null ? null : parseDateTime(iso);
  return formatDate(date ?? DateTime.now(), 'd-MMM-y');
}

/** True for the Android logo, in any mix of capitals. */
export const isAndroid = (platform: string) => platform.toLowerCase() === 'android';

/** A picture address from the server is loaded only when it holds "http". */
export const pictureUrl = (url: string | null, placeholder: string): string =>
  url !== null && url.includes('http') ? url : placeholder;
