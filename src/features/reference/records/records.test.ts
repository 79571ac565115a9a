/*
 * Checks the record readers and writers of this folder against literal answers. A table of answers
 * is read both as JSON text and as a decoded value, then written back and compared key for key.
 * Call subjects have a test of their own, because their written rows differ from the rows read.
 * The last table feeds broken answers to the lookup-list reader and expects an error that names
 * the place of the fault.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '@/core/json/readers';
import { designationDetailToJson, gymDesignationDetailFromJson } from './designation';
import { languageDetailsFromJson, languageDetailsToJson } from './language';
import { packageTypeDetailsFromJson, packageTypeDetailsToJson } from './packageType';
import {
  paymentGatewayCycleDetailFromJson,
  paymentGatewayCycleDetailToJson,
} from './paymentGatewayCycle';
import {
  permissionsTypeDetailsFromJson,
  prefDefDetailsFromJson,
  prefDefDetailsToJson,
} from './prefDef';
import { subjectDetailsFromJson, subjectDetailsToJson } from './callSubject';
import { timezoneDetailsFromJson, timezoneDetailsToJson } from './timezone';
import {
  gymWorkoutPrefDerFromJson,
  gymWorkoutTypeDetailFromJson,
  workoutTypeEnvelopeToJson,
} from './workoutType';

/**
 * Written back unchanged, so a reader that reformatted the time, for instance by dropping the
 * milliseconds, would fail the round trip.
 */
const CREATED = '2024-01-15T09:30:00.000Z';

/**
 * `write` takes `never` so that writers for different record types fit one table: a function that
 * accepts some record type is assignable to one that accepts `never`. The price is that the
 * compiler does not check that a row's reader and writer belong together.
 */
type Case = [
  name: string,
  read: (json: unknown) => unknown,
  write: (record: never) => Record<string, unknown>,
  answer: Record<string, unknown>,
];

// Answers written back come out with the same keys, in the records' order.
const ROUND_TRIPS: Case[] = [
  [
    'a lookup list',
    prefDefDetailsFromJson,
    prefDefDetailsToJson,
    {
      success: true,
      message: 'ok',
      data: [{ id: 1, key_name: 'k', key_value: 2, key_def: 'Two' }],
    },
  ],
  [
    'the permission catalogue',
    permissionsTypeDetailsFromJson,
    prefDefDetailsToJson,
    {
      success: true,
      message: 'ok',
      data: [{ id: 1, key_name: 'k', key_value: 4, key_def: 'Edit Bill', order_clause: 'Billing' }],
    },
  ],
  [
    'the time zones',
    timezoneDetailsFromJson,
    timezoneDetailsToJson,
    {
      success: true,
      data: [{ id: 1, timezone_short: 'IST', timezone_long: 'Asia/Kolkata' }],
      message: '',
    },
  ],
  [
    'the designations',
    gymDesignationDetailFromJson,
    designationDetailToJson,
    { success: true, message: 'ok', data: [{ id: 1, emp_designation: 'Manager', is_active: 0 }] },
  ],
  [
    'the languages',
    languageDetailsFromJson,
    languageDetailsToJson,
    { success: true, data: [{ id: 3, language: 'Tamil' }], message: { any: 'value' } },
  ],
  [
    'the distinct workout types',
    gymWorkoutPrefDerFromJson,
    workoutTypeEnvelopeToJson,
    {
      success: true,
      data: [
        { id: 1, workout_type: 'Yoga', workout_icon: 'i.png', is_active: 1, created: CREATED },
      ],
    },
  ],
  [
    "a trainer's workout types",
    gymWorkoutTypeDetailFromJson,
    workoutTypeEnvelopeToJson,
    {
      success: true,
      data: [
        {
          id: 1,
          trainer_id: 201,
          workout_type_id: 3,
          preference_num: 1,
          include_cadence: 0,
          include_video: 1,
          is_active: 1,
          created: CREATED,
          updated: CREATED,
          workout_type: 'Yoga',
          workout_icon: 'i.png',
        },
      ],
    },
  ],
  [
    'the gateway cycles',
    paymentGatewayCycleDetailFromJson,
    paymentGatewayCycleDetailToJson,
    {
      success: true,
      data: [
        {
          id: 1,
          payment_gateway_id: 2,
          name: 'Monthly',
          payment_gateway_name: 'month',
          payment_gateway_interval_count: 1,
          order_id: 1,
          is_active: 1,
          created: CREATED,
          updated: CREATED,
        },
      ],
      message: null,
    },
  ],
  [
    'the package types',
    packageTypeDetailsFromJson,
    packageTypeDetailsToJson,
    {
      success: true,
      message: 'ok',
      data: [
        {
          id: 31,
          gym_id: 11,
          pack_type_name: 'Gym',
          image_url: null,
          description: 'Floor',
          is_gym: 1,
          is_pt: 0,
          is_nutrition: 0,
          is_group: 0,
          is_fixed_wallet: 0,
          is_variable_wallet: 0,
          is_transfer: 0,
          discount_allowed: 1,
          pending_payment_allowed: 1,
          timing_restriction_allowed: 0,
          is_delete_allowed: 0,
          facilities_allowed: 1,
          is_active: 1,
          created: CREATED,
          updated: CREATED,
        },
      ],
    },
  ],
];

