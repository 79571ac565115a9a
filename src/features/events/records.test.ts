/*
 * Checks that the answer readers turn server JSON into rows, and that the events writer restores
 * the key order. Missing keys become null, whereas a value of the wrong kind makes the whole read
 * throw with the path of the bad field. The booking contact line is tested here too, on rows built
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { bookingContact } from './screens/BookingDetails';
import {
  bookingDetailDataFromJson,
  eventsDetailFromJson,
  eventsDetailToJson,
  ticketDetailDataFromJson,
} from './records';

/**
 * The order of these keys matters, because the write-back test compares it with the order the
 * reader produces.
 */
const EVENT = {
  eventId: 1,
  event_type: 2,
  event_type_name: 'Marathon',
  name: 'n',
  display_name: 'd',
  desc: 'x',
  location: 'l',
  is_member_only: 0,
  is_paid: 1,
  start_time: 1709629500,
  end_time: 1709633100,
  max_allowed: 40,
  booked: 3,
  available: 37,
  is_active: 1,
  media_type: 1,
  media_url: 'https://x.invalid/e.jpg',
};

describe('the event readers', () => {
  it('reads an event and writes back its seventeen keys in order', () => {
    const detail = eventsDetailFromJson(
      JSON.stringify({ success: true, data: [EVENT], message: 'ok' }),
    );
    expect(detail.data[0]).toEqual(EVENT);
    expect(Object.keys(eventsDetailToJson(detail))).toEqual(['success', 'data', 'message']);
    // toEqual ignores the order of an object's keys, so the key lists are compared as arrays,
    // where order counts.
    expect(Object.keys((eventsDetailToJson(detail).data as object[])[0] ?? {})).toEqual(
      Object.keys(EVENT),
    );
  });

  it('leaves a missing key null', () => {
    const detail = eventsDetailFromJson({ success: true, data: [{ eventId: 4 }] });
    expect(detail.data[0]).toMatchObject({ eventId: 4, media_url: null, start_time: null });
    expect(detail.message).toBeNull();
  });

  // toThrow with a string looks for it inside the message, so these cases fix the field path,
  // including the row index, and not the full wording.
  it.each([
    ['no data list', { success: true }, '"data" is not a list'],
    ['a text id', { success: true, data: [{ eventId: '4' }] }, 'data[0].eventId'],
    ['a numeric name', { success: true, data: [{ name: 5 }] }, 'data[0].name'],
  ])('fails on %s', (_, answer, message) => {
    expect(() => eventsDetailFromJson(answer)).toThrow(message);
  });

  it.each([
    [
      'ticket',
      ticketDetailDataFromJson,
      { ticket_id: 1, start_from: 5, ticket_name: 'A' },
      'ticket_type',
    ],
    ['booking', bookingDetailDataFromJson, { booking_id: 2, name: 'B' }, 'contact_no'],
  ])('reads a %s row, its missing keys null', (_, read, row, missing) => {
    const detail = read({ success: true, data: [row], message: 'ok' });
    expect(detail.data[0]).toMatchObject({ ...row, [missing]: null });
  });

  it('fails on a ticket with a text price', () => {
    expect(() => ticketDetailDataFromJson({ success: true, data: [{ price: '5' }] })).toThrow(
      'data[0].price',
    );
  });

  // Without a number there is no line at all, even if a country code is present; without a code
  // the number stands alone, with no plus sign.
  it.each([
    [{ country_code: 91, contact_no: 9845000101 }, '+91 9845000101'],
    [{ country_code: 91, contact_no: null }, null],
    [{ country_code: null, contact_no: 9845000101 }, '9845000101'],
  ])("a booking's contact line %j is %j", (fields, line) => {
    expect(bookingContact({ booking_id: 1, user_id: 1, name: 'A', ...fields })).toBe(line);
  });
});
