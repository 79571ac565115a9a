// Contact links built from the numbers and texts of a record. Numbers keep only their digits
// (a stored "+91", "98765 00001" or 9876500001 all work); texts go through encodeURIComponent.
// Each builder gives null when there is nothing to call, write or message, so the caller can
// leave the action off instead of opening a broken link.

export type PhonePart = number | string | null | undefined;

function digits(value: PhonePart): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/\D/g, '');
}

// "+" and the country code, or nothing without one.
function international(countryCode: PhonePart, number: PhonePart): string | null {
  const local = digits(number);
  if (local === '') return null;
  const country = digits(countryCode);
  return country === '' ? local : `+${country}${local}`;
}

/** "tel:+<country code><number>"; "tel:<number>" without a country code. */
export function telLink(countryCode: PhonePart, number: PhonePart): string | null {
  const phone = international(countryCode, number);
  return phone === null ? null : `tel:${phone}`;
}

/** "sms:+<country code><number>", with "?body=<text>" when a text is given. */
export function smsLink(
  countryCode: PhonePart,
  number: PhonePart,
  body?: string | null,
): string | null {
  const phone = international(countryCode, number);
  if (phone === null) return null;
  return body === undefined || body === null
    ? `sms:${phone}`
    : `sms:${phone}?body=${encodeURIComponent(body)}`;
}

/**
 * "whatsapp://send?phone=+<country code><number>", with "&text=<text>" when a text is given.
 * WhatsApp needs the international number: without a country code there is no link.
 */
export function whatsAppLink(
  countryCode: PhonePart,
  number: PhonePart,
  text?: string | null,
): string | null {
  const country = digits(countryCode);
  const local = digits(number);
  if (country === '' || local === '') return null;
  const link = `whatsapp://send?phone=+${country}${local}`;
  return text === undefined || text === null ? link : `${link}&text=${encodeURIComponent(text)}`;
}

/** "mailto:<address>", the address trimmed and percent-encoded where a link needs it. */
export function mailtoLink(email: string | null | undefined): string | null {
  const address = (email ?? '').trim();
  if (address === '' || !address.includes('@')) return null;
  // The at sign stays readable; "?", "&", "#", blanks and the like cannot break out of the address.
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}
