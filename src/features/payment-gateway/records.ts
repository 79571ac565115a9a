import { readObject } from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';
import {
  gatewayKeyFieldsFromJson,
  gatewayKeyFieldsToJson,
  type GatewayKeyFields,
} from '@/core/json/gatewayKeyFields';

/** The payment account that sells SMS credits: only what the checkout needs. */
export type Data = GatewayKeyFields;

export type RazorPayDetails = {
  readonly success: boolean | null;
  readonly data: Data | null;
  /** Kept as received. */
  readonly message: unknown;
};

// Reads the six members and nothing else: the gateway's secret and any other member of the
// server's record never enter the app's memory past this point.
export function dataFromJson(value: unknown): Data {
  return gatewayKeyFieldsFromJson(readObject(value, 'data'), (key) => `data.${key}`);
}

export function dataToJson(data: Data): Record<string, unknown> {
  return gatewayKeyFieldsToJson(data);
}

export function razorPayDetailsFromJson(value: unknown): RazorPayDetails {
  return answerFrameFromJson(
    value,
    (data) => (data === undefined || data === null ? null : dataFromJson(data)),
    { order: 'success-data-message', message: 'kept' },
  );
}

export function razorPayDetailsToJson(details: RazorPayDetails): Record<string, unknown> {
  return answerFrameToJson(
    details,
    (data) => (data === null ? null : dataToJson(data)),
    'success-data-message',
  );
}
