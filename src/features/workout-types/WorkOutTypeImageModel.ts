import { getDefaultImagesByType, type PackageTypeImagesDetail } from '@/features/packages';

// The server files the default workout-type pictures under this kind.
const WORKOUT_TYPE_IMAGE_KIND = 24;

export type WorkOutTypeImagesDetail = PackageTypeImagesDetail;

/** The default workout-type pictures. */
export class WorkOutTypeImageModel {
  static readonly instance = new WorkOutTypeImageModel();

  /** The catalogue, or null when the server does not report success; rejects without an answer. */
  getImages(): Promise<WorkOutTypeImagesDetail | null> {
    return getDefaultImagesByType(WORKOUT_TYPE_IMAGE_KIND);
  }
}
