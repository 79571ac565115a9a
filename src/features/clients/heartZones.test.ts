/*
 * Checks the rounding rule first, then the age and zones built on it, against a fixed `NOW` so
 * that no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { ageInYears, heartZones, roundHalfAwayFromZero } from './heartZones';

const NOW = DateTime.local(2024, 3, 5, 12, 0, 0);

function daysBefore(days: number): DateTime {
  return NOW.addMilliseconds(-days * 86_400_000);
}

describe('heart-rate zones', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [94.5, 95],
    [0, 0],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  // The first and last rows sit either side of a half year: 11,133 / 365 ≈ 30.501 gives 31, 11,132
  // / 365 ≈ 30.499 gives 30.
  it.each([
    [11_133, 31, { maximum: 189, hard: 161, moderate: 142, light: 113, veryLight: 95 }],
    [0, 0, { maximum: 220, hard: 187, moderate: 165, light: 132, veryLight: 110 }],
    [365 * 30 + 182, 30, { maximum: 190, hard: 162, moderate: 143, light: 114, veryLight: 95 }],
  ])('a birth %d days ago gives age %d and its zones', (days, age, zones) => {
    expect(ageInYears(daysBefore(days), NOW)).toBe(age);
    expect(heartZones(age)).toEqual(zones);
  });

  it('gives 0 or less for a birth after today', () => {
    expect(ageInYears(daysBefore(-400), NOW)).toBeLessThanOrEqual(0);
  });
});
