import { optionalInt, optionalText, readObject } from '@/core/json/readers';
import { answerFrameFromJson } from '@/core/json/answerFrame';

/** The payment account that sells SMS credits: only what the checkout needs. */
export type Data = {
  readonly id: number | null;
  readonly gymId: number | null;
  readonly gymName: string | null;
  readonly gymLogo: string | null;
  /** The public key id of the payment checkout. */
  readonly keyId: string | null;
  readonly colorCode: string | null;
};

export type RazorPayDetails = {
  readonly success: boolean | null;
  readonly data: Data | null;
  /** Kept as received. */
  readonly message: unknown;
};

// Reads the six members and nothing else: the gateway's secret and any other member of the
// server's record never enter the app's memory past this point.
export function dataFromJson(value: unknown): Data {
  const json = readObject(value, 'data');
  return {
    id: optionalInt(json.id, 'data.id'),
    gymId: optionalInt(json.gymId, 'data.gymId'),
    gymName: optionalText(json.gymName, 'data.gymName'),
    gymLogo: optionalText(json.gymLogo, 'data.gymLogo'),
    keyId: optionalText(json.keyId, 'data.keyId'),
    colorCode: optionalText(json.colorCode, 'data.colorCode'),
  };
}

export function dataToJson(data: Data): Record<string, unknown> {
  return {
    id: data.id,
    gymId: data.gymId,
    gymName: data.gymName,
    gymLogo: data.gymLogo,
    keyId: data.keyId,
    colorCode: data.colorCode,
  };
}

export function razorPayDetailsFromJson(value: unknown): RazorPayDetails {
  return answerFrameFromJson(
    value,
    (data) => (data === undefined || data === null ? null : dataFromJson(data)),
    { order: 'success-data-message', message: 'kept' },
  );
}

export function razorPayDetailsToJson(details: RazorPayDetails): Record<string, unknown> {
  return {
    success: details.success,
    data: details.data === null ? null : dataToJson(details.data),
    message: details.message,
  };
}
