/*
 * Checks how the enquiry list answer is read into records and written back, using one full row and
 * small variations of it. `listAnswer` wraps rows in the answer's outer object, and a test usually
 * spreads a change over `ROW`, then reads the result or expects an error that names the field.
 * `TAG` and `WEIGHING` sit inside `ROW`, so reading one row also runs the nested readers. The
 * constants are shared by the tests, so keys are only deleted from copies.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from '@/core/dates';
import { checkEnquiryDetailFromJson } from '@/features/clients';
import { enquiryDetailFromJson, enquiryDetailToJson, enquiryRecordFromJson } from './records';

const TAG = {
  id: 1,
  enquiry_id: 7,
  tag_id: 5,
  is_active: 1,
  created: '2024-03-01T10:00:00',
  updated: '2024-03-01T10:00:00',
  category: 'Goal',
  tag: 'Weight Loss',
};

/**
 * The object under `email` and the quoted text under `others` have to survive reading and writing
 * unchanged.
 */
const WEIGHING = {
  id: 3,
  enquiry_id: 7,
  gym_id: 11,
  name: 'Asha',
  email: { unusual: true },
  country_code: 91,
  contact_no: 9800000001,
  height: 170,
  gender: 1,
  dob: '1990-05-01',
  weight: 70,
  body_fat: 21.5,
  bmi: 22,
  others: '"[]"',
  local_created: 1,
  is_active: 1,
  sync_time: '2024-03-01 10:00:00',
};

// A row with every key, in the server's order.
const ROW = {
  id: 7,
  gym_id: 11,
  name: 'Asha Rao',
  country_code: 44,
  contact_no: 9800000001,
  is_contact_verified: 1,
  altcountry_code: null,
  altcontact_no: null,
  is_alt_contact_verified: null,
  email: 'asha@example.com',
  enquiry_source: 2,
  enquiry_date: '2024-03-05',
  created: '2024-03-05T09:00:00.000Z',
  updated: '2024-03-06T09:00:00+05:30',
  enquiryfor: 501,
  pack_id: 31,
  next_followup: '2024-03-07T12:00:00',
  last_followup_date: '2024-03-06 17:30',
  trial_date: '2024-03-09T07:00:00.123456',
  followup_time: '12:00',
  trial_time: null,
  type: 4,
  expected_date: '2024-03-20T00:00:00',
  expected_value: 1500,
  status: 1,
  did_communicate: 2,
  response: 'Call later',
  crm_user_id: 101,
  trainer_id: null,
  pack_name: 'Gold Monthly',
  trainer_name: null,
  final_status_text: 'Pending',
  final_type_text: 'Expected',
  final_source: 'Phone Call',
  last_attended_name: 'Olivia Owner',
  total_followups: 2,
  tag_details: [TAG],
  weight_details: [WEIGHING],
};

/**
 * `total_result` follows the number of rows passed in; the other totals are fixed.
 */
function listAnswer(rows: unknown[], extra: Record<string, unknown> = {}) {
  return {
    success: true,
    message: 'ok',
    data: rows,
    total_result: rows.length,
    total_pending: 1,
    total_converted: 0,
    total_dead: 0,
    total_trial: 0,
    ...extra,
  };
}

