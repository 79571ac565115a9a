/*
 * Checks the card's text helpers, the reading of ratings and the drawing of part-filled stars.
 * Records are made by trainerRecordFromJson from server-style field names, so a change in that
 * mapping can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { trainerRecordFromJson } from '../records';
import { ratingOf, StarRating } from './StarRating';
import { trainerBirthText, trainerContactText } from './TrainerCard';

const STAMPS = { created: '2024-01-15T09:30:00.000Z', updated: '2024-01-15T09:30:00.000Z' };
/**
 * The extra fields are spread last, so a case can replace a default as well as add to it.
 */
const trainer = (extra: Record<string, unknown>) =>
  trainerRecordFromJson({
    ...STAMPS,
    pt_commission: 10,
    monthly_salary: 1,
    workingHours: [],
    roles: [],
    ...extra,
  });

describe('the trainer card', () => {
  // The last case has no contact at all: the default code stays, followed by its separating space.
  it.each([
    [{ country_code: 971, contact_no: 501234567 }, '971 501234567'],
    [{ contact_no: 0 }, '91 -'],
    [{}, '91 '],
  ])('writes the contact of %j as %j', (fields, text) => {
    expect(trainerContactText(trainer(fields))).toBe(text);
  });

  it('writes the birth date without leading zeros', () => {
    expect(trainerBirthText(trainer({ dob_year: 1990, dob_month: 5, dob_day: 7 }))).toBe(
      '1990-5-7',
    );
  });

  it.each([
    [4.5, 4.5],
    ['3.5', 3.5],
    [null, 0],
    ['x', 0],
    [7, 5],
  ])('reads the rating %j as %j', (value, rating) => {
    expect(ratingOf(value)).toBe(rating);
  });

  it('fills stars in part for a fraction', () => {
    render(<StarRating rating={2.5} />);
    const fills = [...document.querySelectorAll('path[data-fill]')].map((path) =>
      path.getAttribute('data-fill'),
    );
    // Each fill is the rating less the star's index, held within 0 to 1: 2.5, 1.5, 0.5, -0.5 and
    // -1.5 become 1, 1, 0.5, 0 and 0.
    expect(fills).toEqual(['1', '1', '0.5', '0', '0']);
    expect(screen.getByRole('img', { name: 'Rating 2.5 of 5' })).toBeInTheDocument();
  });
});
