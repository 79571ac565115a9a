/*
 * Runs variants of one sample row through the profile readers and writers. Keys must map between
 * the server's snake case and the app's camel case, and a wrong type must throw a RecordError
 * naming the key, or the path that the optional place function makes of it. The expectations are
 * built from ROW, so a change to its keys reaches several tests.
 */
import { describe, expect, it } from 'vitest';
import {
  bodyFieldsToJson,
  personFieldsFromJson,
  personFieldsToJson,
  profileFieldsFromJson,
  serverProfileFieldsFromJson,
  staffBodyFieldsFromJson,
  staffBodyFieldsToJson,
} from './profileFields';
import { RecordError } from './readers';

/**
 * The row has no is_email_verified, which the tests expect as null both when read and when written
 * back; profile_pic covers a null that is present.
 */
const ROW = {
  id: 7,
  email: 'asha@ombrel.demo',
  name: 'Asha',
  system_name: 'asha7',
  gender: 2,
  contact_no: 9876543210,
  country_code: 91,
  dob_year: 1990,
  dob_month: 4,
  dob_day: 12,
  height: 160,
  weight: 55,
  fitness_level: 1,
  profile_pic: null,
  is_mob_verified: 1,
  created: '2024-03-05T09:05:00.000',
  updated: '2024-03-06T10:00:00.000',
};

describe('the person readers', () => {
  it('read every profile key; a missing one is null', () => {
    expect(personFieldsFromJson(ROW)).toEqual({
      id: 7,
      email: 'asha@ombrel.demo',
      name: 'Asha',
      systemName: 'asha7',
      gender: 2,
      contactNo: 9876543210,
      countryCode: 91,
      dobYear: 1990,
      dobMonth: 4,
      dobDay: 12,
      height: 160,
      weight: 55,
      fitnessLevel: 1,
      profilePic: null,
      isMobVerified: 1,
      isEmailVerified: null,
      created: '2024-03-05T09:05:00.000',
      updated: '2024-03-06T10:00:00.000',
    });
  });

  it.each([
    ['by its key', undefined, '"weight" is not an integer'],
    ['by the place given', (key: string) => `data[0].${key}`, '"data[0].weight" is not an integer'],
  ])('name a bad key %s', (_how, at, message) => {
    expect(() => profileFieldsFromJson({ ...ROW, weight: 'heavy' }, at)).toThrow(
      new RecordError(message),
    );
  });

  it('require the dates of a person row', () => {
    // A null is accepted for profile_pic but refused for created.
    expect(() => personFieldsFromJson({ ...ROW, created: null })).toThrow(RecordError);
  });

  it('write a person row back under the server keys, in the order they were read', () => {
    const written = personFieldsToJson(personFieldsFromJson(ROW));
    // The body keys come from bodyFieldsToJson itself, so this list pins where that block stands,
    // not the order within it.
    expect(Object.keys(written)).toEqual([
      'id',
      'email',
      'name',
      'system_name',
      ...Object.keys(bodyFieldsToJson(personFieldsFromJson(ROW))),
      'fitness_level',
      'profile_pic',
      'is_mob_verified',
      'is_email_verified',
      'created',
      'updated',
    ]);
    expect(written).toEqual({ ...ROW, is_email_verified: null });
  });

  it.each([
    ['by its key', undefined, '"height" is not an integer'],
    ['by the place given', (key: string) => `data[1].${key}`, '"data[1].height" is not an integer'],
  ])('read the server-named profile keys and name a bad one %s', (_how, at, message) => {
    // Drops the five keys that the server-named reader is expected to leave out; the underscored
    // names only take them out of the rest.
    const { id: _id, system_name: _system, is_mob_verified: _mob, ...rest } = ROW;
    const { created: _created, updated: _updated, ...profile } = rest;
    expect(serverProfileFieldsFromJson(ROW, at)).toEqual(profile);
    // 1.5 is a number but not an integer, so a check for the number type alone would let it
    // through.
    expect(() => serverProfileFieldsFromJson({ ...ROW, height: 1.5 }, at)).toThrow(
      new RecordError(message),
    );
  });

  it('read and write a staff row with the country code before the number', () => {
    const written = staffBodyFieldsToJson(staffBodyFieldsFromJson(ROW));
    // ROW has contact_no first, so this order comes from the staff functions and not from the
    // input.
    expect(Object.keys(written)).toEqual([
      'gender',
      'country_code',
      'contact_no',
      'dob_year',
      'dob_month',
      'dob_day',
    ]);
    expect(written).toMatchObject({ country_code: 91, contact_no: 9876543210, dob_day: 12 });
    // Digits in a string are refused, not converted.
    expect(() =>
      staffBodyFieldsFromJson({ ...ROW, dob_day: '12' }, (key) => `data[3].${key}`),
    ).toThrow(new RecordError('"data[3].dob_day" is not an integer'));
  });
});
