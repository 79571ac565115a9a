/*
 * Checks that the heading and placing keys of a report component come through a read and a write
 * unchanged, and that a bad key is refused with its name or place in the message.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '@/core/json/readers';
import {
  reportHeadingFieldsFromJson,
  reportHeadingFieldsToJson,
  reportPlacingFieldsFromJson,
  reportPlacingFieldsToJson,
} from './reportFields';

const HEADING = { category: 'Sales', name: 'Daily sales', description: 'By day', type: 5 };
const PLACING = {
  is_active: 1,
  created: '2024-03-05T09:05:00.000',
  updated: '2024-03-06T10:00:00.000',
  chart_type: 'bar',
  component_id: 12,
  order_id: 3,
};

describe('the report component fields', () => {
  it('read their keys and write them back in the server order', () => {
    // `id` and `show_date` are extras: each reader must pick out its own keys, or the `toEqual`
    // checks below fail.
    const json = { id: 1, ...HEADING, show_date: 1, ...PLACING };
    expect(reportHeadingFieldsToJson(reportHeadingFieldsFromJson(json))).toEqual(HEADING);
    const placing = reportPlacingFieldsToJson(reportPlacingFieldsFromJson(json));
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(placing)).toEqual(Object.keys(PLACING));
    expect(placing).toEqual(PLACING);
  });

  it('read a missing heading key as null', () => {
    expect(reportHeadingFieldsFromJson({})).toEqual({
      category: null,
      name: null,
      description: null,
      type: null,
    });
  });

  // Each read is wrapped in a function because `toThrow` has to make the call itself.
  it.each([
    [
      'a heading key of another kind',
      () => reportHeadingFieldsFromJson({ type: '5' }),
      '"type" is not an integer',
    ],
    [
      'a missing date, by its place',
      () => reportPlacingFieldsFromJson({ created: PLACING.created }, (key) => `data[0].${key}`),
      '"data[0].updated"',
    ],
  ])('refuse %s', (_case, read, message) => {
    expect(read).toThrow(RecordError);
    expect(read).toThrow(message);
  });
});
