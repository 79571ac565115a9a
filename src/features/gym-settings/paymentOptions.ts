import {
  optionalBool,
  optionalInt,
  optionalText,
  readObject,
  readRecords,
  type JsonObject,
} from '@/core/json/readers';

/** A gateway offered to the gym; `is_preferred` 1 for the preferred one. */
export type PaymentOptionRecord = {
  readonly key_value: number | null;
  readonly key_name: string | null;
  readonly is_preferred: number | null;
};

export type PaymentsTypes = {
  readonly success: boolean | null;
  readonly data: readonly PaymentOptionRecord[];
  readonly message: string | null;
};

/** A row of the "Payment Gateway" reference list. */
export type PaymentGatewayDefRecord = {
  readonly id: number | null;
  readonly key_name: string | null;
  readonly key_value: number | null;
  readonly key_def: string | null;
  readonly order_clause: string | null;
};

export type PaymentsTypeDetails = {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: readonly PaymentGatewayDefRecord[];
};

export function paymentsTypesFromJson(value: unknown): PaymentsTypes {
  const json = readObject(value, 'answer');
  return {
    success: optionalBool(json.success, 'success'),
    data: readRecords(json.data, 'data', (row: JsonObject) => ({
      key_value: optionalInt(row.key_value, 'key_value'),
      key_name: optionalText(row.key_name, 'key_name'),
      is_preferred: optionalInt(row.is_preferred, 'is_preferred'),
    })),
    message: optionalText(json.message, 'message'),
  };
}

export function PaymentsTypeDetailsFromJson(value: unknown): PaymentsTypeDetails {
  const json = readObject(value, 'answer');
  return {
    success: optionalBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: readRecords(json.data, 'data', (row: JsonObject) => ({
      id: optionalInt(row.id, 'id'),
      key_name: optionalText(row.key_name, 'key_name'),
      key_value: optionalInt(row.key_value, 'key_value'),
      key_def: optionalText(row.key_def, 'key_def'),
      order_clause: optionalText(row.order_clause, 'order_clause'),
    })),
  };
}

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