describe('list records', () => {
  // The sample answers must list exactly the keys the readers keep, in the readers' order. An
  // extra key would be lost on reading, and a left-out optional one would come back as null;
  // either way the strings would differ.
  it.each(ROUND_TRIPS)(
    '%s: read from text or value, written back key for key',
    (_name, read, write, answer) => {
      const record = read(JSON.stringify(answer));
      // The decoded value must give the same record as the text, which covers both branches of
      // `answerObject`.
      expect(read(answer)).toEqual(record);
      // The cast goes with the `never` parameter in `Case`; it has no effect at run time.
      const written = write(record as never);
      // Compares strings because `toEqual` ignores key order. If the languages were written as
      // success, message, data instead of success, data, message, only this form would notice.
      expect(JSON.stringify(written)).toBe(JSON.stringify(answer));
    },
  );

  // The row goes in with `subject` and `gym_id` and comes out with neither: "Welcome Call" appears
  // as both `key_value` and `key_def`. This is why call subjects cannot join the round-trip table.
  it('writes call subjects under the row keys, both texts from "subject"', () => {
    const details = subjectDetailsFromJson({
      success: true,
      message: 'ok',
      data: [{ id: 1, key_name: 'call_subject', subject: 'Welcome Call', gym_id: 11 }],
    });
    // The whole text is compared, so a leftover `gym_id` or a changed key order fails here too.
    expect(JSON.stringify(subjectDetailsToJson(details))).toBe(
      '{"success":true,"message":"ok","data":[{"id":1,"key_name":"call_subject","key_value":"Welcome Call","key_def":"Welcome Call"}]}',
    );
  });

  // The cases fail at different stages: parsing the text, checking that the answer is an object,
  // reading a row's field and reading the message. In the `key_def` case the empty first row is
  // valid, since absent fields read as null, so the error must name index 1 and not 0.
  it.each<[string, unknown, string]>([
    ['a text that is not JSON', '{"success":', 'The list answer is not JSON'],
    ['a list', [], '"answer" is not an object'],
    [
      'a text key_value',
      { success: true, data: [{ key_value: '3' }] },
      '"data[0].key_value" is not an integer',
    ],
    [
      'an object key_def',
      { success: true, data: [{}, { key_def: {} }] },
      '"data[1].key_def" is not a text',
    ],
    ['a text message', { success: true, message: 3, data: [] }, '"message" is not a text'],
  ])('fail on %s, naming it', (_name, answer, message) => {
    // Passing an error object makes the message match in full, where a plain string would accept
    // any message that contains it.
    expect(() => prefDefDetailsFromJson(answer)).toThrow(new RecordError(message));
  });
});
