import type { PaymentsTypeDetails, PaymentsTypes } from '@/features/gym-settings';

/** A gateway row of the payment settings: the option with its display name. */
export type PaymentRow = {
  readonly key_value: number | null;
  readonly key_def: string | null;
  readonly is_preferred: number | null;
};

/** Each option once per reference row of its gateway, in the options' order. */
export function paymentRows(
  types: PaymentsTypes | null,
  details: PaymentsTypeDetails | null,
): PaymentRow[] {
  if (types === null || details === null) return [];
  return types.data.flatMap((option) =>
    details.data
      .filter((row) => row.key_value === option.key_value)
      .map((row) => ({
        key_value: option.key_value,
        key_def: row.key_def,
        is_preferred: option.is_preferred,
      })),
  );
}

/** The key record type of a gateway: its id plus one. */
export function keyTypeOf(keyValue: number | null): number | null {
  return keyValue === null ? null : keyValue + 1;
}

/** The key section's texts, by the row's place in the list (not its gateway). */
export function keyTexts(position: number) {
  return position === 0
    ? {
        first: 'Key Id*',
        firstError: 'Please fill key id',
        second: 'Key Secret*',
        secondError: 'Please fill key secret',
      }
    : {
        first: 'API Key*',
        firstError: 'Please fill API Key',
        second: 'Webhook Secret Key*',
        secondError: 'Please fill Webhook Secret Key*',
      };
}
