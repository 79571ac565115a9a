import { readInt, readRecords, readText, type JsonObject } from '@/core/json/readers';
import { answerFrameFromJson } from '@/core/json/answerFrame';

/** One face photo of a person. */
export type FaceRecord = {
  readonly id: number;
  readonly userId: number;
  /** The person kind 1 to 4. */
  readonly userType: number;
  readonly imageUrl: string;
};

/** The face list's answer. */
export type FaceDetails = {
  readonly success: boolean;
  readonly data: readonly FaceRecord[];
  readonly message: unknown;
};

function faceRecordFromJson(json: JsonObject): FaceRecord {
  return {
    id: readInt(json.id, 'id'),
    userId: readInt(json.userId, 'userId'),
    userType: readInt(json.userType, 'userType'),
    imageUrl: readText(json.imageUrl, 'imageUrl'),
  };
}

/** Reads the whole answer of the face list. */
export function faceDetailsFromJson(value: unknown): FaceDetails {
  return answerFrameFromJson(value, (data) => readRecords(data, 'data', faceRecordFromJson), {
    order: 'success-data-message',
    success: 'required',
    message: 'kept',
    name: 'faces',
  });
}
