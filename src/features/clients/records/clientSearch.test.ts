/*
 * Checks how the search and enquiry-check readers treat dates and numbers that are absent,
 * malformed or complete. Plain objects go in as the parsed answer, and one test passes the result
 * on to the writer. Two tests freeze the clock, because an absent date may be read as the current
 * moment.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  clientSearchDetailBleFromJson,
  clientSearchDetailFromJson,
  clientSearchDetailToJson,
} from './clientSearch';
import { checkEnquiryDetailFromJson } from './enquiryFields';

const STAMPS = { created: '2024-01-15T09:30:00.000Z', updated: '2024-01-15T09:30:00.000Z' };

/**
 * Leaves out `next_followup`, which the fallback test depends on; the other tests override one
 * member by spreading over this row.
 */
const ENQUIRY = {
  ...STAMPS,
  id: 601,
  enquiry_date: '2024-03-01T10:00:00.000Z',
  trial_date: '2024-03-05T07:00:00.000Z',
  tag_details: [],
  weight_details: [],
};

describe('clientSearchDetail', () => {
  it('writes the end of a membership back as a date alone', () => {
    const detail = clientSearchDetailFromJson({
      success: true,
      data: [{ ...STAMPS, id: 1, membership_end_date: '2024-03-05T10:00:00', live_member: 1 }],
    });
    const written = clientSearchDetailToJson(detail);
    expect(written).toMatchObject({ data: [{ membership_end_date: '2024-03-05' }] });
  });
});

describe('checkEnquiryDetailFromJson', () => {
  it('reads an enquiry without next_followup as the moment of reading', () => {
    // Months count from 0, so 2 is March. The parts are local time, which matches the expected
    // text without a zone.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 5, 0) });
    try {
      const detail = checkEnquiryDetailFromJson({ success: true, data: [ENQUIRY] });
      expect(detail.data[0]?.nextFollowup).toBe('2024-03-05T09:05:00.000');
    } finally {
      // Runs even when the expectation fails, so the frozen clock does not leak into the next
      // test.
      vi.useRealTimers();
    }
  });

  it('fails an enquiry without trial_date', () => {
    expect(() =>
      checkEnquiryDetailFromJson({ success: true, data: [{ ...ENQUIRY, trial_date: undefined }] }),
    ).toThrow('trial_date');
  });

  it('requires the three measurements of a weighing', () => {
    const weighing = {
      dob: '1990-01-01',
      sync_time: '2024-01-01T10:00:00Z',
      weight: 70,
      bmi: 22.5,
    };
    // `dob` is read before the measurements, so the error naming `body_fat` also shows that a bare
    // date passes as `dob`.
    expect(() =>
      checkEnquiryDetailFromJson({
        success: true,
        data: [{ ...ENQUIRY, weight_details: [weighing] }],
      }),
    ).toThrow('body_fat');
  });
});

describe('clientSearchDetailBleFromJson', () => {
  // 'now' is a marker for the frozen moment, not a value the reader returns.
  it.each([
    ['absent', undefined, 'now'],
    ['malformed', 'soon', null],
    ['well-formed', '2025-01-31T00:00:00Z', '2025-01-31T00:00:00Z'],
  ])('reads a membership end that is %s', (_name, value, expected) => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 5, 0) });
    try {
      const hit = clientSearchDetailBleFromJson({
        success: true,
        data: [{ ...STAMPS, membership_end_date: value }],
      }).data[0];
      expect(hit?.membershipEndDate).toBe(
        expected === 'now' ? '2024-03-05T09:05:00.000' : expected,
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads missing card flags as 0 and a malformed fitness test as empty', () => {
    const hit = clientSearchDetailBleFromJson({
      success: true,
      data: [{ ...STAMPS, next_fitness_test: 'n/a', password: 'secret' }],
    }).data[0];
    expect(hit).toMatchObject({
      isWorkoutCardAssigned: 0,
      isNutritionCardAssigned: 0,
      nextFitnessTest: null,
      pendingAmount: 0,
      amountSpent: 0,
    });
    // Searching the whole serialised hit catches the password under whatever key it might be
    // copied to.
    expect(JSON.stringify(hit)).not.toContain('secret');
  });
});
