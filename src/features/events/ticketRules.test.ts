import { describe, expect, it } from 'vitest';
import { ticketProblems, type TicketNumberTexts } from './ticketRules';

const ticket = (members: string, price: string, allowed: string): TicketNumberTexts => ({
  members,
  price,
  allowed,
});

describe('the ticket editors refuse counts and prices that cannot be a ticket', () => {
  it.each<[string, TicketNumberTexts, 'add' | 'update', boolean, Record<string, string>]>([
    ['a whole ticket', ticket('2', '500', '20'), 'add', true, {}],
    ['an add with members and price left empty', ticket('', '', '20'), 'add', true, {}],
    ['a hidden price, whatever it holds', ticket('1', '-500', '20'), 'add', false, {}],
    [
      'a negative price and allowance',
      ticket('1', '-500', '-5'),
      'add',
      true,
      { price: 'Type a number of at least 0', allowed: 'Type a number of at least 0' },
    ],
    ['no allowance', ticket('1', '0', ''), 'add', true, { allowed: 'Type a whole number' }],
    [
      'a fraction of a member and of a rupee',
      ticket('1.5', '99.5', '20'),
      'add',
      true,
      { members: 'Type a whole number', price: 'Type a whole number' },
    ],
    ['a whole update', ticket('3', '0', '30'), 'update', true, {}],
    [
      'an update with empty numbers',
      ticket('', '', '30'),
      'update',
      true,
      { members: 'Type a whole number', price: 'Type a whole number' },
    ],
    [
      'an update with negative members',
      ticket('-1', '100', '30'),
      'update',
      true,
      { members: 'Type a number of at least 0' },
    ],
  ])('%s', (_, texts, flow, priceShown, problems) => {
    expect(ticketProblems(texts, flow, priceShown)).toEqual(problems);
  });
});
