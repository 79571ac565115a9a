// The codes of a call log, as requests and answers carry them.

/** The subject of the calls about a bill's balance. */
export const PENDING_PAYMENT_CALL = 'Pending Payment Call';

/** Call types: how warm the lead is. */
export const CALL_TYPE = { hot: 1, warm: 2, cold: 3, expected: 4 } as const;
/** Whether the matter stays open. */
export const CALL_STATUS = { open: 4, closed: 5 } as const;
/** Whether the client was reached. */
export const COMMUNICATION = { yes: 1, no: 2, notReachable: 3 } as const;

export type Choice = { readonly code: number; readonly label: string };

/** The choice rows of the forms, in their order. */
export const COMMUNICATION_CHOICES: readonly Choice[] = [
  { code: 1, label: 'YES' },
  { code: 2, label: 'NO' },
  { code: 3, label: 'NOT REACHABLE' },
];
export const STATUS_CHOICES: readonly Choice[] = [
  { code: 4, label: 'Open' },
  { code: 5, label: 'Closed' },
];
export const TYPE_CHOICES: readonly Choice[] = [
  { code: 4, label: 'EXPECTED' },
  { code: 1, label: 'HOT' },
  { code: 2, label: 'WARM' },
  { code: 3, label: 'COLD' },
];

/** A type choice's position (or a stored code) as the code: 0 is EXPECTED, the rest stay. */
export function typeFromPosition(position: number): number {
  return position === 0 ? CALL_TYPE.expected : position;
}

/** A status choice's position (or a stored code) as the code: 0 is Open, 1 Closed, the rest stay. */
export function statusFromPosition(position: number): number {
  if (position === 0) return CALL_STATUS.open;
  if (position === 1) return CALL_STATUS.closed;
  return position;
}

/** A communication choice's position as the code. */
export function communicationFromPosition(position: number): number {
  return position + 1;
}

const COMMUNICATED_TEXT: Readonly<Record<number, string>> = {
  1: 'Yes',
  2: 'No',
  3: 'Not Reachable',
};

/** What a card says after "Did Communicate? :"; nothing for an unknown code. */
export function communicatedText(code: number | null): string {
  return code === null ? '' : (COMMUNICATED_TEXT[code] ?? '');
}
