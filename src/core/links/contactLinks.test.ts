/*
 * Checks the link builders for calls, SMS, WhatsApp and mail against exact expected strings,
 * including the inputs for which they return null so that a caller can leave the action off.
 */
import { describe, expect, it } from 'vitest';
import { mailtoLink, smsLink, telLink, whatsAppLink } from './contactLinks';

describe('call links', () => {
  // Only non-digits are removed, so the 0 in '(0)98765-00001' stays and follows the 91. 'n/a' has
  // no digits left and counts as no number.
  it.each([
    [91, 9876500001, 'tel:+919876500001'],
    ['+91', '98765 00001', 'tel:+919876500001'],
    ['91', '(0)98765-00001', 'tel:+9109876500001'],
    [null, 9876500001, 'tel:9876500001'],
    ['', '9876500001', 'tel:9876500001'],
    [91, null, null],
    [91, '', null],
    [91, 'n/a', null],
  ])('country code %j and number %j give %j', (countryCode, number, link) => {
    expect(telLink(countryCode, number)).toBe(link);
  });
});

describe('SMS links', () => {
  // Undefined and null leave out the body, but a single blank is a given text and is sent as
  // `%20`, untrimmed.
  it.each([
    [undefined, 'sms:+919876500001'],
    [null, 'sms:+919876500001'],
    [' ', 'sms:+919876500001?body=%20'],
    [
      'Renew by 5/3 & save 10%?',
      'sms:+919876500001?body=Renew%20by%205%2F3%20%26%20save%2010%25%3F',
    ],
    ['Namaste 🙏\nSee you', 'sms:+919876500001?body=Namaste%20%F0%9F%99%8F%0ASee%20you'],
  ])('text %j gives %j', (body, link) => {
    expect(smsLink(91, 9876500001, body)).toBe(link);
  });

  it('has no link without a number', () => {
    expect(smsLink(91, null, 'Hi')).toBeNull();
  });
});

describe('WhatsApp links', () => {
  // The plus of '+44' is stripped with the other non-digits and put back by the builder, so it
  // appears once.
  it.each([
    [91, 9876500001, undefined, 'whatsapp://send?phone=+919876500001'],
    ['+44', '7700 900123', 'Hi & bye', 'whatsapp://send?phone=+447700900123&text=Hi%20%26%20bye'],
    [91, '9876500001', '#1 a+b=c', 'whatsapp://send?phone=+919876500001&text=%231%20a%2Bb%3Dc'],
  ])('%j %j with text %j', (countryCode, number, text, link) => {
    expect(whatsAppLink(countryCode, number, text)).toBe(link);
  });

  // Unlike a call link, which falls back to the local number, this one needs both parts.
  it.each([
    ['no country code', null, 9876500001],
    ['an empty country code', '', 9876500001],
    ['no number', 91, null],
  ])('has no link with %s', (_name, countryCode, number) => {
    expect(whatsAppLink(countryCode, number, 'Hi')).toBeNull();
  });
});

describe('mail links', () => {
  // The whole address is encoded and then each `%40` is turned back into an at sign, so `?cc=`
  // becomes `%3Fcc%3D` and stays part of the address.
  it.each([
    ['owner@ombrel.demo', 'mailto:owner@ombrel.demo'],
    ['  first.last+gym@ombrel.demo ', 'mailto:first.last%2Bgym@ombrel.demo'],
    ['a@b.test?cc=x@y.test&body=hi', 'mailto:a@b.test%3Fcc%3Dx@y.test%26body%3Dhi'],
    ['', null],
    ['   ', null],
    [null, null],
    ['not-an-address', null],
  ])('%j gives %j', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});
