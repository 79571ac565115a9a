/*
 * Checks the list of bookable lengths against its sixteen literal values and folds tap sequences
 * through the toggle from an empty start: 30, 90, 30, 120 ends as 90, 120, because the second 30
 * removes the first.
 */
import { describe, expect, it } from 'vitest';
import { DURATION_CHOICES, toggleDuration } from './FacilityDurations';

describe('the duration choices', () => {
  it('offer every half hour from 30 to 480 minutes, ascending', () => {
    expect(DURATION_CHOICES).toEqual([
      30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330, 360, 390, 420, 450, 480,
    ]);
  });

  it.each<[string, number[], number[]]>([
    ['90 then 30', [90, 30], [90, 30]],
    ['the same chip twice', [60, 60], []],
    ['one taken out between', [30, 90, 30, 120], [90, 120]],
  ])('keep the order chosen: %s', (_case, taps, chosen) => {
    expect(taps.reduce<number[]>(toggleDuration, [])).toEqual(chosen);
  });
});
