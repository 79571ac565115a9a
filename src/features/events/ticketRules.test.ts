/*
 * Pins down how the ticket editors' numbers are judged and converted. Refused tickets must give
 * exactly the listed problems, accepted ones at least the listed numbers, in tables that vary the
 * flow and whether the price is shown. A separate case covers stored numbers, which pass unchanged
 * until edited. The last table checks the message built from the problems.
 */
import { describe, expect, it } from 'vitest';
import { NO_NUMBER, storedNumber, typedNumber } from '@/ui/form';
import { readTicket, ticketRefusal, type TicketNumberFields } from './ticketRules';

/**
 * Builds the fields as if typed by the user, so the typing rules apply to each of them.
 */
const ticket = (members: string, price: string, allowed: string): TicketNumberFields => ({
  members: typedNumber(members),
  price: typedNumber(price),
  allowed: typedNumber(allowed),
});

const AT_LEAST_0 = 'Type a number of at least 0';
const WHOLE = 'Type a whole number';

describe('the ticket editors refuse counts and prices that cannot be a ticket', () => {
  // Each row gives the texts, the flow, whether the price is shown and the exact problems. Fields
  // that are fine must be absent: with "-1", "100" and "30", only the members are named. An empty
  // allowance is refused even when adding.
  it.each<[string, TicketNumberFields, 'add' | 'update', boolean, Record<string, string>]>([
    [
      'a negative price and allowance',
      ticket('1', '-500', '-5'),
      'add',
      true,
      {
        price: AT_LEAST_0,
        allowed: AT_LEAST_0,
      },
    ],
    ['no allowance', ticket('1', '0', ''), 'add', true, { allowed: WHOLE }],
    [
      'a fraction of a member and of a rupee',
      ticket('1.5', '99.5', '20'),
      'add',
      true,
      {
        members: WHOLE,
        price: WHOLE,
      },
    ],
    ['a price typed "12.345"', ticket('1', '12.345', '20'), 'add', true, { price: WHOLE }],
    ['an exponent', ticket('1', '1e3', '20'), 'update', true, { price: WHOLE }],
    [
      'an update with empty numbers',
      ticket('', '', '30'),
      'update',
      true,
      {
        members: WHOLE,
        price: WHOLE,
      },
    ],
    [
      'an update with negative members',
      ticket('-1', '100', '30'),
      'update',
      true,
      {
        members: AT_LEAST_0,
      },
    ],
  ])('%s', (_, fields, flow, priceShown, problems) => {
    expect(readTicket(fields, flow, priceShown)).toEqual({ ok: false, problems });
  });

  // Empty members and price are accepted when adding, as null and 0, though the table above
  // refuses both for an update. A row may list just some of the numbers, since toMatchObject
  // ignores the rest.
  it.each<[string, TicketNumberFields, 'add' | 'update', boolean, object]>([
    [
      'a whole ticket',
      ticket('2', '500', '20'),
      'add',
      true,
      {
        membersText: '2',
        members: 2,
        price: 500,
        allowed: 20,
      },
    ],
    [
      'members and price left empty',
      ticket('', '', '20'),
      'add',
      true,
      {
        membersText: '',
        members: null,
        price: 0,
        allowed: 20,
      },
    ],
    ['a hidden price, whatever it holds', ticket('1', 'abc', '20'), 'add', false, { price: 0 }],
    [
      'members grouped as typed',
      ticket('1,200', '250', '1,200'),
      'add',
      true,
      {
        membersText: '1200',
        allowed: 1200,
      },
    ],
    [
      'a whole update',
      ticket('3', '0', '30'),
      'update',
      true,
      {
        members: 3,
        price: 0,
        allowed: 30,
      },
    ],
  ])('sends %s', (_, fields, flow, priceShown, numbers) => {
    expect(readTicket(fields, flow, priceShown)).toMatchObject({ ok: true, numbers });
  });

  it('sends a stored ticket untouched exactly as stored, whatever the typing rule says', () => {
    // Typed, 99.5 and -1 would both be refused, as the first table shows. Here they pass because
    // they come from storedNumber and no one has changed them.
    const stored: TicketNumberFields = {
      members: storedNumber(1234567890),
      price: storedNumber(99.5),
      allowed: storedNumber(-1),
    };
    expect(readTicket(stored, 'update', true)).toMatchObject({
      ok: true,
      numbers: { members: 1234567890, price: 99.5, allowed: -1 },
    });
    // Once edited, the price is judged as typed.
    const edited = { ...stored, price: typedNumber('99.55') };
    expect(readTicket(edited, 'update', true)).toEqual({ ok: false, problems: { price: WHOLE } });
    // Clearing a field counts as an edit too: the stored -1 passed, but an emptied allowance is
    // refused.
    expect(readTicket({ ...stored, allowed: NO_NUMBER }, 'update', true)).toEqual({
      ok: false,
      problems: { allowed: WHOLE },
    });
  });

  // With several problems the message names one field, and members come before price. No problems
  // give null, which the editor takes as nothing to announce.
  it.each<[string, Record<string, string>, string | null]>([
    ['members first', { members: WHOLE, price: WHOLE }, 'Number of Members: Type a whole number'],
    ['the price', { price: AT_LEAST_0 }, 'Price: Type a number of at least 0'],
    ['the allowance', { allowed: WHOLE }, 'Total Members Allowed: Type a whole number'],
    ['nothing', {}, null],
  ])('names the field a press stops on: %s', (_, problems, message) => {
    expect(ticketRefusal(problems)).toBe(message);
  });
});
