/*
 * Reads a trainer from server JSON, turns the first working hour into a slot and compares the
 * whole slot, so a missing or extra field shows.
 */
import { describe, expect, it } from 'vitest';
import { sessionCostText } from '@/features/working-hours';
import { trainerDetailsFromJson } from './records';
import { slotFromWorkingHour } from './workingHourSlots';

describe('slots of a trainer record', () => {
  it('carry the times as sent, the zone and the cost, and nothing else', () => {
    const [trainer] = trainerDetailsFromJson({
      success: true,
      data: [
        {
          id: 1,
          created: '2024-01-15T09:30:00.000Z',
          updated: '2024-01-15T09:30:00.000Z',
          pt_commission: 10,
          monthly_salary: 1,
          roles: [],
          workingHours: [
            {
              open_time: '06:30:00',
              close_time: '12:00:00',
              day_0: 0,
              day_1: 1,
              created: '2024-01-15T09:30:00.000Z',
              updated: '2024-01-15T09:30:00.000Z',
            },
          ],
        },
      ],
    }).data;
    const hour = trainer?.workingHours[0];
    // Narrows the type for the lines below and makes a lost row fail with a clear message.
    if (!hour) throw new Error('no slot');
    const slot = slotFromWorkingHour(hour);
    // The row sends only two days, so the other five are null, distinct from the 0 sent for day_0.
    // Zone and cost are not in the JSON either; reading the record fills them in, and
    // slotFromWorkingHour just copies them.
    expect(slot).toEqual({
      openTime: '06:30:00',
      closeTime: '12:00:00',
      day0: 0,
      day1: 1,
      day2: null,
      day3: null,
      day4: null,
      day5: null,
      day6: null,
      timeZone: 'Asia/Kolkata',
      sessionCost: 0,
    });
    // A cost the server did not send shows as a decimal.
    expect(sessionCostText(slot)).toBe('0.0');
  });
});
