/*
 * Checks how server answers become workout-type records and go back to JSON. Each case builds rows
 * from one complete sample, passes them through the list reader and looks at the result or the
 * error. Optional fields may be missing, but a wrongly typed value or a missing date rejects the
 * whole answer.
 */
import { describe, expect, it } from 'vitest';
import { workoutTypesDetailsFromJson, workoutTypesDetailsToJson } from './records';

const CREATED = '2024-01-15T09:30:00.000Z';
/**
 * Changes are spread last, so they replace the sample's values. Passing undefined stands for a
 * missing key, as the reader sees undefined either way.
 */
const row = (changes: Record<string, unknown> = {}) => ({
  id: 1,
  gym_id: 11,
  workout_type: 'Yoga',
  description: 'Calm',
  workout_icon: 'https://a.test/y.png',
  duration: 60,
  max_member: 20,
  session_currency: 'INR',
  session_cost: 300,
  slot_type: 1,
  is_active: 1,
  created: CREATED,
  updated: CREATED,
  ...changes,
});

describe('the workout-type reader', () => {
  it('reads a list and writes it back under the same keys', () => {
    const answer = { success: true, message: 'ok', data: [row(), row({ id: 2 })] };
    const details = workoutTypesDetailsFromJson(JSON.stringify(answer));
    expect(details.data.map((r) => r.id)).toEqual([1, 2]);
    expect(workoutTypesDetailsToJson(details)).toEqual(answer);
  });

  it.each([
    ['description', undefined, 'description', null],
    ['workout_icon', null, 'workout_icon', null],
    ['duration', undefined, 'duration', null],
  ])('reads a row without %s', (key, value, field, read) => {
    const details = workoutTypesDetailsFromJson({ success: true, data: [row({ [key]: value })] });
    expect(details.data[0]?.[field as 'description']).toBe(read);
  });

  it.each([
    ['no created', { created: undefined }],
    ['a fraction in duration', { duration: 30.5 }],
    ['a text in max_member', { max_member: '20' }],
    ['a number as the name', { workout_type: 5 }],
    ['a boolean slot type', { slot_type: true }],
  ])('fails the whole list on a row with %s', (_name, changes) => {
    // The good row comes first, so the error has to name index 1, the bad row.
    expect(() =>
      workoutTypesDetailsFromJson({ success: true, data: [row(), row(changes)] }),
    ).toThrow(/data\[1\]/);
  });

  // A null list is an error even when success is true; it is not read as an empty list.
  it('fails without a list', () => {
    expect(() => workoutTypesDetailsFromJson({ success: true, data: null })).toThrow();
  });
});
