import { getDefaultImagesByType } from '@/features/packages';
import type { EventImagesDetail } from './records';

// The kind under which the server files its ready-made event pictures.
const EVENT_IMAGE_TYPE = 22;

/** The ready-made event pictures of the image step. */
export class EventImageModel {
  static readonly instance = new EventImageModel();
  getImages = (): Promise<EventImagesDetail | null> => getDefaultImagesByType(EVENT_IMAGE_TYPE);
}
