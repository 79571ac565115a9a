/*
 * Pins how detailValueText prints one value: a time stamp with milliseconds becomes the day in its
 * own text, while one without them, such as 2024-03-05T10:00:00Z, comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { detailValueText } from '@/features/client-cards';

describe('a detail value of the member info card', () => {
  it.each([
    ['a UTC time stamp late in the day', '2024-03-04T18:30:00.000Z', '4 Mar 2024'],
    ['a UTC time stamp early in the day', '2024-03-05T00:30:00.000Z', '5 Mar 2024'],
    ['a time stamp without milliseconds', '2024-03-05T10:00:00Z', '2024-03-05T10:00:00Z'],
    ['a number', 72.5, '72.5'],
    ['nothing', null, ''],
  ])('shows %s by its day as written, whatever the zone', (_, value, shown) => {
    expect(detailValueText(value)).toBe(shown);
  });
});
