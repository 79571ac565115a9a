import {
  numberAsTyped,
  readNumber,
  refusalMessage,
  WHOLE_NUMBER_TEXT,
  wholeNumber,
  type NumberText,
} from '@/ui/form';

/** A ticket's members, price and allowance: whole numbers of at least 0. */
export const TICKET_NUMBER = wholeNumber();

/**
 * Whether the add editor shows its price: whenever the highlighted kind (its place in the list,
 * -1 for none) is not the first.
 */
export function showsPrice(highlighted: number): boolean {
  return highlighted !== 0;
}

/** The number fields of a ticket. */
export type TicketNumberFields = {
  readonly members: NumberText;
  readonly price: NumberText;
  readonly allowed: NumberText;
};

export type TicketProblems = Partial<Record<keyof TicketNumberFields, string>>;

/** The labels of the number fields, in the editor's order. */
export const TICKET_LABELS: Readonly<Record<keyof TicketNumberFields, string>> = {
  members: 'Number of Members',
  price: 'Price',
  allowed: 'Total Members Allowed',
};

/** What a press refused by `problems` says: the first field named with its word. */
export function ticketRefusal(problems: TicketProblems): string | null {
  for (const key of ['members', 'price', 'allowed'] as const) {
    const problem = problems[key];
    if (problem !== undefined) return refusalMessage(TICKET_LABELS[key], problem);
  }
  return null;
}

/** A ticket's numbers as its editor sends them. */
export type TicketNumbers = {
  /** The add editor sends the members as the text typed (empty for none). */
  readonly membersText: string;
  readonly members: number | null;
  readonly price: number;
  readonly allowed: number;
};

/**
 * A ticket's numbers, or the line under each field that stops it: the kit's word for a text
 * that is no whole number of at least 0, "Type a whole number" for a number left empty where
 * one is needed. The add editor may leave its members empty (sent as typed) and its price empty
 * or hidden (0); the update editor needs every one.
 */
export function readTicket(
  fields: TicketNumberFields,
  flow: 'add' | 'update',
  priceShown: boolean,
):
  | { readonly ok: true; readonly numbers: TicketNumbers }
  | { readonly ok: false; readonly problems: TicketProblems } {
  const add = flow === 'add';
  const problems: TicketProblems = {};
  const read = (key: keyof TicketNumberFields, empty: number | null | 'needed') => {
    const reading = readNumber(fields[key], TICKET_NUMBER);
    if (!reading.ok) {
      problems[key] = reading.problem;
      return null;
    }
    if (reading.value !== null) return reading.value;
    if (empty === 'needed') problems[key] = WHOLE_NUMBER_TEXT;
    return empty === 'needed' ? null : empty;
  };
  const members = read('members', add ? null : 'needed');
  const price = add && !priceShown ? 0 : read('price', add ? 0 : 'needed');
  const allowed = read('allowed', 'needed');
  if (Object.keys(problems).length > 0 || price === null || allowed === null) {
    return { ok: false, problems };
  }
  return {
    ok: true,
    numbers: {
      membersText: numberAsTyped(fields.members),
      members,
      price,
      allowed,
    },
  };
}
