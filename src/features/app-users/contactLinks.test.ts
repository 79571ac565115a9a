/*
 * Pins the pure helpers behind the user cards: contact links, phone line, platform check, picture
 * choice and last-opening date. Each table row is one case of input and expected output, run
 * without a server or a drawn component.
 */
import { describe, expect, it } from 'vitest';
import { contactLinks, isAndroid, lastOpenText, phoneLine, pictureUrl } from './contactLinks';

describe('contactLinks', () => {
  // The edge cases: the local part of an address is escaped while its at sign stays, a blank
  // address gives no link, a phone missing either half gives none of the three phone links, and
  // signs are stripped, so -1 and -5 become "+15".
  it.each([
    [
      { email: 'asha@x.demo', country_code: 44, contact_no: 123 },
      {
        email: 'mailto:asha@x.demo',
        sms: 'sms:+44123',
        call: 'tel:+44123',
        whatsApp: 'whatsapp://send?phone=+44123',
      },
    ],
    [
      { email: 'a b&c=d?@x.demo', country_code: 91, contact_no: 9845012345 },
      {
        email: 'mailto:a%20b%26c%3Dd%3F@x.demo',
        sms: 'sms:+919845012345',
        call: 'tel:+919845012345',
        whatsApp: 'whatsapp://send?phone=+919845012345',
      },
    ],
    [
      { email: null, country_code: 91, contact_no: null },
      { email: null, sms: null, call: null, whatsApp: null },
    ],
    [
      { email: '  ', country_code: null, contact_no: 123 },
      { email: null, sms: null, call: null, whatsApp: null },
    ],
    [
      { email: 'x@y.z', country_code: -1, contact_no: -5 },
      {
        email: 'mailto:x@y.z',
        sms: 'sms:+15',
        call: 'tel:+15',
        whatsApp: 'whatsapp://send?phone=+15',
      },
    ],
  ])('%j gives %j', (row, links) => {
    expect(contactLinks(row)).toEqual(links);
  });

  // A code without a number gives an empty line, as "+91" alone would reach nobody.
  it.each([
    ['as it came', 44, 123, '+44 123'],
    ['without a code the server left empty', null, 123, '123'],
    ['as nothing without a number', 91, null, ''],
    ['as nothing without either', null, null, ''],
  ])('writes the phone line %s', (_case, country_code, contact_no, line) => {
    expect(phoneLine({ email: null, country_code, contact_no })).toBe(line);
  });

  it.each([
    ['android', true],
    ['ANDROID', true],
    ['Android', true],
    ['ios', false],
    ['', false],
  ])('%j shows the Android logo: %s', (platform, android) => {
    expect(isAndroid(platform)).toBe(android);
  });

  // "profile.png" holds no "http", so the placeholder is used.
  it.each([
    ['https://cdn.demo/a.png', 'https://cdn.demo/a.png'],
    ['profile.png', 'placeholder'],
    [null, 'placeholder'],
  ])('picture %j loads %j', (url, shown) => {
    expect(pictureUrl(url, 'placeholder')).toBe(shown);
  });

  // At 23:30 UTC it is already 6 March in zones east of UTC; expecting the 5th pins that the date
  // isn't moved to local time.
  it('shows the last opening as it was sent, without leading zero', () => {
    expect(lastOpenText('2024-03-05T23:30:00.000Z')).toBe('5-Mar-2024');
  });
});
