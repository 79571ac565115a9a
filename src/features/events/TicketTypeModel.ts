import { getPrefDefByType } from '@/features/reference';
import type { TicketTypeDetail } from './records';

/** The server's ticket kinds ("Ticket Type"), by which tickets are named and offered. */
export class TicketTypeModel {
  static readonly instance = new TicketTypeModel();
  getTicketTypes = (): Promise<TicketTypeDetail | null> => getPrefDefByType('Ticket Type');
}

/** The name of a ticket's kind: the matching row's text, empty when no row matches. */
export function ticketTypeName(types: TicketTypeDetail | null, ticketType: number | null): string {
  const row = types?.data.findLast((entry) => entry.key_value === ticketType);
  return row?.key_def ?? '';
}
