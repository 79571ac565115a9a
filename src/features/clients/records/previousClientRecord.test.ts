/*
 * Checks that previous clients are read with few members present, written in the writer's own key
 * order and kept free of passwords, and that a bad list fails.
 */
import { describe, expect, it } from 'vitest';
import {
  inactiveClientsDetailFromJson,
  previousClientRecordFromJson,
  previousClientRecordToJson,
} from './previousClientRecord';

/**
 * Everything but the two stamps is left out, so the remaining members must be optional for these
 * tests to pass.
 */
const MINIMAL = { created: '2024-01-15T09:30:00.000Z', updated: '2024-01-15T09:30:00.000Z' };

describe('previousClientRecord', () => {
  it('reads a client without last_app_open_date and writes that member as null', () => {
    const record = previousClientRecordFromJson({ ...MINIMAL, id: 5101, code: 'OMB11101' });
    expect(record.lastAppOpenDate).toBeNull();
    expect(previousClientRecordToJson(record).last_app_open_date).toBeNull();
  });

  it('writes the verification flags and the app members the other way round', () => {
    const keys = Object.keys(previousClientRecordToJson(previousClientRecordFromJson(MINIMAL)));
    // Position 15 is `created`: seven keys named in the writer come before it, and the shared body
    // fields have to supply the other eight. Adding a body field shifts this slice.
    expect(keys.slice(15)).toEqual([
      'created',
      'updated',
      'is_email_verified',
      'is_mob_verified',
      'app_platform',
      'last_app_open_date',
      'code',
    ]);
  });

  it('never holds or writes a password', () => {
    const record = previousClientRecordFromJson({ ...MINIMAL, password: 'secret' });
    expect(JSON.stringify(previousClientRecordToJson(record))).not.toContain('secret');
  });

  // The second row has `updated` but no `created`, and the error must name the missing key.
  it.each([
    [{ success: true, data: null }, '"data" is not a list'],
    [{ success: true, data: [{ updated: MINIMAL.updated }] }, 'created'],
  ])('fails %j', (answer, message) => {
    expect(() => inactiveClientsDetailFromJson(answer)).toThrow(message);
  });
});
