import { describe, expect, it } from 'vitest';
import { altContactValid, checkAddEnquiry, isValidEmail, NO_HINTS } from './validation';

describe('isValidEmail', () => {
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
  const fields = { name: 'Asha', email: '', contact: '98000', whatsApp: '' };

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
    ['no contact', { contact: '' }, { contactError: true }, false],
    ['a short WhatsApp number', { whatsApp: '123' }, {}, true],
  ])('%s', (_name, change, hints, pass) => {
    const outcome = checkAddEnquiry({ ...fields, ...change }, NO_HINTS);
    expect(outcome.pass).toBe(pass);
    expect(outcome.hints).toEqual({ ...NO_HINTS, ...hints });
  });

  it('hides the WhatsApp hint on Next and is stopped by a contact hint still shown', () => {
    const shown = { ...NO_HINTS, isValidAltContact: false, isValidContact: false };
    const outcome = checkAddEnquiry({ ...fields, whatsApp: '12' }, shown);
    expect(outcome.hints.isValidAltContact).toBe(true);
    expect(outcome.pass).toBe(false);
  });

  it.each<[string, boolean]>([
    ['', true],
    ['123456789', false],
    ['1234567890', true],
  ])('judges the WhatsApp number %s as typed', (text, valid) => {
    expect(altContactValid(text)).toBe(valid);
  });
});
