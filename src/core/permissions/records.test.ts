/*
 * Checks how a permission answer is read, from one row up to the whole text, and how it is written
 * back. A complete row serves as the base, and the failing rows change one member of it, so an
 * error can only come from that member. The expected messages hold the member's path, which grows
 * from the prefix handed down: "row" given by a test, "data[1]" for the second row of an answer.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '@/core/json/readers';
import { datumFromJson, permissionDetailFromJson, permissionDetailToJson } from './records';

const CREATED = '2024-01-15T09:30:00.000Z';
/**
 * The keys stand in the order datumToJson writes them; the round trip below compares texts and
 * would fail on another order.
 */
const ROW = {
  id: 7,
  user_type: 3,
  user_id: 101,
  gym_id: 11,
  permission_id: 4,
  is_enabled: 1,
  is_active: 1,
  created: CREATED,
  updated: '2024-02-01T10:00:00',
  permission_def: 'Edit Bill',
};

describe('datumFromJson', () => {
  it('reads every member and keeps the date texts', () => {
    expect(datumFromJson(ROW)).toEqual(ROW);
  });

  // A server that writes its dates with a blank, without seconds or with a short offset must not
  // make every branch selection fail.
  it.each(['2024-01-01 10:00:00', '2024-01-01T10:00', '2024-01-01', '2024-01-01T10:00:00+0530'])(
    'reads the server date form %j',
    (text) => {
      expect(datumFromJson({ ...ROW, created: text, updated: text })).toMatchObject({
        created: text,
        updated: text,
      });
    },
  );

  it('reads missing and null members as null, dates aside', () => {
    // "id" is null and the other seven nullable members are absent, so both ways of having no
    // value must end as null.
    expect(datumFromJson({ created: CREATED, updated: CREATED, id: null })).toEqual({
      id: null,
      user_type: null,
      user_id: null,
      gym_id: null,
      permission_id: null,
      is_enabled: null,
      is_active: null,
      created: CREATED,
      updated: CREATED,
      permission_def: null,
    });
  });

  // A value of the wrong kind is refused, not converted: "4" does not become 4, nor true 1. The
  // date 2024-02-30 has an accepted form but names no real day.
  it.each([
    ['created', { created: undefined }, '"row.created" is not an ISO 8601 date-time'],
    ['updated', { updated: null }, '"row.updated" is not an ISO 8601 date-time'],
    ['created', { created: '15/01/2024' }, '"row.created" is not an ISO 8601 date-time'],
    ['updated', { updated: '2024-02-30 10:00:00' }, '"row.updated" is not an ISO 8601 date-time'],
    ['permission_id', { permission_id: '4' }, '"row.permission_id" is not an integer'],
    ['is_enabled', { is_enabled: true }, '"row.is_enabled" is not an integer'],
    ['is_active', { is_active: 1.5 }, '"row.is_active" is not an integer'],
    ['permission_def', { permission_def: 12 }, '"row.permission_def" is not a text'],
  ])('fails naming %s', (_field, change, message) => {
    // Spreading a change of undefined still overrides ROW's value, so that member counts as
    // missing.
    expect(() => datumFromJson({ ...ROW, ...change }, 'row')).toThrow(new RecordError(message));
  });
});

describe('permissionDetailFromJson', () => {
  it('reads the answer and writes it back in the same key order', () => {
    const text = JSON.stringify({ success: true, data: [ROW], message: 'Permissions' });
    const detail = permissionDetailFromJson(text);
    // Compared as text because toEqual would ignore the order of keys.
    expect(JSON.stringify(permissionDetailToJson(detail))).toBe(text);
  });

  it.each([
    ['a row of the wrong kind', { success: true, data: [ROW, 4] }, '"data[1]" is not an object'],
    [
      'a bad second row',
      { success: true, data: [ROW, { ...ROW, created: 1 }] },
      '"data[1].created" is not an ISO 8601 date-time',
    ],
    ['data missing on success', { success: true }, '"data" is not a list'],
    ['a text success', { success: 'true', data: [] }, '"success" is not a bool'],
  ])('fails on %s', (_name, answer, message) => {
    expect(() => permissionDetailFromJson(JSON.stringify(answer))).toThrow(message);
  });

  it('reads a refusal without data as no rows', () => {
    expect(permissionDetailFromJson('{"success":false,"message":"No"}')).toEqual({
      success: false,
      data: [],
      message: 'No',
    });
  });

  it('fails on a text that is not JSON', () => {
    // The parse failure has to surface as a RecordError, like that of a bad member, not as a bare
    // SyntaxError.
    expect(() => permissionDetailFromJson('<html>')).toThrow(RecordError);
  });
});
