import { countProblem } from '@/core/numbers';
import { numberToSend, wholeNumber } from '@/ui/form';

/** A ticket's members, price and allowance: whole numbers of at least 0. */
export const TICKET_NUMBER = wholeNumber();

/** The add entry's price: 0 while the field is hidden or empty; null when it is no integer. */
export function addedPrice(text: string, hidden: boolean): number | null {
  if (hidden || text === '') return 0;
  return numberToSend(text, TICKET_NUMBER);
}

/**
 * Whether the add editor shows its price: whenever the highlighted kind (its place in the list,
 * -1 for none) is not the first.
 */
export function showsPrice(highlighted: number): boolean {
  return highlighted !== 0;
}

/** The number fields of a ticket, as typed. */
export type TicketNumberTexts = {
  readonly members: string;
  readonly price: string;
  readonly allowed: string;
};

export type TicketProblems = Partial<Record<keyof TicketNumberTexts, string>>;

/**
 * The lines under a ticket's number fields; empty when the ticket may go. Each is a whole
 * number of at least 0. The add editor may leave its members empty (sent as typed) and its
 * price empty or hidden (0); the update editor sends every one as a number.
 */
export function ticketProblems(
  texts: TicketNumberTexts,
  flow: 'add' | 'update',
  priceShown: boolean,
): TicketProblems {
  const add = flow === 'add';
  const problems: TicketProblems = {};
  const check = (field: keyof TicketNumberTexts, optional: boolean) => {
    const text = texts[field];
    if (optional && text === '') return;
    const problem = countProblem(text);
    if (problem !== null) problems[field] = problem;
  };
  check('members', add);
  if (!add || priceShown) check('price', add);
  check('allowed', false);
  return problems;
}
