/*
 * Checks the three enquiry field groups on their own: what is read is written back with the same
 * keys, values and key order, and a row without a required date is refused.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '@/core/json/readers';
import {
  enquiryLeadFieldsFromJson,
  enquiryLeadFieldsToJson,
  enquiryOutcomeFieldsFromJson,
  enquiryOutcomeFieldsToJson,
  enquiryTrialFieldsFromJson,
  enquiryTrialFieldsToJson,
} from './enquiryFields';

/**
 * The order of keys is part of the test data, as it is compared with the writer's. `contact_no` is
 * larger than 32 bits can hold, so it also shows that such numbers survive.
 */
const LEAD = {
  id: 4,
  gym_id: 2,
  name: 'Ravi',
  country_code: 91,
  contact_no: 9800000000,
  is_contact_verified: 1,
  altcountry_code: null,
  altcontact_no: null,
  is_alt_contact_verified: 0,
  email: 'ravi@ombrel.demo',
  enquiry_source: 3,
  enquiry_date: '2024-03-05T09:05:00.000',
  created: '2024-03-05T09:05:00.000',
  updated: '2024-03-06T10:00:00.000',
  enquiryfor: 11,
};
/**
 * '9:5' is not padded, which shows that the time is carried as plain text and not reformatted.
 */
const TRIAL = {
  trial_date: '2024-03-08T00:00:00.000',
  followup_time: '9:5',
  trial_time: null,
  type: 2,
};
const OUTCOME = {
  status: 1,
  did_communicate: 3,
  response: 'Call later',
  crm_user_id: 5,
  trainer_id: null,
  pack_name: 'Gold',
  trainer_name: null,
  final_status_text: 'Pending',
  final_type_text: 'Warm',
  final_source: 'Walk-in',
  last_attended_name: 'Mira',
};

describe('the enquiry field groups', () => {
  it.each([
    ['lead', LEAD, enquiryLeadFieldsFromJson, enquiryLeadFieldsToJson],
    ['trial', TRIAL, enquiryTrialFieldsFromJson, enquiryTrialFieldsToJson],
    ['outcome', OUTCOME, enquiryOutcomeFieldsFromJson, enquiryOutcomeFieldsToJson],
  ] as const)('write the %s keys back as they were read, in order', (_group, row, read, write) => {
    // `write` is one of three functions with different parameters, so the cast to `never` is what
    // lets the call compile.
    const written = write(read(row) as never);
    expect(written).toEqual(row);
    // `toEqual` ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(written)).toEqual(Object.keys(row));
  });

  // Each read is wrapped in a function, so the error is thrown inside `expect`, which calls it
  // once per check.
  it.each([
    ['enquiry_date', () => enquiryLeadFieldsFromJson({ ...LEAD, enquiry_date: null })],
    ['trial_date', () => enquiryTrialFieldsFromJson({ ...TRIAL, trial_date: undefined })],
  ])('refuse a row without its %s', (key, read) => {
    expect(read).toThrow(RecordError);
    expect(read).toThrow(key);
  });
});
