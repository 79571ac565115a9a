/*
 * Builds links from plain contact fields and compares them as exact strings: with a message text,
 * without one, and with the number or country code missing. Mail and call are ready values, while
 * SMS and WhatsApp are functions called with or without a text.
 */
import { describe, expect, it } from 'vitest';
import { contactLinksOf } from './contactLinks';

const ASHA = { email: 'asha.rao@ombrel.demo', countryCode: 91, contactNo: 9876500001 };

describe('the contact links of a current member card', () => {
  const links = contactLinksOf(ASHA);

  // The text is percent-encoded, so the "&" before "save" becomes %26 and cannot end the body
  // early. A single blank still counts as a text and gives body=%20.
  it.each([
    ['mail', links.mail, 'mailto:asha.rao@ombrel.demo'],
    ['call: plus, country code and number with nothing between', links.call, 'tel:+919876500001'],
    [
      'message with the filled template',
      links.sms('Hi Asha, renew by Friday & save'),
      'sms:+919876500001?body=Hi%20Asha%2C%20renew%20by%20Friday%20%26%20save',
    ],
    ['message of the free template: a single blank', links.sms(' '), 'sms:+919876500001?body=%20'],
    [
      'WhatsApp with the filled template',
      links.whatsApp('Hi Asha'),
      'whatsapp://send?phone=+919876500001&text=Hi%20Asha',
    ],
  ])('%s', (_case, link, expected) => {
    expect(link).toBe(expected);
  });
});

describe('the contact links of a former member card', () => {
  const links = contactLinksOf(ASHA);

  it.each([
    ['call: digits only, no blank between the two numbers', links.call, 'tel:+919876500001'],
    ['message opens at once, without a text', links.sms(), 'sms:+919876500001'],
    ['WhatsApp opens at once', links.whatsApp(), 'whatsapp://send?phone=+919876500001'],
  ])('%s', (_case, link, expected) => {
    expect(link).toBe(expected);
  });
});

describe('a member with nothing to reach them by', () => {
  // Expected links stand in the order mail, call, SMS, WhatsApp. Without a country code the plus
  // goes too, leaving tel:9876500001.
  it.each([
    ['no number', { email: null, countryCode: 91, contactNo: null }, [null, null, null, null]],
    [
      'no country code: a local call and message, no WhatsApp',
      { email: 'x@y.z', countryCode: null, contactNo: 9876500001 },
      ['mailto:x@y.z', 'tel:9876500001', 'sms:9876500001', null],
    ],
  ])('%s', (_case, point, expected) => {
    const links = contactLinksOf(point);
    expect([links.mail, links.call, links.sms(), links.whatsApp()]).toEqual(expected);
  });
});
