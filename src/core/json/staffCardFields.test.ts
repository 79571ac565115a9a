/*
 * Checks that a staff card row is read into its camel-case fields and written back under the
 * server's names. One shared row feeds the cases, which spread it into a copy before changing a
 * key.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from './readers';
import { staffCardFieldsFromJson, staffCardFieldsToJson } from './staffCardFields';

/**
 * Key order matters here: the last test compares it with the order the writer emits.
 */
const ROW = {
  email: 'ravi@ombrel.demo',
  name: 'Ravi',
  gender: 1,
  country_code: 91,
  contact_no: 9845012000,
  profile_pic: null,
  designation: 'Coach',
};

describe('the staff card readers', () => {
  it('read every card key; a missing one is null', () => {
    expect(staffCardFieldsFromJson(ROW)).toEqual({
      email: 'ravi@ombrel.demo',
      name: 'Ravi',
      gender: 1,
      countryCode: 91,
      contactNo: 9845012000,
      profilePic: null,
      designation: 'Coach',
    });
    expect(staffCardFieldsFromJson({}).designation).toBeNull();
  });

  // An `at` of undefined selects the default naming, the key alone; the last row supplies a
  // function that prefixes the place.
  it.each([
    ['email', 5, undefined, '"email"'],
    ['country_code', '91', undefined, '"country_code"'],
    ['designation', 3, (key: string) => `bill_coaches[0].${key}`, '"bill_coaches[0].designation"'],
  ])('fail on a bad %s, naming it', (key, value, at, named) => {
    const read = () => staffCardFieldsFromJson({ ...ROW, [key]: value }, at);
    expect(read).toThrow(RecordError);
    expect(read).toThrow(named);
  });

  it('write the keys back in the order they are read', () => {
    const json = staffCardFieldsToJson(staffCardFieldsFromJson(ROW));
    expect(json).toEqual(ROW);
    expect(Object.keys(json)).toEqual(Object.keys(ROW));
  });
});
