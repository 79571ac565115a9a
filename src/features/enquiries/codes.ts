// The codes every enquiry screen shares. Numbers travel as JSON integers.

/** Stored statuses, and 0 for "All" in the list's filter. */
export const ENQUIRY_STATUS = {
  pending: 1,
  converted: 2,
  dead: 3,
  /** Trial as the follow-up form holds it; the requests send it as `trial`. */
  formTrial: 4,
  trial: 6,
  all: 0,
} as const;

/** The status choices of the follow-up form, in toggle order: the code is the position plus one. */
export const FORM_STATUS_LABELS = ['Pending', 'Converted', 'Dead', 'Trial'] as const;

/** Temperatures: 1 hot, 2 warm, 3 cold, 4 expected. */
export const ENQUIRY_TYPE = { hot: 1, warm: 2, cold: 3, expected: 4 } as const;

/** The temperature toggle's order; its first position gives 4, the others their position. */
export const FORM_TYPE_LABELS = ['EXPECTED', 'HOT', 'WARM', 'COLD'] as const;

/** Communication results, in toggle order: the code is the position plus one. */
export const COMMUNICATION_LABELS = ['Yes', 'No', 'Not Reachable'] as const;

/** The form's status code at a toggle position (0 to 3). */
export function statusAt(position: number): number {
  return position + 1;
}

/** The toggle position of a form status code; -1 for a code the toggle lacks. */
export function statusPosition(code: number): number {
  return code >= 1 && code <= 4 ? code - 1 : -1;
}

/** The temperature code at a toggle position: 4 for the first, the position for the others. */
export function typeAt(position: number): number {
  return position === 0 ? ENQUIRY_TYPE.expected : position;
}

/** The toggle position of a temperature: EXPECTED first; any other code than 2 to 4 shows HOT. */
export function typePosition(code: number | null): number {
  if (code === ENQUIRY_TYPE.expected) return 0;
  if (code === ENQUIRY_TYPE.warm || code === ENQUIRY_TYPE.cold) return code;
  return 1;
}

/** Four flags with only the one at `position` on (none when the position is -1). */
export function flagsAt(count: number, position: number): boolean[] {
  return Array.from({ length: count }, (_, index) => index === position);
}

/** The status the requests send: the form's trial (4) is stored as 6; others go unchanged. */
export function storedStatus(status: number | null): number | null {
  return status === ENQUIRY_STATUS.formTrial ? ENQUIRY_STATUS.trial : status;
}
