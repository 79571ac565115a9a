import {
  isJsonObject,
  optionalInt,
  readBool,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameToJson } from '@/core/json/answerFrame';

/** The count the server keeps for one kind of set-up record; absent when it sent none. */
export type OnBoardingData = { readonly total_count: number | null };

/** The answer of the onboarding status request. */
export type OnBoardingDetail = {
  readonly success: boolean;
  readonly data: OnBoardingData;
  /** The server's message, as it came; nothing reads it. */
  readonly message: unknown;
};

export function onBoardingDataFromJson(json: JsonObject): OnBoardingData {
  return { total_count: optionalInt(json.total_count, 'total_count') };
}

export function onBoardingDetailFromJson(value: unknown): OnBoardingDetail {
  const json = readObject(value, 'answer');
  return {
    success: readBool(json.success, 'success'),
    data: onBoardingDataFromJson(readObject(json.data, 'data')),
    message: json.message,
  };
}

export function onBoardingDetailToJson(detail: OnBoardingDetail): JsonObject {
  return answerFrameToJson(
    detail,
    (data) => ({ total_count: data.total_count }),
    'success-data-message',
  );
}

/** Whether a decoded answer says success with the boolean true (not "true", not 1). */
export function isSuccessAnswer(value: unknown): boolean {
  return isJsonObject(value) && value.success === true;
}
