import { moneyKind, newRowCheck } from '@/ui/requests';
import { FaceRecognitionModel } from './FaceRecognitionModel';
import type { FaceRecord } from './faceRecords';

// A face added whose answer was lost is looked for among the person's faces.

/** What a face added carried that its person's faces show: the person and their kind (1 to 4). */
export type FaceAddAsked = { readonly userId: number | null; readonly userType: number };

export const FACE_ADDED_TEXT = 'Image added';
export const FACE_ADD_FAILED_TEXT = 'Error adding image';
export const FACE_ADD_LOOK_TEXT = 'Open the faces again to check before adding the face again';

/**
 * The record a face add acts on: the person of that kind, as a client and a trainer may share
 * an id.
 */
export function faceAddRecord(asked: FaceAddAsked): string {
  return `${String(asked.userType)}:${String(asked.userId ?? '')}`;
}

/** What a held face add is named by: the person's faces it adds to. */
export function faceAddSummary(title: string, userId: number | null): string {
  return `${title}, ${String(userId ?? '')}, new face`;
}

/** Whether a listed face is one of the person's a face add of `asked` could have made. */
export function isFaceOf(face: FaceRecord, asked: FaceAddAsked): boolean {
  return face.userId === asked.userId && face.userType === asked.userType;
}

/**
 * A new face of the person: one listed now that was not before the send. The list names no
 * picture of its own (a face is stored at the server's address), so another face added to the
 * same person since the baseline may account for one new face; a person whose faces the server
 * refuses to list (none yet, or a refusal) cannot be told.
 */
export const FACE_ADD = moneyKind(
  'attendance.faceAdd',
  {
    ...newRowCheck<FaceAddAsked, FaceRecord>({
      rows: async (asked) => {
        const read = await FaceRecognitionModel.instance.facesOf(asked.userId, asked.userType);
        return read === null ? null : { rows: read.data };
      },
      matches: isFaceOf,
      idOf: (face) => face.id,
      whereToLook: FACE_ADD_LOOK_TEXT,
    }),
    // A removal of the person's faces since may have taken the new one away.
    undoneBy: (asked) => [{ kind: 'attendance.facesDelete', record: asked.userId }],
  },
  {
    words: { done: FACE_ADDED_TEXT, failed: FACE_ADD_FAILED_TEXT },
    names: ({ asked }) => `Face of ${String(asked.userId ?? '')}`,
  },
);
