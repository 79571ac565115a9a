/*
 * Pins the rules of the two enquiry forms, mostly through tables that change one good set of
 * fields and list the hints or flags expected to differ from the neutral set. Both checks are
 * called directly with fields and earlier hints, so no page is rendered. The cases keep apart two
 * things that are easily confused: a message being shown and the form being stopped.
 */
import { describe, expect, it } from 'vitest';
import { NO_NUMBER, storedNumber, typedNumber } from '@/ui/form';
import {
  altContactValid,
  checkAddEnquiry,
  checkUpdateDetails,
  isValidEmail,
  NO_HINTS,
  NO_UPDATE_FLAGS,
  REQUIRED_FIELD_TEXT,
  TEN_DIGITS_TEXT,
  VALID_EMAIL_TEXT,
  type UpdateDetailsFlags,
} from './validation';

describe('isValidEmail', () => {
  // Neighbouring rows mark the limits: a one-letter ending fails where two letters pass, a
  // bracketed address needs four parts, and a space is accepted only inside a quoted local part.
  it.each<[string, boolean]>([
    ['asha@example.co', true],
    ['asha@example.c', false],
    ['asha@localhost', false],
    ['as ha@example.com', false],
    ['asha@[192.168.1.20]', true],
    ['asha@[192.168.1]', false],
    ['as..ha@example.com', false],
    ['ásha+gym@example.com', true],
    ['"a b"@example.com', true],
    ['asha@exa_mple.com', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('checkAddEnquiry', () => {
  // The base passes as it is: five digits are enough for a contact here, because this form does
  // not ask for a full ten.
  const fields = { name: 'Asha', email: '', contact: typedNumber('98000'), whatsApp: NO_NUMBER };

  // Each row gives the fields changed, the hints that differ from NO_HINTS and whether the form
  // passes. A name of blanks passes because it is compared with '' untrimmed, while the e-mail is
  // trimmed first.
  it.each<[string, Partial<typeof fields>, Partial<typeof NO_HINTS>, boolean]>([
    ['a name of blanks, five digits and no e-mail', { name: '   ' }, {}, true],
    [
      'an empty name and a bad e-mail',
      { name: '', email: 'abc' },
      { nameError: true, emailError: true },
      false,
    ],
    ['an e-mail of blanks', { email: '   ' }, {}, true],
    ['an e-mail valid once trimmed', { email: ' asha@example.com ' }, {}, true],
    ['no contact', { contact: NO_NUMBER }, { contactError: true }, false],
    ['a short WhatsApp number', { whatsApp: typedNumber('123') }, {}, true],
    // What is no phone number is never sent, whatever its length.
    [
      'a contact with its dial code',
      { contact: typedNumber('+919876543210') },
      { isValidContact: false },
      false,
    ],
    [
      'a WhatsApp number with a dash',
      { whatsApp: typedNumber('98765-43210') },
      { isValidAltContact: false },
      false,
    ],
    [
      'a WhatsApp number of eleven digits',
      { whatsApp: typedNumber('98765432101') },
      { isValidAltContact: false },
      false,
    ],
  ])('%s', (_name, change, hints, pass) => {
    const outcome = checkAddEnquiry({ ...fields, ...change }, NO_HINTS);
    expect(outcome.pass).toBe(pass);
    expect(outcome.hints).toEqual({ ...NO_HINTS, ...hints });
  });

  it('drops the "Required" of a field filled since a refused Next, and lets the lead on', () => {
    // The refused hints are fed into the second call, as on a second press; the name and contact
    // errors must be worked out anew from the fields, not carried over.
    const refused = checkAddEnquiry({ ...fields, name: '', contact: NO_NUMBER }, NO_HINTS);
    expect(refused.hints).toMatchObject({ nameError: true, contactError: true });
    // Both filled before their own delayed checks ran: the next press goes on.
    const outcome = checkAddEnquiry(
      { ...fields, whatsApp: typedNumber('9800000002') },
      refused.hints,
    );
    // Also shows the numbers handed on: "98000" becomes 98000, and the WhatsApp number 9800000002.
    expect(outcome).toEqual({
      hints: NO_HINTS,
      pass: true,
      numbers: { contactNo: 98000, altContactNo: 9800000002 },
    });
  });

  it('hides the WhatsApp hint on Next and is stopped by a contact hint still shown', () => {
    // Both hints are already showing. "12" reads as a number, so the WhatsApp hint is dropped; the
    // contact "98000" is neither empty nor unreadable, so its old hint is left standing and blocks
    // the form.
    const shown = { ...NO_HINTS, isValidAltContact: false, isValidContact: false };
    const outcome = checkAddEnquiry({ ...fields, whatsApp: typedNumber('12') }, shown);
    expect(outcome.hints.isValidAltContact).toBe(true);
    expect(outcome.pass).toBe(false);
  });

  // This is the hint while typing, which counts characters: nine fail, though the same text would
  // not stop "Next".
  it.each<[string, boolean]>([
    ['', true],
    ['123456789', false],
    ['1234567890', true],
  ])('judges the WhatsApp number %s as typed', (text, valid) => {
    expect(altContactValid(typedNumber(text))).toBe(valid);
  });
});

describe('checkUpdateDetails', () => {
  // The contact is a stored number, not a typed one, so the ten-digit rule does not apply to it
  // until a row replaces it.
  const GOOD = {
    name: 'Asha Rao',
    email: 'asha@mail.demo.invalid',
    contact: storedNumber(9123400031),
    altContact: NO_NUMBER,
  };

  // The third column lists only the flags that differ from NO_UPDATE_FLAGS. For example,
  // 919123400031 passes as a stored number but raises the contact flag when typed, since twelve
  // characters are not ten. A short alternate number raises its flag and still passes; one with a
  // plus sign cannot be read and stops the update.
  it.each<[string, Partial<typeof GOOD>, Partial<UpdateDetailsFlags>, boolean]>([
    ['all good', {}, {}, true],
    [
      'name, e-mail and number emptied',
      { name: '', email: '', contact: NO_NUMBER },
      { nameError: true, emptyEmailError: true, contactError: true },
      false,
    ],
    ['a 9-digit number', { contact: typedNumber('912340003') }, { isValidContact: false }, false],
    [
      'ten characters that are no number',
      { contact: typedNumber('91234-0003') },
      { isValidContact: false },
      false,
    ],
    [
      'a 7-digit alternate number (saved all the same)',
      { altContact: typedNumber('9123400') },
      { isValidAltContact: false },
      true,
    ],
    ['a 10-digit alternate number', { altContact: typedNumber('9123400032') }, {}, true],
    [
      'an alternate number with its dial code (not saved)',
      { altContact: typedNumber('+919123400') },
      { isValidAltContact: false },
      false,
    ],
    ['a name of spaces', { name: '   ' }, {}, true],
    // Stored with its country code and never edited: it goes back as stored.
    ['an untouched stored 12-digit number', { contact: storedNumber(919123400031) }, {}, true],
    [
      'an untouched stored 12-digit alternate number',
      { altContact: storedNumber(919123400032) },
      {},
      true,
    ],
    [
      'a 12-digit number typed',
      { contact: typedNumber('919123400031') },
      { isValidContact: false },
      false,
    ],
  ])('%s', (_name, change, raised, pass) => {
    const outcome = checkUpdateDetails({ ...GOOD, ...change }, NO_UPDATE_FLAGS);
    expect(outcome.flags).toEqual({ ...NO_UPDATE_FLAGS, ...raised });
    expect(outcome.pass).toBe(pass);
  });

  it('carries the stored numbers back as stored, and a short alternate one as typed', () => {
    const outcome = checkUpdateDetails(
      { ...GOOD, altContact: typedNumber('9123400') },
      NO_UPDATE_FLAGS,
    );
    // The `&&` narrows the result to the passing case; if the check failed, the value would be
    // false and the comparison would fail with it.
    expect(outcome.pass && outcome.numbers).toEqual({
      contactNo: 9123400031,
      altContactNo: 9123400,
    });
  });

  it('is held back by an e-mail judged malformed while typing, not judged again', () => {
    // Stands for the flag raised during typing. The check itself never tests the e-mail's form, so
    // the same "abc" is stopped or let through by this flag alone.
    const typed = { ...NO_UPDATE_FLAGS, emailError: true };
    expect(checkUpdateDetails({ ...GOOD, email: 'abc' }, typed).pass).toBe(false);
    // Received malformed and never edited: it passes.
    expect(checkUpdateDetails({ ...GOOD, email: 'abc' }, NO_UPDATE_FLAGS).pass).toBe(true);
  });

  it('an empty e-mail clears the malformed flag and raises the missing one', () => {
    const typed = { ...NO_UPDATE_FLAGS, emailError: true };
    // The two e-mail messages exclude each other here: emptiness replaces the malformed flag
    // carried in.
    expect(checkUpdateDetails({ ...GOOD, email: '' }, typed).flags).toMatchObject({
      emailError: false,
      emptyEmailError: true,
    });
  });

  it('shows the screen’s own texts', () => {
    // Written out as literals, so a changed wording has to be changed here as well.
    expect([REQUIRED_FIELD_TEXT, VALID_EMAIL_TEXT, TEN_DIGITS_TEXT]).toEqual([
      'Required field',
      'Please enter valid email id',
      'Contact must contain 10 digits',
    ]);
  });
});
