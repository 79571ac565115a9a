import { optionalInt, optionalText, readRecords, type JsonObject } from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';

/** A gateway offered to the gym; `is_preferred` 1 for the preferred one. */
export type PaymentOptionRecord = {
  readonly key_value: number | null;
  readonly key_name: string | null;
  readonly is_preferred: number | null;
};

export type PaymentsTypes = AnswerFrame<readonly PaymentOptionRecord[]>;

/** A row of the "Payment Gateway" reference list. */
export type PaymentGatewayDefRecord = {
  readonly id: number | null;
  readonly key_name: string | null;
  readonly key_value: number | null;
  readonly key_def: string | null;
  readonly order_clause: string | null;
};

export type PaymentsTypeDetails = AnswerFrame<readonly PaymentGatewayDefRecord[]>;

export function paymentsTypesFromJson(value: unknown): PaymentsTypes {
  return answerFrameFromJson(
    value,
    (data) =>
      readRecords(data, 'data', (row: JsonObject) => ({
        key_value: optionalInt(row.key_value, 'key_value'),
        key_name: optionalText(row.key_name, 'key_name'),
        is_preferred: optionalInt(row.is_preferred, 'is_preferred'),
      })),
    { order: 'success-data-message' },
  );
}

export function PaymentsTypeDetailsFromJson(value: unknown): PaymentsTypeDetails {
  return answerFrameFromJson(value, (data) =>
    readRecords(data, 'data', (row: JsonObject) => ({
      id: optionalInt(row.id, 'id'),
      key_name: optionalText(row.key_name, 'key_name'),
      key_value: optionalInt(row.key_value, 'key_value'),
      key_def: optionalText(row.key_def, 'key_def'),
      order_clause: optionalText(row.order_clause, 'order_clause'),
    })),
  );
}
