import { moneyKind, newRowCheck } from '@/ui/requests';
import { KycModel } from './KycModel';
import type { KycImageRecord } from './records';

// A document uploaded whose answer was lost is looked for among the person's documents.

/** What an upload carried that the person's documents show: the person and the image type. */
export type KycUploadAsked = { readonly userId: number | null; readonly imageType: number };

export const UPLOAD_FAILED_TEXT = 'Error uploading image.Please try again!';
export const UPLOADED_TEXT = 'image uploaded successfully';
export const KYC_UPLOAD_LOOK_TEXT = 'Open the documents again to check before uploading again';

/** The record a person's uploads of one image type are held under. */
export function kycUploadRecord(asked: KycUploadAsked): string {
  return `${asked.imageType}:${String(asked.userId ?? '')}`;
}

// A row of another image type is none of this upload's (the read asks for one type alone).
const ofType = (row: KycImageRecord, imageType: number) =>
  row.type === null || row.type === imageType;

/**
 * A new document of the person and image type: one listed now that was not before the send.
 * A document row names no picture of its own (it is stored at the server's address), so another
 * upload for the same person and type since the baseline may account for one new row.
 */
export const KYC_UPLOAD = moneyKind(
  'kyc.upload',
  {
    ...newRowCheck<KycUploadAsked, KycImageRecord>({
      rows: async (asked) => {
        const read = await new KycModel(asked.imageType).getKycOf(asked.userId);
        return read === null ? null : { rows: read.data };
      },
      matches: (row, asked) => ofType(row, asked.imageType),
      idOf: (row) => row.id,
      othersRow: (row, asked, other) =>
        other.userId === asked.userId &&
        other.imageType === asked.imageType &&
        ofType(row, other.imageType),
      whereToLook: KYC_UPLOAD_LOOK_TEXT,
    }),
    // A document deleted since may be the one uploaded (its row's id was never known here).
    undoneBy: () => [{ kind: 'kyc.documentDelete' }],
  },
  {
    words: { done: UPLOADED_TEXT, failed: UPLOAD_FAILED_TEXT },
    names: ({ asked }) => `Document of ${String(asked.userId ?? '')}`,
  },
);
