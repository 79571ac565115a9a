/*
 * Checks how a scanned text becomes an outcome and how the socket messages are written out. A text
 * holding a brace is read as JSON and sorted by its type or its opening characters, and any other
 * text must first decrypt into a person's code. The cases therefore come in two tables: raw texts,
 * and values enveloped here with the same key the decrypter uses. Bad input is expected to give
 * the unreadable outcome, not a throw.
 */
import { describe, expect, it } from 'vitest';
import { decryption, encryptionPlain } from '@/core/gateway/envelope';
import { classifyScan, devicePayload, loginPayload, type ScanOutcome } from './scanCode';

const KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const BRANCH = 11;
const personal = (value: unknown) => encryptionPlain(JSON.stringify(value), KEY);
const decrypt = (text: string) => decryption(text, KEY);

describe('classifyScan', () => {
  // Spacing and key order are part of these inputs: a device code must start with {"barcodeId and
  // a check-in code with a brace and a line break. The log-in type is tested before either, so
  // gymId 99 is never compared with branch 11. A device's gymId must be a whole JSON number, a
  // check-in code's a text, hence 11 and "11" swap outcomes between the two forms.
  it.each<[string, string, ScanOutcome]>([
    [
      'a log-in code',
      '{"type":"Login","barcodeId":"mirror-7"}',
      { kind: 'login', barcodeId: 'mirror-7' },
    ],
    [
      'a log-in code that also starts like a device code',
      '{"barcodeId":"m-1","type":"Login","gymId":99}',
      { kind: 'login', barcodeId: 'm-1' },
    ],
    [
      'a device code of this branch',
      '{"barcodeId":"door-2","gymId":11}',
      { kind: 'device', gymId: 11, barcodeId: 'door-2' },
    ],
    [
      'a device code of another branch',
      '{"barcodeId":"door-2","gymId":12}',
      { kind: 'otherBranch' },
    ],
    [
      'a device code whose gymId is a text',
      '{"barcodeId":"door-2","gymId":"11"}',
      { kind: 'unreadable' },
    ],
    [
      'a device code whose gymId is a fraction',
      '{"barcodeId":"door-2","gymId":11.5}',
      { kind: 'unreadable' },
    ],
    ['the branch check-in code', '{\n  "gymId": "11"\n}', { kind: 'self' }],
    ['another branch check-in code', '{\n  "gymId": "12"\n}', { kind: 'otherBranch' }],
    ['a check-in code whose gymId is a number', '{\n  "gymId": 11\n}', { kind: 'unreadable' }],
    [
      'a check-in code whose gymId is no number',
      '{\n  "gymId": "eleven"\n}',
      { kind: 'unreadable' },
    ],
    ['malformed JSON', '{"type":"Login",', { kind: 'unreadable' }],
    ['a type that is not a text', '{"type":6,"barcodeId":"x"}', { kind: 'unreadable' }],
    ['a list', '[{"type":"Login"}]', { kind: 'unreadable' }],
    ['another braced code', '{"hello":"world"}', { kind: 'unreadable' }],
    ['a text that is no ciphertext', 'not-a-code', { kind: 'unreadable' }],
    ['the old underscore form', 'userId_12_cus', { kind: 'unreadable' }],
  ])('reads %s', (_, text, expected) => {
    expect(classifyScan(text, BRANCH, decrypt)).toEqual(expected);
  });

  // Only the kind has a fallback: a missing or unreadable userType becomes 1, while a missing or
  // fractional userId makes the whole code unreadable.
  it.each<[string, unknown, ScanOutcome]>([
    [
      'a CRM user',
      { userId: 7, userType: 3, type: 'crm' },
      { kind: 'person', userId: 7, userType: 3 },
    ],
    [
      'numbers written as texts',
      { userId: '41', userType: '2' },
      { kind: 'person', userId: 41, userType: 2 },
    ],
    ['no kind: a client', { userId: 5 }, { kind: 'person', userId: 5, userType: 1 }],
    [
      'an unreadable kind: a client',
      { userId: 5, userType: 'x' },
      { kind: 'person', userId: 5, userType: 1 },
    ],
    ['no person', { userType: 3 }, { kind: 'unreadable' }],
    ['a fractional person', { userId: 5.5 }, { kind: 'unreadable' }],
    ['no object', [1, 2], { kind: 'unreadable' }],
  ])('reads the personal code of %s', (_, value, expected) => {
    expect(classifyScan(personal(value), BRANCH, decrypt)).toEqual(expected);
  });

  // Whether the wrong key makes the decrypter throw or yields text that is no JSON object, the
  // outcome is the same.
  it('refuses a personal code made with another key', () => {
    const foreign = encryptionPlain(
      JSON.stringify({ userId: 7 }),
      'ffffffffffffffffffffffffffffffff',
    );
    expect(classifyScan(foreign, BRANCH, decrypt)).toEqual({ kind: 'unreadable' });
  });
});

describe('socket payloads', () => {
  // Compares the serialized text because toEqual on objects ignores key order, which the receiving
  // side is given as fixed.
  it('writes every value as a text, keys in the peer order', () => {
    expect(JSON.stringify(loginPayload('m-1', 101, 'tok'))).toBe(
      '{"barcodeId":"m-1","userId":"101","userType":"3","type":"6","token":"tok"}',
    );
    expect(JSON.stringify(devicePayload(11, 'door-2', 101))).toBe(
      '{"gymId":"11","barcodeId":"door-2","userId":"101","userType":"3"}',
    );
  });
});
