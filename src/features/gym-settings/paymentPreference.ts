import { optionalBool, optionalInt, optionalText, readObject } from '@/core/json/readers';
import { answerFrameToJson, type AnswerFrame } from '@/core/json/answerFrame';

/** The gym's preferred payment gateway (1 Razorpay, 2 Stripe). */
export type PaymentPreferenceRecord = {
  readonly payment_gateway_id: number | null;
  /** The gateway's display name. */
  readonly key_def: string | null;
};

/** The preference answer; its `data` is one object, not a list. */
export type PaymentsPreference = AnswerFrame<PaymentPreferenceRecord>;

export function paymentsPreferenceFromJson(value: unknown): PaymentsPreference {
  const json = readObject(value, 'answer');
  const data = readObject(json.data, 'data');
  return {
    success: optionalBool(json.success, 'success'),
    data: {
      payment_gateway_id: optionalInt(data.payment_gateway_id, 'data.payment_gateway_id'),
      key_def: optionalText(data.key_def, 'data.key_def'),
    },
    message: optionalText(json.message, 'message'),
  };
}

export function paymentsPreferenceToJson(preference: PaymentsPreference): Record<string, unknown> {
  return answerFrameToJson(preference, (data) => ({ ...data }), 'success-data-message');
}
