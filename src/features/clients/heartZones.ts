import { DateTime } from '@/core/dates';

// Age and heart-rate zones of a new member, as the member app expects them.

const DAY_MS = 86_400_000;

/** Rounds to the nearest integer, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Age in years: whole days from the birth to `now` (truncated toward zero), divided by 365 and
 * rounded halves away from zero. A birth after `now` gives 0 or less.
 */
export function ageInYears(dob: DateTime, now: DateTime = DateTime.now()): number {
  const days = Math.trunc((now.epochMilliseconds - dob.epochMilliseconds) / DAY_MS);
  return roundHalfAwayFromZero(days / 365);
}

export type HeartZones = {
  readonly maximum: number;
  readonly hard: number;
  readonly moderate: number;
  readonly light: number;
  readonly veryLight: number;
};

/** The five zones from the maximum rate 220 − age, each rounded halves away from zero. */
export function heartZones(age: number): HeartZones {
  const max = 220 - age;
  return {
    maximum: roundHalfAwayFromZero(max),
    hard: roundHalfAwayFromZero(max * 0.85),
    moderate: roundHalfAwayFromZero(max * 0.75),
    light: roundHalfAwayFromZero(max * 0.6),
    veryLight: roundHalfAwayFromZero(max * 0.5),
  };
}