describe('the enquiry list answer', () => {
  it('reads every key and writes the same object back, keys in order', () => {
    const answer = listAnswer([ROW]);
    // Passed as text here, so `parseJsonText` runs too; most other tests hand over the decoded
    // object.
    const detail = enquiryDetailFromJson(JSON.stringify(answer));
    expect(detail.data[0]?.countryCode).toBe(44);
    expect(detail.data[0]?.weightDetails[0]?.email).toEqual({ unusual: true });
    expect(enquiryDetailToJson(detail)).toEqual(answer);
    const written = (enquiryDetailToJson(detail).data as Record<string, unknown>[])[0] ?? {};
    // `toEqual` ignores the order of keys, so the order is compared separately. It comes from the
    // order of the spreads in `enquiryRecordToJson`.
    expect(Object.keys(written)).toEqual(Object.keys(ROW));
  });

  // `expected_date` does not belong in this list: without it a row takes the moment of reading.
  it.each([
    'enquiry_date',
    'created',
    'updated',
    'next_followup',
    'last_followup_date',
    'trial_date',
  ])('fails the whole answer without the required date %s', (key) => {
    // `undefined` stands for a missing key, which is why it is deleted below; the others are a
    // null, a text that is no date and a number.
    for (const value of [undefined, null, 'soon', 5]) {
      const row: Record<string, unknown> = { ...ROW, [key]: value };
      if (value === undefined) delete row[key];
      // The sound row comes first, to show that one bad row rejects the whole answer instead of
      // being dropped from it.
      expect(() => enquiryDetailFromJson(listAnswer([ROW, row]))).toThrow(key);
    }
  });

  // The last column is text the error message must contain. `rows` puts the position before a
  // nested `RecordError`, so a bad height reads as `data[0]: weight_details[0]: ` and then the
  // reader's own message.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a decimal height of a reading',
      { weight_details: [{ ...WEIGHING, height: 170.5 }] },
      'height',
    ],
    ['a text id', { id: '7' }, 'id'],
    ['tags that are not a list', { tag_details: {} }, 'tag_details'],
    ['no readings key', { weight_details: undefined }, 'weight_details'],
    ['a tag without its dates', { tag_details: [{ ...TAG, created: null }] }, 'created'],
    ['a reading without its weight', { weight_details: [{ ...WEIGHING, weight: null }] }, 'weight'],
  ])('fails on %s', (_name, change, field) => {
    expect(() => enquiryDetailFromJson(listAnswer([{ ...ROW, ...change }]))).toThrow(field);
  });

  it('keeps absent or null optional keys absent, and writes them back as null', () => {
    const lean = { ...ROW, trainer_id: null, trainer_name: null, trial_time: null };
    // The other three keys are null in `ROW` already; this one is the case of a key that is
    // missing altogether.
    delete (lean as Record<string, unknown>).final_source;
    const record = enquiryRecordFromJson(lean);
    expect(record.trainerId).toBeNull();
    expect(record.finalSource).toBeNull();
    const detail = enquiryDetailFromJson(listAnswer([lean]));
    const written = (enquiryDetailToJson(detail).data as Record<string, unknown>[])[0] ?? {};
    expect(written.final_source).toBeNull();
    expect(written.trial_time).toBeNull();
  });

  it('reads a reading’s whole-number weight as a number and empty lists as empty', () => {
    const record = enquiryRecordFromJson({ ...ROW, tag_details: [] });
    expect(record.weightDetails[0]?.weight).toBe(70);
    expect(record.tagDetails).toEqual([]);
  });

  it('gives a row without an expected date the moment of reading', () => {
    const before = Date.now();
    const record = enquiryRecordFromJson({ ...ROW, expected_date: null });
    // A date that cannot be parsed becomes 0 and so fails the lower bound. The second of slack on
    // each side lets a text cut to whole seconds pass.
    const read = parseDateTime(record.expectedDate)?.toDate().getTime() ?? 0;
    expect(read).toBeGreaterThanOrEqual(before - 1000);
    expect(read).toBeLessThanOrEqual(Date.now() + 1000);
  });

  it('reads an answer without a total as that total absent', () => {
    const answer = listAnswer([ROW]);
    // The helper sets this total to 0, so the null expected below shows that a missing total is
    // not read as zero.
    delete (answer as Record<string, unknown>).total_trial;
    const detail = enquiryDetailFromJson(answer);
    expect(detail.totalTrial).toBeNull();
    expect(detail.totalPending).toBe(1);
  });

  it('fails an answer that is not an object', () => {
    // `[]` is valid JSON and is refused only by `readObject`; the second text already fails in
    // `parseJsonText`.
    expect(() => enquiryDetailFromJson('[]')).toThrow('answer');
    expect(() => enquiryDetailFromJson('not json')).toThrow('not JSON');
  });

  it('gives a duplicate-check row without a next follow-up the moment of reading', () => {
    // The same shortened row goes to both readers. The list reader accepts a missing `pack_id`, so
    // its failure comes from `next_followup` alone.
    const { next_followup: _next, pack_id: _p, ...short } = ROW;
    const answer = checkEnquiryDetailFromJson({ success: true, message: 'found', data: [short] });
    expect(answer.data[0]?.nextFollowup.slice(0, 4)).toBe(String(new Date().getFullYear()));
    expect(() => enquiryDetailFromJson(listAnswer([short]))).toThrow('next_followup');
  });
});
