/*
 * Reads and writes the two key groups of a call-log row, using plain sample objects. A sample goes
 * through its reader and then its writer and must come back unchanged, while missing and badly
 * typed keys are tried separately.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '@/core/json/readers';
import {
  callOutcomeFieldsFromJson,
  callOutcomeFieldsToJson,
  callPartyFieldsFromJson,
  callPartyFieldsToJson,
} from './callLogFields';

const PARTIES = {
  id: 41,
  gym_id: 3,
  from_user_type: 2,
  from_user_id: 7,
  to_user_type: 1,
  to_user_id: 900,
  subject: 'Renewal Call',
};
const OUTCOME = { comment: 'Call back Friday', did_communicate: 1, type: 2, status: 4 };

describe('the call-log field groups', () => {
  it('read their keys; a missing one is null', () => {
    expect(callPartyFieldsFromJson(PARTIES)).toEqual({
      id: 41,
      gymId: 3,
      fromUserType: 2,
      fromUserId: 7,
      toUserType: 1,
      toUserId: 900,
      subject: 'Renewal Call',
    });
    expect(callOutcomeFieldsFromJson({ type: 3 })).toEqual({
      comment: null,
      didCommunicate: null,
      type: 3,
      status: null,
    });
  });

  // Each case spreads a valid sample and spoils one key, so the error can come from that key
  // alone. The quotes belong to the expected text, so the whole key must be named.
  it.each([
    [() => callPartyFieldsFromJson({ ...PARTIES, to_user_id: '900' }), '"to_user_id"'],
    [() => callPartyFieldsFromJson({ ...PARTIES, subject: 5 }), '"subject"'],
    [() => callOutcomeFieldsFromJson({ ...OUTCOME, did_communicate: 'Yes' }), '"did_communicate"'],
  ])('fail on a bad key, naming it (%#)', (read, named) => {
    expect(read).toThrow(RecordError);
    expect(read).toThrow(named);
  });

  it('write the keys back in the order they are read', () => {
    const parties = callPartyFieldsToJson(callPartyFieldsFromJson(PARTIES));
    // toEqual ignores the order of keys, so the order is compared on the key lists.
    expect(Object.keys(parties)).toEqual(Object.keys(PARTIES));
    expect(parties).toEqual(PARTIES);
    expect(callOutcomeFieldsToJson(callOutcomeFieldsFromJson(OUTCOME))).toEqual(OUTCOME);
  });
});
