/*
 * Turns the server's answer about a person's documents into typed records, and a record back into
 * the server's field names. Reading goes from the answer frame to its data list, then row by row;
 * writing takes a single record without the frame.
 */
import { optionalInt, optionalText, readDateTime, readList, readObject } from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';

/** One stored document image of a person. */
export type KycImageRecord = {
  /** The stored image's id: the delete request sends it. */
  readonly id: number | null;
  /**
   * Read from image_id, a separate number from id; a delete must not send this one.
   */
  readonly imageId: number | null;
  readonly imageUrl: string | null;
  /**
   * The image type, such as 5 for a client; an upload's check lets a null type through as a match.
   */
  readonly type: number | null;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
};

/** The documents of one person. */
export type KycImagesDetails = AnswerFrame<readonly KycImageRecord[]>;

export function kycImagesDetailsFromJson(value: unknown): KycImagesDetails {
  return answerFrameFromJson(value, (data) =>
    readList(data, 'data').map((entry, index) => {
      const row = readObject(entry, `data[${index}]`);
      return {
        id: optionalInt(row.id, 'id'),
        imageId: optionalInt(row.image_id, 'image_id'),
        imageUrl: optionalText(row.image_url, 'image_url'),
        type: optionalInt(row.type, 'type'),
        isActive: optionalInt(row.is_active, 'is_active'),
        created: readDateTime(row.created, 'created'),
        updated: readDateTime(row.updated, 'updated'),
      };
    }),
  );
}

/**
 * The keys are the ones the reader above takes, so a field added to the record belongs in both
 * functions.
 */
export function kycImageRecordToJson(record: KycImageRecord): Record<string, unknown> {
  return {
    id: record.id,
    image_id: record.imageId,
    image_url: record.imageUrl,
    type: record.type,
    is_active: record.isActive,
    created: record.created,
    updated: record.updated,
  };
}
