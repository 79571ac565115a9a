import type { FieldPlace } from './profileFields';
import { optionalInt, optionalText, type JsonObject } from './readers';

/**
 * The public half of a branch's payment-gateway keys, as the server lists it. The secret key
 * is never read: no screen shows it, and the app must not hold it past the answer.
 */
export type GatewayKeyFields = {
  readonly id: number | null;
  readonly gymId: number | null;
  readonly gymName: string | null;
  readonly gymLogo: string | null;
  /** The public key id a checkout opens with. */
  readonly keyId: string | null;
  readonly colorCode: string | null;
};

/** Reads the six public members of `json`; a bad one fails the read, named by `at`. */
export function gatewayKeyFieldsFromJson(
  json: JsonObject,
  at: FieldPlace = (key) => key,
): GatewayKeyFields {
  const int = (key: string) => optionalInt(json[key], at(key));
  const text = (key: string) => optionalText(json[key], at(key));
  return {
    id: int('id'),
    gymId: int('gymId'),
    gymName: text('gymName'),
    gymLogo: text('gymLogo'),
    keyId: text('keyId'),
    colorCode: text('colorCode'),
  };
}

/** The six members under the server's keys, in its order. */
export function gatewayKeyFieldsToJson(keys: GatewayKeyFields): Record<string, unknown> {
  return {
    id: keys.id,
    gymId: keys.gymId,
    gymName: keys.gymName,
    gymLogo: keys.gymLogo,
    keyId: keys.keyId,
    colorCode: keys.colorCode,
  };
}
