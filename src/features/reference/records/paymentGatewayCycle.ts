import { optionalInt, optionalText, readDateTime, readObject } from '@/core/json/readers';
import {
  anyMessageEnvelopeFromJson,
  dataFirstEnvelopeToJson,
  type AnyMessageEnvelope,
} from './envelope';

/** One billing cycle that the payment gateway supports. */
export type PaymentGatewayCycleRecord = {
  /** The value the contract-frequency dropdown keeps. */
  readonly id: number | null;
  readonly payment_gateway_id: number | null;
  /** The name the dropdown shows. */
  readonly name: string | null;
  /** The interval as the gateway names it ("month"). */
  readonly payment_gateway_name: string | null;
  /** How many such intervals make one cycle. */
  readonly payment_gateway_interval_count: number | null;
  readonly order_id: number | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
};

/** Rows in the server's order (`order_id` does not sort them); any message. */
export type PaymentGatewayCycleDetail = AnyMessageEnvelope<PaymentGatewayCycleRecord>;

export function paymentGatewayCycleRecordFromJson(
  value: unknown,
  field = 'data[]',
): PaymentGatewayCycleRecord {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    payment_gateway_id: optionalInt(json.payment_gateway_id, `${field}.payment_gateway_id`),
    name: optionalText(json.name, `${field}.name`),
    payment_gateway_name: optionalText(json.payment_gateway_name, `${field}.payment_gateway_name`),
    payment_gateway_interval_count: optionalInt(
      json.payment_gateway_interval_count,
      `${field}.payment_gateway_interval_count`,
    ),
    order_id: optionalInt(json.order_id, `${field}.order_id`),
    is_active: optionalInt(json.is_active, `${field}.is_active`),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
  };
}

/** Reads the gateway-cycle answer (its JSON text or decoded value); "data" must be a list. */
export function paymentGatewayCycleDetailFromJson(json: unknown): PaymentGatewayCycleDetail {
  return anyMessageEnvelopeFromJson(
    json,
    'The payment-cycle answer',
    paymentGatewayCycleRecordFromJson,
  );
}

export const paymentGatewayCycleDetailToJson: (
  details: PaymentGatewayCycleDetail,
) => Record<string, unknown> = dataFirstEnvelopeToJson;
