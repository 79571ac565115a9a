import { apiAnswer } from '@/core/gateway/apiAnswer';
import {
  deleteAction,
  moneyAction,
  sendsBody,
  sendsNothing,
  type MoneyAction,
} from '@/ui/requests';
import { reportsSuccess } from '@/core/json/readers';
import { platform, type PickedImage } from '@/core/platform';
import { bytesToBase64 } from '@/core/platform/imagePicker';
import { registerSessionReset } from '@/core/session/sessionReset';
import { faceDetailsFromJson, type FaceDetails } from './faceRecords';

export const FACES_PATH = '/gym/getUserFacesByUser';
export const SYNC_FACES_PATH = '/gym/syncUserFacesByUser';
export const ADD_FACE_PATH = '/gym/addUserFace';
export const DELETE_FACES_PATH = '/gym/deleteAllUserFace';
export const PROFILE_PICTURE_PATH = '/user/update/profile_pic';

/** The person kinds as the face screens keep them. */
export type FaceKind = 'cus' | 'trn' | 'crm' | 'emp';

/** The face list's title for each kind of person. */
export const FACE_TITLES: Readonly<Record<FaceKind, string>> = {
  cus: 'Client Face',
  trn: 'Trainer Face',
  crm: 'Crm User Face',
  emp: 'Employee Face Id',
};

/** The kind on the wire: "cus" 1, "trn" 2, "crm" 3, anything else 4. */
export function faceKindNumber(kind: string): number {
  if (kind === 'cus') return 1;
  if (kind === 'trn') return 2;
  if (kind === 'crm') return 3;
  return 4;
}

// Face photos travel small: JPEG quality 70 at 70 % of the width and height.
const COMPRESSION = { quality: 0.7, scale: 0.7 } as const;

/** The face photos of the person an opener chose. */
export class FaceRecognitionModel {
  static readonly instance = new FaceRecognitionModel();

  static _userId: number | null = null;
  static _userType: FaceKind = 'cus';
  /** The client's e-mail, for the profile-picture update. */
  static _email: string | null = null;
  /** The photo chosen on the add-face screen. */
  static _file: PickedImage | null = null;
  static _uploadAsProfilePic: 0 | 1 = 1;
  static _removeAsProfilePic: 0 | 1 = 0;

  /** Chooses the person; nothing picked for someone else stays. */
  static choose(userId: number | null, kind: FaceKind, email?: string | null): void {
    FaceRecognitionModel._userId = userId;
    FaceRecognitionModel._userType = kind;
    if (email !== undefined) FaceRecognitionModel._email = email;
    FaceRecognitionModel._file = null;
  }

  static reset(): void {
    FaceRecognitionModel._userId = null;
    FaceRecognitionModel._userType = 'cus';
    FaceRecognitionModel._email = null;
    FaceRecognitionModel._file = null;
    FaceRecognitionModel._uploadAsProfilePic = 1;
    FaceRecognitionModel._removeAsProfilePic = 0;
  }

  private kind(): number {
    return faceKindNumber(FaceRecognitionModel._userType);
  }

  /** The person's faces; null when the server refuses. Rejects without an answer. */
  async getFace(): Promise<FaceDetails | null> {
    const details = await this.facesOf(FaceRecognitionModel._userId, this.kind());
    if (details !== null) FaceRecognitionModel._file = null;
    return details;
  }

  /** The faces of one person, the chosen photo left as it is; null when refused. */
  async facesOf(userId: number | null, userType: number): Promise<FaceDetails | null> {
    const answer = await apiAnswer(FACES_PATH, JSON.stringify({ userType, userId }));
    return reportsSuccess(answer) ? faceDetailsFromJson(answer) : null;
  }

  async syncFace(): Promise<boolean> {
    const body = { userId: FaceRecognitionModel._userId, userType: this.kind() };
    return reportsSuccess(await apiAnswer(SYNC_FACES_PATH, JSON.stringify(body)));
  }

  /**
   * The chosen photo, compressed, as a new face of the person as they stand now, sent only
   * through the kit; for a client whose box is ticked it then also becomes the profile picture.
   * True when the face is stored, false when the server refuses it (or none is chosen); rejects
   * when the answer is lost.
   */
  addFaceWithProfilePicture(): MoneyAction<boolean> {
    const self = FaceRecognitionModel;
    const file = self._file;
    const userId = self._userId;
    const userType = this.kind();
    // The picture goes with the face only for a client whose box was ticked at the press.
    const picture = self._userType === 'cus' && self._uploadAsProfilePic === 1;
    const email = self._email;
    return moneyAction(ADD_FACE_PATH, async () => {
      if (file === null) return sendsNothing(false);
      const bytes = await platform().imageCompressor.compress(file.blob, COMPRESSION);
      const image = bytesToBase64(bytes);
      return sendsBody({ userId, userType, image }, async (text) => {
        if (!reportsSuccess(await apiAnswer(ADD_FACE_PATH, text))) return false;
        if (picture) {
          const update = { email, id: userId, image };
          // The face is stored whatever becomes of the picture.
          await apiAnswer(PROFILE_PICTURE_PATH, JSON.stringify(update)).catch(() => null);
        }
        return true;
      });
    });
  }

  /**
   * The deletion of every face of the person as it stands now, sent only through the kit: true
   * when deleted, false when refused; rejects when the answer is lost.
   */
  deleteAllFace(): MoneyAction<boolean> {
    const body = {
      userId: FaceRecognitionModel._userId,
      userType: this.kind(),
      removeProPic: FaceRecognitionModel._removeAsProfilePic,
    };
    return deleteAction(DELETE_FACES_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_FACES_PATH, text)),
    );
  }
}

registerSessionReset('attendance.FaceRecognitionModel', () => FaceRecognitionModel.reset());
